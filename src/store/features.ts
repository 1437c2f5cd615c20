import type { Middleware, Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { PERSIST, REHYDRATE } from 'redux-persist';

import { authActionTypes } from '@/api/session/authActionTypes';
import { editorActionTypes } from '@/features/editor/actions';
import { messagesActionTypes } from '@/features/messages/actionTypes';
import { draftsActionTypes } from '@/features/publishing/actions';
import { DRAFTS_RECORD, offlineDraftsOfRecord } from '@/features/publishing/drafts/records';
import { scheduledActionTypes } from '@/features/publishing/scheduled/actions';
import { persistStorage } from '@/platform/persistStorage';
import { CONNECTION_CHANGED } from '@/shell/store/connection';
import type { Feature, FeatureName } from '@/shell/store/featureDemand';

import { ownRecordRules } from './persistence';

type Plan = {
  load: () => Promise<Feature>;
  /** Action types only this feature answers: held while it comes, then dispatched again. */
  owns: readonly string[];
  /**
   * Others' actions its slices answer too (a sign-out, a sign-in): they go on at once, bring
   * the feature in, and reach its slices again once their saved state is back.
   */
  follows: readonly string[];
  /**
   * Others' actions its workflows answer when the feature keeps something they concern: they
   * go on at once, and when `concerns` says so they bring it in and are dispatched again.
   */
  wakes?: { type: string; concerns: (action: UnknownAction) => Promise<boolean> };
};

const hasOfflineDrafts = async () =>
  offlineDraftsOfRecord(await persistStorage.getItem(DRAFTS_RECORD)).length > 0;

const sessionChanges = [
  authActionTypes.RESET_CURRENT_USER,
  authActionTypes.GET_USER_CREDENTIALS_SUCCESS,
];

// Each feature's module is asked for in one place, so its code is a piece of its own (or one
// with its pages).
export const featurePlans: Record<FeatureName, Plan> = {
  writing: {
    // With the writing pages: the editor's code would otherwise be shared by two pieces.
    load: async () => (await import('@/Screens/writingPiece')).writingFeature,
    owns: [
      ...Object.values(editorActionTypes),
      ...Object.values(draftsActionTypes),
      ...Object.values(scheduledActionTypes),
    ],
    follows: sessionChanges,
    // Offline drafts go out when the connection returns, whether or not the editor was opened.
    wakes: {
      type: CONNECTION_CHANGED,
      concerns: async (action) =>
        (action as { payload?: { isInternetReachable?: unknown } }).payload?.isInternetReachable ===
          true && (await hasOfflineDrafts()),
    },
  },
  messages: {
    load: async () => (await import('./messagesFeature')).messagesFeature,
    owns: Object.values(messagesActionTypes),
    follows: [authActionTypes.RESET_CURRENT_USER],
  },
};

/** Replays actions a feature's slices missed while it came, to those slices alone. */
const CATCH_UP = '@@quillnest/FEATURE_CATCH_UP';

type CatchUp = { type: typeof CATCH_UP; feature: FeatureName; actions: UnknownAction[] };

const isCatchUp = (action: UnknownAction, feature: FeatureName): action is CatchUp =>
  action.type === CATCH_UP && (action as Partial<CatchUp>).feature === feature;

function catchingUp(feature: FeatureName, reducer: Reducer): Reducer {
  return (state, action) =>
    isCatchUp(action, feature)
      ? action.actions.reduce((next, missed) => reducer(next, missed), state as unknown)
      : reducer(state, action);
}

type Store = {
  dispatch: (action: UnknownAction) => unknown;
  addSlices: (slices: Record<string, Reducer>) => void;
  runWatchers: (watchers: readonly Saga[]) => void;
  /** Resolves once the saved records the store started with are loaded. */
  loaded: Promise<void>;
};

type Coming = {
  held: UnknownAction[];
  missed: UnknownAction[];
  done: Promise<void>;
};

/**
 * The store's side of features that come on demand: a middleware that brings a feature in at
 * its first need (an action of its own, or one it follows) and `need` for the pages that bring
 * their feature with their code. Until a feature's saved state is back its own actions wait,
 * in order; a feature that cannot be loaded (offline) lets them go on and is tried again at the
 * next need.
 */
export function createFeatureLoader(plans: Record<FeatureName, Plan> = featurePlans) {
  const ready = new Set<FeatureName>();
  const coming = new Map<FeatureName, Coming>();
  const names = Object.keys(plans) as FeatureName[];
  const ownerOf = new Map<string, FeatureName>();
  for (const name of names) for (const type of plans[name].owns) ownerOf.set(type, name);
  let store: Store | null = null;
  let stopped = false;
  // Held actions let go after a failed load: they pass, and bring the feature in no more.
  const passing = new WeakSet<object>();

  /** Restores the records of the feature's slices that have one; resolves when all are back. */
  const restore = (target: Store, keys: string[]) => {
    const waiting = new Set(keys.filter((key) => key in ownRecordRules));
    if (waiting.size === 0) return Promise.resolve();
    return new Promise<void>((resolve) => {
      target.dispatch({
        type: PERSIST,
        register: () => undefined,
        rehydrate: (key: string, payload: unknown, err: unknown) => {
          target.dispatch({ type: REHYDRATE, key, payload, err });
          waiting.delete(key);
          if (waiting.size === 0) resolve();
        },
      });
    });
  };

  async function bringIn(name: FeatureName, target: Store, entry: Coming) {
    const feature = await plans[name].load();
    await target.loaded;
    if (stopped) return;
    const keys = Object.keys(feature.slices);
    target.addSlices(
      Object.fromEntries(keys.map((key) => [key, catchingUp(name, feature.slices[key]!)])),
    );
    await restore(target, keys);
    if (stopped) return;
    ready.add(name);
    coming.delete(name);
    target.runWatchers(feature.watchers);
    if (entry.missed.length > 0)
      target.dispatch({ type: CATCH_UP, feature: name, actions: entry.missed });
    for (const action of entry.held) target.dispatch(action);
  }

  function need(name: FeatureName): Promise<void> {
    if (ready.has(name) || !store) return Promise.resolve();
    const current = coming.get(name);
    if (current) return current.done;
    const target = store;
    const entry: Coming = { held: [], missed: [], done: Promise.resolve() };
    entry.done = bringIn(name, target, entry).catch((failure: unknown) => {
      coming.delete(name);
      // What waited goes on to the rest of the store, as if the feature were not there.
      for (const action of entry.held) {
        passing.add(action);
        target.dispatch(action);
      }
      throw failure;
    });
    coming.set(name, entry);
    return entry.done;
  }

  const middleware: Middleware = () => (next) => (value) => {
    const action = value as UnknownAction;
    if (passing.delete(action)) return next(action);
    const owner = ownerOf.get(action.type);
    if (owner && !ready.has(owner) && !stopped) {
      void need(owner).catch(() => undefined);
      const entry = coming.get(owner);
      if (entry) {
        entry.held.push(action);
        return action;
      }
    }
    const result = next(action);
    if (stopped) return result;
    for (const name of names) {
      if (ready.has(name)) continue;
      const plan = plans[name];
      if (plan.follows.includes(action.type)) {
        void need(name).catch(() => undefined);
        coming.get(name)?.missed.push(action);
      } else if (plan.wakes?.type === action.type) {
        void plan.wakes.concerns(action).then((concerned) => {
          if (!concerned || ready.has(name)) return;
          // Once it runs it hears the action itself.
          void need(name).then(
            () => store?.dispatch(action),
            () => undefined,
          );
        });
      }
    }
    return result;
  };

  return {
    middleware,
    need,
    attach(target: Store) {
      store = target;
    },
    isReady: (name: FeatureName) => ready.has(name),
    stop() {
      stopped = true;
    },
  };
}

export type FeatureLoader = ReturnType<typeof createFeatureLoader>;
