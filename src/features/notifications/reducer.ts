/*
 * Computes the next notifications slice from an action. The exported reducer passes state and
 * action to `reduce`, then lets `sharedWith` keep the old identity of whatever came out equal.
 * Payloads are treated as unknown: small readers turn a wrong shape into an empty object, an empty
 * list or no count, so a malformed action does not throw here.
 */
import type { UnknownAction } from 'redux';

import { authActionTypes } from '@/api/session/authActionTypes';

import { sharedWith } from '@/utils/sharedWith';

import { notificationsActionTypes as types } from './actionTypes';
import { newCountOf } from './newCount';
import { initialState, notificationsChangesTypes } from './tables';
import type { NotificationRecord, NotificationsChangesType, NotificationsState } from './types';

type Payload = Record<string, unknown>;

/**
 * An action without a payload, such as the sign-out, gives an empty object, so later member reads
 * yield undefined.
 */
const recordOf = (value: unknown): Payload =>
  typeof value === 'object' && value !== null ? (value as Payload) : {};

const listOf = (value: unknown): NotificationRecord[] =>
  Array.isArray(value) ? (value as NotificationRecord[]) : [];

const isListenMode = (value: unknown): value is NotificationsChangesType =>
  Object.values(notificationsChangesTypes).includes(value as NotificationsChangesType);

/**
 * Strict equality: a row with the id 50001 is not found by the text '50001'.
 */
const sameId = (id: unknown) => (record: NotificationRecord) => record.id === id;

function reduce(state: NotificationsState, action: UnknownAction): NotificationsState {
  const payload = recordOf(action.payload);
  switch (action.type) {
    case types.GET_NOTIFICATIONS_REQUEST:
      return { ...state, isLoading: true, error: '' };
    case types.GET_NOTIFICATIONS_SUCCESS:
      // A loaded list counts as seen, so `newCount` becomes 0 whatever the reply's `new` says.
      return {
        ...state,
        notifications: listOf(payload.entry),
        newCount: 0,
        isLoading: false,
        isRefreshing: false,
        error: '',
      };
    case types.GET_NOTIFICATIONS_FAIL:
      // Rows and `newCount` stay, so a failed reload still leaves something to show.
      return {
        ...state,
        isLoading: false,
        isRefreshing: false,
        error: typeof payload.error === 'string' ? payload.error : String(payload.error ?? ''),
      };
    case types.REFRESH_NEW_COUNT_SUCCESS: {
      const count = newCountOf(payload);
      // `??` keeps the old count only for null; a count of 0 is valid and is stored.
      return {
        ...state,
        newCount: count ?? state.newCount,
        isLoading: false,
        isRefreshing: false,
        error: '',
      };
    }
    case types.SET_LISTEN_CHANGES:
      return isListenMode(payload.value) ? { ...state, listenChanges: payload.value } : state;
    case types.SET_REFRESHING:
      return { ...state, isRefreshing: Boolean(payload.isRefreshing) };
    case types.READ_NOTIFICATION: {
      const isRow = sameId(payload.id);
      // An unknown id returns the same state object, so nothing is rebuilt.
      if (!state.notifications.some(isRow)) return state;
      return {
        ...state,
        notifications: state.notifications.map((row) =>
          isRow(row) ? { ...row, status: 'read' } : row,
        ),
      };
    }
    case types.DELETE_NOTIFICATION: {
      const isRow = sameId(payload.id);
      if (!state.notifications.some(isRow)) return state;
      return { ...state, notifications: state.notifications.filter((row) => !isRow(row)) };
    }
    // Drops the rows, count and listening mode together, so the next user starts without them.
    case authActionTypes.RESET_CURRENT_USER:
      return initialState;
    default:
      return state;
  }
}

/**
 * The notifications slice: every rule returns a new value and leaves the old one as it was;
 * what a rule leaves equal (a reload that brings the same rows, a flag set again) keeps its
 * identity, so the list does not redraw.
 */
export function notificationsReducer(
  state: NotificationsState = initialState,
  action: UnknownAction,
): NotificationsState {
  return sharedWith(state, reduce(state, action));
}
