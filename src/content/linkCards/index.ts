export { LinkCard } from './LinkCard';
export { LinkCardElement } from './LinkCardElement';
export { cardTarget, readLinkCard, type LinkCardViewData } from './readLinkCard';
export { TouchableLinkCard } from './TouchableLinkCard';
export { UserLinkCard } from './UserLinkCard';
