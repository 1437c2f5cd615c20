export { DevStoryCardsScreen } from './DevStoryCardsScreen';
