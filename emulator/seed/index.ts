import { banRelations, banUsers } from './bans';
import { cardActionEntries, cardActionUsers } from './cardActions';
import { cardEntries } from './cardPosts';
import { commentThreads } from './commentThreads';
import { comments, messages } from './conversations';
import { entries } from './entries';
import {
  settingsEntries,
  settingsOverrides,
  settingsRelations,
  settingsUsers,
} from './entrySettings';
import { calendarEntries, friendsListRelations, friendsListUsers } from './journalCalendar';
import { manyDrafts } from './manyDrafts';
import { journalPageUsers } from './journalPages';
import { mentionPeople } from './mentionPeople';
import { journalReadingEntries, journalReadingUsers } from './journalReading';
import { notifications } from './notifications';
import type { Seed } from './types';
import { pavelMessages, penPalMessages, penPals } from './penPals';
import {
  publishingEntries,
  publishingFriendGroups,
  publishingRelations,
  publishingSettings,
  publishingUsers,
} from './publishing';
import { friendGroups, relations, users } from './users';
import { viewerFeedEntries, viewerFeedRelations, viewerFeedUsers } from './viewerFeed';

export type * from './types';
export {
  SEED_API_ORIGIN,
  SEED_DOMAIN,
  SEED_PODCAST_ORIGIN,
  SEED_PROVIDER_ORIGIN,
  SEED_VIDEO_ORIGIN,
  SEED_WEB_ORIGIN,
} from './origins';

/**
 * The data the local service starts from: accounts (anna, mark and the staff account
 * staffer sign in with "<name>-password"), two communities, posts in Russian and English
 * written in the service's markup (and a few written as cards, with their block documents), comment threads, dialogs and notifications.
 */
export const seed: Seed = {
  users: [
    ...users,
    ...viewerFeedUsers,
    ...penPals,
    ...cardActionUsers,
    ...settingsUsers,
    ...mentionPeople,
    ...banUsers,
    ...journalReadingUsers,
    ...publishingUsers,
    ...friendsListUsers,
    ...journalPageUsers,
  ],
  relations: [
    ...relations,
    ...viewerFeedRelations,
    ...settingsRelations,
    ...banRelations,
    ...publishingRelations,
    ...friendsListRelations,
  ],
  entries: [
    ...entries,
    ...cardEntries,
    ...viewerFeedEntries,
    ...cardActionEntries,
    ...settingsEntries,
    ...manyDrafts,
    ...journalReadingEntries,
    ...publishingEntries,
    ...calendarEntries,
  ],
  comments: [...comments, ...commentThreads],
  messages: [...messages, ...penPalMessages, ...pavelMessages],
  notifications,
  friendGroups: { ...friendGroups, ...publishingFriendGroups },
  settings: { ...settingsOverrides, ...publishingSettings },
};
