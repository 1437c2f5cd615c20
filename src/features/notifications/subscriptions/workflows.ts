import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { failureMessage } from '@/api/client/failureForms';
import {
  getSubscriptions as getSubscriptionsCall,
  toggleSubscription as toggleSubscriptionCall,
} from '@/api/endpoints/notifications';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { modal } from '@/shell/modal';
import { refreshNewMessages } from '@/features/messages/actions';
import { strings } from '@/localization/strings';

import { refreshNewNotifications } from '../actions';
import {
  getSubscriptionsFail,
  getSubscriptionsSuccess,
  subscriptionsActionTypes as types,
  toggleSubscriptionFail,
  toggleSubscriptionSuccess,
} from './actions';
import type { SubscriptionMethod, SubscriptionRecord, SubscriptionToggle } from './types';

type Action<P> = { type: string; payload: P };

/** An answer counts only while the user who asked is still signed in. */
function* isSameSession(accessToken: string | null) {
  const now: string | null = yield select(accessTokenSelector);
  return accessToken !== null && now === accessToken;
}

/**
 * The new methods a toggle's reply carries. A removal resolves even when the service
 * refused it (the refusal is in the body), so a reply without the methods is a refusal.
 */
function methodsOf(reply: unknown): SubscriptionMethod[] {
  const body = reply as { result?: { methods?: unknown }; error?: { message?: unknown } } | null;
  const methods = body?.result?.methods;
  if (Array.isArray(methods)) return methods as SubscriptionMethod[];
  const message = body?.error?.message;
  throw new Error(typeof message === 'string' && message ? message : 'error_response_data');
}

function* getSubscriptionsWorkflow() {
  const accessToken: string | null = yield select(accessTokenSelector);
  // A guest has no subscriptions to ask for: the service would only refuse the request.
  if (!accessToken) return;
  try {
    const list: unknown = yield call(getSubscriptionsCall, { accessToken });
    if (!(yield* isSameSession(accessToken))) return;
    yield put(
      Array.isArray(list)
        ? getSubscriptionsSuccess(list as SubscriptionRecord[])
        : getSubscriptionsFail('error_response_data'),
    );
  } catch (failure) {
    if (yield* isSameSession(accessToken)) yield put(getSubscriptionsFail(failureMessage(failure)));
  }
}

/** A change from the settings; a refusal is reported so the shown choice can go back. */
function* toggleSubscriptionWorkflow({ payload }: Action<SubscriptionToggle>) {
  const accessToken: string | null = yield select(accessTokenSelector);
  try {
    const reply: unknown = yield call(toggleSubscriptionCall, { accessToken, ...payload });
    const methods = methodsOf(reply);
    if (yield* isSameSession(accessToken)) yield put(toggleSubscriptionSuccess(payload, methods));
  } catch (failure) {
    if (yield* isSameSession(accessToken)) {
      yield put(toggleSubscriptionFail(payload, failureMessage(failure)));
      modal.show({
        title: strings.error,
        message: strings.subscription_change_refused,
        buttons: [{ label: strings.ok }],
      });
    }
  }
}

/** Unsubscribing from a notification row: the counters follow once the service agreed. */
function* toggleSubscriptionWithMetaWorkflow({ payload }: Action<SubscriptionToggle>) {
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const reply: unknown = yield call(toggleSubscriptionCall, { accessToken, ...payload });
    methodsOf(reply);
    yield put(refreshNewNotifications());
    yield put(refreshNewMessages());
  } catch {
    // Not reported: the row stays as it is and nothing is refreshed.
  }
}

export const subscriptionsWatchers: Saga[] = [
  function* watchLoad() {
    yield takeEvery(types.GET_SUBSCRIPTIONS_REQUEST, getSubscriptionsWorkflow);
  },
  function* watchToggle() {
    yield takeEvery(types.TOGGLE_SUBSCRIPTION_REQUEST, toggleSubscriptionWorkflow);
  },
  function* watchToggleWithMeta() {
    yield takeEvery(types.TOOGLE_SUBSCRIPTION_WITH_META, toggleSubscriptionWithMetaWorkflow);
  },
];
