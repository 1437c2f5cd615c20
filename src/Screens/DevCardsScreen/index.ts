export { DevCardsScreen } from './DevCardsScreen';
