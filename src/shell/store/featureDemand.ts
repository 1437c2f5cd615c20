import type { Reducer } from 'redux';
import type { Saga } from 'redux-saga';

/**
 * The features whose slices and workflows the store takes in only when first needed: the
 * story editor with the drafts and the scheduled posts (`writing`), and the messages. A page
 * of theirs asks for its feature while its own code loads, so both come together.
 */
export type FeatureName = 'writing' | 'messages';

/** What a feature's own module hands the store: its slices and its watchers. */
export type Feature = {
  slices: Record<string, Reducer>;
  watchers: readonly Saga[];
};

type Demand = (name: FeatureName) => Promise<void>;

let demand: Demand = () => Promise.resolve();

/** The store says how a feature is brought in; it does so once it is built. */
export function answerFeatureDemand(answer: Demand): void {
  demand = answer;
}

/** Resolves once the feature's slices hold their saved state and its workflows answer. */
export const needFeature = (name: FeatureName): Promise<void> => demand(name);
