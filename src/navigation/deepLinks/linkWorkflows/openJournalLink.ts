/*
 * Settles on a person, either the one the payload carries or one fetched by id, builds the page
 * parameters from it, and then compares it with the journal already open to choose between
 * `navigate` and `push`. A refused id is reported, while a failed fetch ends the run quietly.
 */
import { call, select } from 'redux-saga/effects';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { journalPageParams } from '@/navigation/pageParams';
import { rootNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { getDigitalUserId } from '@/utils/ids';

import type { LinkPerson, OpenJournalLinkAction } from '../actions';
import { getPerson } from '../api';
import { openJournalUserIdSelector } from '../neighbours';
import { catchError } from '../catchError';
import { personIdOf } from './linkIdChecks';

/** Opens a journal page, or brings forward the open one when an outside link names it. */
export function* openJournalLinkWorkflow({ payload }: OpenJournalLinkAction) {
  const { user, userId, deep, isProfile } = payload;
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    let person: LinkPerson | null | undefined = user;
    // A given id wins over `user` and is fetched; an empty string counts as no id.
    if (userId !== undefined && userId !== null && userId !== '') {
      const personId = personIdOf(userId);
      if (personId === null) {
        catchError({ key: 'not_found', type: 'user', isDeep: deep });
        return;
      }
      person = yield call(getPerson, { accessToken, id: personId });
    }
    if (!person) return;
    const params = journalPageParams(person, isProfile);
    const openUserId: string | number | null | undefined = yield select(openJournalUserIdSelector);
    // Both sides are compared as text, so an open id of 123 matches "123"; a person without an id
    // is looked up as 0.
    const isOpen =
      openUserId !== null &&
      openUserId !== undefined &&
      String(getDigitalUserId(person.id ?? 0)) === String(openUserId);
    // Links from inside the app push a new page even when that journal is already open.
    const open = deep && isOpen ? rootNavigationService.navigate : rootNavigationService.push;
    yield call([rootNavigationService, open], Routes.JournalPage, params);
  } catch {
    // A journal that cannot be fetched opens nothing; the next link is served as usual.
  }
}
