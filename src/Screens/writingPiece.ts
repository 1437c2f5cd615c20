// The writing pages (the editors and the publishing pages) and the slices and workflows they
// work with load as one piece, the first time one of them opens or the store needs the
// feature: loaded apart, the editor's code they share would load with the app at start.
export * from './editorPages';
export * from './publishingPages';
export { writingFeature } from '@/features/publishing/writingFeature';
