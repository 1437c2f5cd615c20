/*
 * Carries out what getRouteInfo found. actOnLink switches on the type: fixed pages are navigated
 * to directly, app-scheme links go to openAppLink, and links naming a journal wait for a person
 * look-up before openPersonLink. Opening a journal, entry, comment, message or favorites only
 * dispatches a request action, and a workflow does the rest later. Whatever throws or rejects here
 * reaches deepLinking, which shows the not-found dialog.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { recoveryKey } from '@/features/auth/recoveryKey';
import { Routes } from '@/navigation/routes';
import { MAX_TAG_LENGTH } from '@/utils/linkLimits';

import {
  openCommentLink,
  openFavoritesLink,
  openJournalLink,
  openMessageLink,
  openPostLink,
  type LinkPerson,
} from './actions';
import { catchError, openOutside } from './catchError';
import { lookUpLinkPerson } from './personLookUp';
import type { LinkNavigation, LinkRouteInfo, ParsedUrl } from './types';

/**
 * Built once per link, so `accessToken` is the token at that moment and null when nobody is signed
 * in.
 */
type LinkContext = {
  dispatch: Dispatch<UnknownAction>;
  navigation: LinkNavigation;
  url: ParsedUrl;
  deep: boolean;
  delayed: boolean;
  accessToken: string | null;
};

/**
 * Types that need the person look-up. Each must be handled in openPersonLink, whose default branch
 * is the calendar: a type added only here would open a calendar page.
 */
const PERSON_TYPES = ['journal', 'profile', 'entry', 'memories', 'calendar', 'comment'];

/**
 * "%23cats" and "#cats" are both the tag #cats; other reserved escapes stay as written. A tag
 * longer than any tag fails like a malformed one.
 */
function tagOf(segment: string) {
  if (segment.length > MAX_TAG_LENGTH) throw new Error('not_found');
  // decodeURI leaves "%23" alone because "#" is reserved, hence the separate replace. It throws on
  // a malformed escape, which fails the link before any navigation.
  return decodeURI(segment).replace('%23', '#');
}

/**
 * Chooses by host, because app-scheme links all share the type "linking". They carry the poster's
 * id themselves, so no look-up is needed.
 */
function openAppLink(
  info: LinkRouteInfo,
  { dispatch, navigation, url, deep, accessToken }: LinkContext,
) {
  const { navigate, jumpTo } = navigation;
  const posterId = info.poster?.id;
  switch (url.host) {
    case 'notifications':
      return jumpTo({ tabName: Routes.NotificationsTab });
    case 'journal':
    case 'profile':
      return dispatch(
        openJournalLink({
          userId: posterId,
          deep,
          isProfile: url.host === 'profile',
        }),
      );
    case 'entry':
      return dispatch(
        openPostLink({
          userId: posterId,
          entryId: info.entry?.id,
          query: url.query,
          deep,
        }),
      );
    case 'comment':
      // App-scheme links keep the comment id in `info.comment`; web links keep it in
      // `info.entry.commentId`, which openPersonLink reads.
      return dispatch(
        openCommentLink({
          userId: posterId,
          entryId: info.entry?.id,
          commentId: info.comment?.id,
          deep,
        }),
      );
    case 'message':
      return dispatch(openMessageLink({ userId: posterId }));
    case 'inbox':
      return navigate(Routes.MessagesPage);
    case 'tag':
      return navigate(Routes.SearchPage, { tag: tagOf(info.tag ?? '') });
    case 'editor':
      // Without a token the editor link leads to the sign-in route instead.
      return navigate(accessToken ? Routes.StoryEditorPage : Routes.AuthPage);
    default:
      return jumpTo({ tabName: Routes.NotificationsTab });
  }
}

function openPersonLink(info: LinkRouteInfo, person: LinkPerson, context: LinkContext) {
  const { dispatch, navigation, url, deep, delayed } = context;
  const { push } = navigation;
  switch (info.type) {
    case 'journal':
    case 'profile':
      // Passes the whole record just looked up, where openAppLink has only an id to give.
      return dispatch(openJournalLink({ user: person, deep, isProfile: info.type === 'profile' }));
    case 'entry':
      return dispatch(
        openPostLink({
          userId: person.id,
          entryId: info.entry?.id,
          query: url.query,
          delayed,
          deep,
        }),
      );
    case 'comment':
      return dispatch(
        openCommentLink({
          userId: person.id,
          entryId: info.entry?.id,
          commentId: info.entry?.commentId,
          deep,
        }),
      );
    case 'memories':
      return dispatch(openFavoritesLink({ userId: person.id }));
    default: {
      // The calendar. A link without a date (the users host's calendar page too) opens the
      // years page of the journal.
      const date = info.date || undefined;
      // The month decides the page: "/2019/05/" opens the month page with year "2019", month "05"
      // and no day, while "/2019/" opens the years page at "2019".
      if (date?.month !== undefined) {
        return push(Routes.CalendarMonthPage, {
          posterId: person.id,
          deep: true,
          year: date.year,
          month: date.month,
          day: date.day,
        });
      }
      return push(Routes.CalendarYearsPage, { posterId: person.id, year: date?.year });
    }
  }
}

/** Does what a classified link asks for; throws when the act itself fails. */
export async function actOnLink(info: LinkRouteInfo, context: LinkContext): Promise<void> {
  const { navigation, deep } = context;
  const browsableLink = info.navigate?.browsableLink ?? '';
  switch (info.type) {
    case 'vozadar':
      return;
    case 'changepassword':
      // The key waits in the holder; a link resumed after the tour left it there already.
      if (info.authKey) await recoveryKey.hold(info.authKey);
      return navigation.push(Routes.LostPasswordChangePage, { withRecoveryKey: true });
    case 'rate':
    case 'rating':
    case 'ratings':
      navigation.navigate(Routes.AppPage);
      // The zero timeout lets the navigation to AppPage be issued first, since the tab jump needs
      // the tabs that page holds.
      setTimeout(() => navigation.jumpTo({ tabName: Routes.PublicFeedTab }), 0);
      return;
    case 'friends':
    case 'feed':
      return navigation.navigate(Routes.AppPage);
    case 'linking':
      openAppLink(info, context);
      return;
    case 'inbox':
      return navigation.navigate(Routes.MessagesPage);
    case 'browser':
      // openOutside swallows its own failures, so a link the device cannot open ends quietly.
      return openOutside(browsableLink);
    default:
      break;
  }
  // Page names that matched no rule, such as "about", have reached this point too and fall through
  // to the last lines.
  if (PERSON_TYPES.includes(info.type)) {
    // A rejected look-up leaves through deepLinking's catch, while an empty result goes on to the
    // handling below.
    const person = await lookUpLinkPerson(info.poster?.displayName, context.accessToken);
    if (person) {
      openPersonLink(info, person, context);
      return;
    }
    // A link from outside gets a dialog with only an OK button, as no link is passed. One from
    // inside the app opens in the browser.
    if (deep) catchError({ key: 'not_found', type: 'user', isDeep: true });
    else await openOutside(browsableLink);
    return;
  }
  // Here the dialog does get the link, so it also offers to open it in the browser.
  if (deep) catchError({ key: 'not_found', link: browsableLink, isDeep: true, isBrowsable: false });
  else await openOutside(browsableLink);
}
