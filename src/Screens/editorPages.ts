// The story editor and the card editor draw with the same rich-text editor and cards: they load
// as one piece of code, the first time either opens. Loaded apart, everything they share would
// count as shared by two pages and load with the app at start.
export { CardEditorScreen } from './CardEditorScreen/CardEditorScreen';
export { StoryEditorScreen } from './StoryEditorScreen/StoryEditorScreen';
