import type { StateReconciler } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

/**
 * What a stored value must look like: a test of its own, or a value of the initial state to
 * be like. Like a value means of the same kind (text, number, flag, list, record); a record
 * also holds, for each of the template's fields it has, a value like that field's. A
 * template of null or nothing accepts anything; an empty record accepts any record (a map).
 */
export type Shape = ((value: unknown) => boolean) | unknown;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function matchesShape(value: unknown, shape: Shape): boolean {
  if (typeof shape === 'function') return (shape as (value: unknown) => boolean)(value);
  if (shape === null || shape === undefined) return true;
  if (Array.isArray(shape)) return Array.isArray(value);
  if (isPlainRecord(shape)) {
    if (!isPlainRecord(value)) return false;
    return Object.entries(shape).every(
      ([key, field]) =>
        !Object.prototype.hasOwnProperty.call(value, key) || matchesShape(value[key], field),
    );
  }
  return typeof value === typeof shape;
}

const recordOrNull = (value: unknown) => value === null || isPlainRecord(value);

const mapOf =
  (values: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    isPlainRecord(value) && Object.values(value).every(values);

export const listOf =
  (items: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    Array.isArray(value) && value.every(items);

const isText = (value: unknown) => typeof value === 'string';
const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';
/** A feed list: ids, and rows of ids (the strips). */
const feedIdList = listOf((item) => isId(item) || listOf(isId)(item));

/**
 * The fields of the saved slices whose initial value says too little about what they hold
 * (nothing yet, an empty map or list). Everything else is compared with the initial state.
 */
export const sliceShapes: Record<string, Record<string, Shape>> = {
  userData: {
    appCredentials: recordOrNull,
    currentUser: recordOrNull,
    guestUser: recordOrNull,
  },
  commonEntriesMap: { entriesMap: mapOf(isText) },
  commentsLastViewed: { entriesMap: mapOf(isPlainRecord) },
  friendFeed: {
    feedIds: feedIdList,
    friendsGroups: listOf(isPlainRecord),
    friendsFeedFilter: (value: unknown) => value === undefined || value === null || isId(value),
  },
  rateFeed: { feedIds: feedIdList },
  recommendFeed: { feedIds: feedIdList },
  passwordManager: { users: listOf(isPlainRecord) },
  settings: {
    settings: mapOf(listOf(isPlainRecord)),
    // A community's id may be a number; the rest is like the initial state.
    bannedUsers: {
      filterGroupId: isId,
      filterGroups: listOf(isPlainRecord),
      data: listOf(isPlainRecord),
      startIndex: 0,
      isLoading: false,
      isFetchingMore: false,
      error: '',
    },
    systemFontScale: (value: unknown) => value === undefined || typeof value === 'number',
  },
};

/** A slice's full shape: its initial state with the tests of `sliceShapes` over it. */
export const shapeOfSlice = (key: string, initialState: unknown): Shape =>
  isPlainRecord(initialState) ? { ...initialState, ...sliceShapes[key] } : initialState;

/**
 * Loads a record only where it has the shape the app reads: a stored value of another shape
 * (a hand-edited or damaged file, a record of an older build) is left out, so its slice keeps
 * its initial state instead of failing wherever it is read.
 *
 * `shapes` maps each top-level key of the record to its shape. For a record of whole slices
 * (the root record) a slice of the wrong shape is left out alone; for a slice's own record
 * (`isOneSlice`) one field of the wrong shape leaves the whole record out.
 */
export function shapeCheckedReconciler<S>(
  shapes: Record<string, Shape>,
  isOneSlice: boolean,
): StateReconciler<S> {
  return (inbound, original, reduced, config) => {
    if (!isPlainRecord(inbound)) return reduced;
    const checked: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(inbound)) {
      if (key === '_persist' || matchesShape(value, shapes[key])) {
        checked[key] = value;
      } else if (isOneSlice) {
        return reduced;
      }
    }
    return autoMergeLevel1(checked as S, original, reduced, config);
  };
}
