export { DevEditorCardsScreen } from './DevEditorCardsScreen';
