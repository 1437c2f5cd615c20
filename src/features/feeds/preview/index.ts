export { EntryPreview } from './EntryPreview';
export { EntryDigest } from './EntryDigest';
export { EntryHeader } from './EntryHeader';
export { PositionWrapper } from './PositionWrapper';
export { entryHeaderStyles } from './entryHeaderStyles';
