/*
 * Reads the tag feed's slice, or its initial state when the store holds none.
 */
import { tagFeedInitialState, type TagFeedState } from './reducer';

type WithTagFeed = { tagFeed?: TagFeedState };

export const tagFeedSelector = (state: WithTagFeed): TagFeedState =>
  state.tagFeed ?? tagFeedInitialState;
