import { createScrollActivity } from '@/utils/scrollActivity';

/**
 * The open conversation's list being scrolled. The messages record, which the sync loop and
 * the older pages change while the user scrolls back, is written once the list stands still.
 */
export const chatScrolling = createScrollActivity();
