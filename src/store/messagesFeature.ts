/*
 * Joins the messages reducer and watchers into one feature, loaded when first needed.
 */
import { messagesReducer } from '@/features/messages/reducer';
import { messagesWatchers } from '@/features/messages/workflows';

import type { Feature } from '@/shell/store/featureDemand';

export const messagesFeature: Feature = {
  slices: { messages: messagesReducer },
  watchers: messagesWatchers,
};
