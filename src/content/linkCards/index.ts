export { LinkCardElement } from './LinkCardElement';
export { cardTarget, readLinkCard } from './readLinkCard';
