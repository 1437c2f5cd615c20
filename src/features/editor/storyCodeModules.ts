// What turns a story's cards into markup and back (and a post into a story to edit), and looks
// links up for embed cards: code that only a story being written needs, in one module the
// browser build fetches on demand (see storyCode.web.ts).
export { convertedTextContent, embedSource, isFinishedEmbed } from './cardConversion';
export { getEmbedData, NOT_URL } from './embeds';
export { entriesToStories } from './entriesToStories';
export { buildEntryBody } from '@/features/publishing/entryBody/buildEntryBody';
