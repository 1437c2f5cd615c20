/*
 * Checks the access token first and leaves silently without one, then turns the payload's user id
 * into a checked id and pushes the favorites page, or reports `not_found` when the id is refused.
 */
import { call, select } from 'redux-saga/effects';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { rootNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';

import type { OpenFavoritesLinkAction } from '../actions';
import { catchError } from '../catchError';
import { personIdOf } from './linkIdChecks';

/** Opens a person's favorites; guests have none to see. */
export function* openFavoritesLinkWorkflow({ payload }: OpenFavoritesLinkAction) {
  const accessToken: string | null = yield select(accessTokenSelector);
  if (!accessToken) return;
  const userId = personIdOf(payload.userId);
  if (userId === null) {
    catchError({ key: 'not_found', type: 'user' });
    return;
  }
  // The array form supplies `this` for `push`.
  yield call([rootNavigationService, rootNavigationService.push], Routes.FavoritesPage, { userId });
}
