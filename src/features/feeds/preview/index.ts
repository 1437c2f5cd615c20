export { EntryPreview } from './EntryPreview';
