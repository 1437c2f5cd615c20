import { messagesFeature } from '../messagesFeature';
import { writingFeature } from '@/features/publishing/writingFeature';

/** The slices that come with their features, for stores under test that hold every slice from the start. */
export const featureSlices = { ...writingFeature.slices, ...messagesFeature.slices };
