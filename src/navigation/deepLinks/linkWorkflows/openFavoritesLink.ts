import { select } from 'redux-saga/effects';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { Routes } from '@/navigation/routes';

import type { OpenFavoritesLinkAction } from '../actions';
import { personIdOf } from './linkIdChecks';

/** Opens a person's favorites; guests have none to see. */
export function* openFavoritesLinkWorkflow({ payload }: OpenFavoritesLinkAction) {
  const accessToken: string | null = yield select(accessTokenSelector);
  const userId = personIdOf(payload.userId);
  if (!accessToken || userId === null) return;
  payload.push(Routes.FavoritesPage, { userId });
}
