/*
 * Checks, against the emulator, the HTTP request that an endpoint function puts on the wire. The
 * table pairs a label with a call and the request expected from it, and one parametrised test runs
 * the rows. A row's test gets a token, makes the call through settle, which drops the reply and
 * any error, then asks lastSent for the newest logged request carrying that token and compares
 * method, path, query and body. The token is the one link between a call and its log entry, so it
 * has to be obtained first and the log read last.
 */
import { userToken } from '../../../../emulator/testControl';

import { addToFavorites, getFavorites, removeFromFavorites } from '../favorites';
import { banUser, getBannedUsers, unbanUser } from '../bans';
import {
  createComment,
  deleteComment,
  getComment,
  getComments,
  reportComment,
  updateComment,
} from '../comments';
import {
  changePassword,
  openApp,
  sendPasswordRecoveryToEmail,
  sendUsernameToEmail,
} from '../account';
import {
  deleteMessage,
  deleteMessagesWithUser,
  getMessages,
  readMessages,
  sendMessage,
} from '../messages';
import {
  deleteNotification,
  getNotifications,
  getSubscriptions,
  readNotification,
  toggleSubscription,
} from '../notifications';
import {
  addToGroup,
  checkAlbumWithId,
  getBlackList,
  sendConfirmationEmail,
  setDefaultUserPic,
  updateDeviceDataOnServer,
  updateSetting,
  updateUserProfile,
  updateUserProfileMultiple,
} from '../profile';
import { createCommentReaction, deleteCommentReaction } from '../reactions';
import { getReportTypes, reportEntry } from '../reports';
import { searchEntries } from '../search';
import { getMemories } from '../statistics';
import {
  createDefaulMobileAlbum,
  getAlbums,
  getJournalSettings,
  getMediaItem,
  getMediaItems,
  getSettingsOfDraft,
  getSettingsOfPost,
  getTags,
} from '../albums';
import { lastSent, settle } from './sent';

/**
 * The expected request, in the same form lastSent returns. The path and search are compared as raw
 * text, still percent-encoded: id 'a/b' must appear as a%2Fb and user '9&x' as filterValue=9%26x.
 * The search is written without a leading question mark. The body is the parsed JSON value, so key
 * order inside it does not matter, while the order of query parameters does. A row may leave out
 * search and body, and the test then supplies its defaults.
 */
type Sent = { method: string; path: string; search?: string; body?: unknown };
/**
 * The tuple order must match the parameters of the test callback: label, call, expected request.
 * The call is a function because the table is built while the tests are being collected, before a
 * token exists, and building it must not send anything. Its result is unknown so that endpoints
 * with different reply types fit in one table; nothing here reads the reply.
 */
type Case = [string, (accessToken: string) => Promise<unknown>, Sent];

const rest = (path: string) => `/os/3.0/rest/${path}`;
/**
 * Shared by the comment rows that spread it into their arguments. One id is a string and the other
 * a number, and both end up as plain path segments, as in comments/1001/5001. The expected paths
 * repeat these values as literals, so changing an id here means changing those rows too.
 */
const entry = { userId: '1001', entryId: 5001 };

const cases: Case[] = [
  [
    'getComments, top level',
    (t) => getComments({ ...entry, accessToken: t }),
    { method: 'GET', path: rest('comments/1001/5001'), search: 'count=50&page=0' },
  ],
  [
    'getComments, a thread',
    (t) => getComments({ ...entry, accessToken: t, commentId: '123', page: 2 }),
    { method: 'GET', path: rest('comments/1001/5001/123'), search: 'count=50&page=2' },
  ],
  [
    'getComments, comment 0 counts',
    (t) => getComments({ ...entry, accessToken: t, commentId: 0 }),
    { method: 'GET', path: rest('comments/1001/5001/0'), search: 'count=50&page=0' },
  ],
  [
    'getComment',
    (t) => getComment({ ...entry, commentId: 30001, accessToken: t }),
    { method: 'GET', path: rest('comments/1001/5001/30001') },
  ],
  [
    'updateComment without a user',
    (t) =>
      updateComment({
        userId: undefined as unknown as string,
        entryId: 5001,
        commentId: 30001,
        accessToken: t,
        body: { body: 'x' },
      }),
    { method: 'PUT', path: rest('comments/0/5001/30001'), body: { body: 'x' } },
  ],
  [
    'updateComment takes the digits',
    (t) =>
      updateComment({
        userId: 'u1001',
        entryId: 5001,
        commentId: 30001,
        accessToken: t,
        body: { state: 'S' },
      }),
    { method: 'PUT', path: rest('comments/1001/5001/30001'), body: { state: 'S' } },
  ],
  [
    'createComment, a reply',
    (t) => createComment({ ...entry, commentId: 30001, accessToken: t, body: { body: 'reply' } }),
    { method: 'POST', path: rest('comments/1001/5001/30001'), body: { body: 'reply' } },
  ],
  [
    'deleteComment with spam alone',
    (t) =>
      deleteComment({
        accessToken: t,
        journalId: '1001',
        entryId: 5001,
        commentId: 424242,
        spam: true,
        ban: null,
      }),
    { method: 'DELETE', path: rest('comments/1001/5001/424242'), body: { spam: true } },
  ],
  [
    'deleteComment with every flag',
    (t) =>
      deleteComment({
        accessToken: t,
        journalId: '1001',
        entryId: 5001,
        commentId: 424242,
        spam: false,
        ban: true,
        deleteThread: true,
        deleteAuthor: false,
        deleteEverywhere: true,
      }),
    {
      method: 'DELETE',
      path: rest('comments/1001/5001/424242'),
      body: {
        spam: false,
        ban: true,
        delete_thread: true,
        delete_author: false,
        delete_everywhere: true,
      },
    },
  ],
  [
    'createCommentReaction',
    (t) =>
      createCommentReaction({
        accessToken: t,
        journalId: '1001',
        entryId: 5001,
        commentId: 30004,
        likeType: 2,
      }),
    { method: 'POST', path: rest('comments/1001/5001/30004/@liked'), body: { likeType: 2 } },
  ],
  [
    'deleteCommentReaction',
    (t) =>
      deleteCommentReaction({ accessToken: t, journalId: '1001', entryId: 5001, commentId: 30004 }),
    { method: 'DELETE', path: rest('comments/1001/5001/30004/@liked') },
  ],
  [
    'reportComment',
    (t) => reportComment({ ...entry, commentId: 30006, accessToken: t, reportType: 1 }),
    { method: 'POST', path: rest('comments/1001/5001/30006/@reported'), body: { categoryId: 1 } },
  ],
  [
    'getBlackList',
    (t) => getBlackList({ accessToken: t }),
    { method: 'GET', path: rest('people/@me/@self'), search: 'fields=blacklist' },
  ],
  [
    'checkAlbumWithId',
    (t) => checkAlbumWithId({ accessToken: t, albumId: 301 }),
    {
      method: 'GET',
      path: rest('albums/@me/@self/301'),
      search: 'mediaType=image&fields=id,title',
    },
  ],
  [
    'addToGroup',
    (t) => addToGroup({ accessToken: t, userId: '1005', group: 'blacklisted' }),
    { method: 'POST', path: rest('people/@me/@blacklisted'), body: { id: '1005' } },
  ],
  [
    'updateUserProfile',
    (t) => updateUserProfile({ accessToken: t, key: 'aboutMe', value: 'hi' }),
    { method: 'PUT', path: rest('people/@me/@self'), body: { aboutMe: 'hi' } },
  ],
  [
    'updateUserProfileMultiple',
    (t) =>
      updateUserProfileMultiple({ accessToken: t, fields: { gender: 'f', locality: 'Тверь' } }),
    { method: 'PUT', path: rest('people/@me/@self'), body: { gender: 'f', locality: 'Тверь' } },
  ],
  [
    'updateDeviceDataOnServer',
    (t) =>
      updateDeviceDataOnServer({
        accessToken: t,
        data: { deviceCMToken: 'push', deviceLang: 'ru', deviceId: 'dev' },
      }),
    {
      method: 'PUT',
      path: rest('people/@me/@self'),
      body: { deviceCMToken: 'push', deviceLang: 'ru', deviceId: 'dev' },
    },
  ],
  [
    'updateSetting',
    (t) => updateSetting({ accessToken: t, key: 'screening', value: 'all' }),
    { method: 'PUT', path: rest('settings/@me/@all'), body: { id: 'screening', value: 'all' } },
  ],
  [
    'getNotifications, the counter',
    (t) => getNotifications({ accessToken: t }),
    { method: 'GET', path: rest('notifications/@me/@all'), search: 'count=0' },
  ],
  [
    'readNotification',
    (t) => readNotification({ accessToken: t, id: 1 }),
    { method: 'PUT', path: rest('notifications/@me/1') },
  ],
  [
    'deleteNotification',
    (t) => deleteNotification({ accessToken: t, id: 'a/b' }),
    { method: 'DELETE', path: rest('notifications/@me/a%2Fb') },
  ],
  [
    'getMessages',
    (t) => getMessages({ accessToken: t, offset: 20, count: 10 }),
    { method: 'GET', path: rest('messages/@me'), search: 'startIndex=20&count=10' },
  ],
  [
    'getMessages of a dialog',
    (t) => getMessages({ accessToken: t, userId: '1002' }),
    {
      method: 'GET',
      path: rest('messages/@me'),
      search: 'filterBy=targetId&filterValue=1002&filterOp=equals&startIndex=0&count=0',
    },
  ],
  [
    'sendMessage',
    (t) => sendMessage({ accessToken: t, messageBody: 'hello', recipientId: '1002' }),
    {
      method: 'POST',
      path: rest('messages/@me/@self/@outbox'),
      body: { body: 'hello', type: 'PRIVATE_MESSAGE', recipients: ['1002'] },
    },
  ],
  [
    'readMessages',
    (t) => readMessages({ accessToken: t, ids: [5, 7] }),
    { method: 'PUT', path: rest('messages/@me/@self/@inbox/5,7'), body: { status: 'read' } },
  ],
  [
    'deleteMessage',
    (t) => deleteMessage({ accessToken: t, id: 3 }),
    { method: 'DELETE', path: rest('messages/@me/@self/3') },
  ],
  [
    'deleteMessagesWithUser',
    (t) => deleteMessagesWithUser({ accessToken: t, userId: '9&x' }),
    {
      method: 'DELETE',
      path: rest('messages/@me'),
      search: 'filterBy=targetId&filterOp=equals&filterValue=9%26x',
    },
  ],
  [
    'banUser in a community',
    (t) => banUser({ accessToken: t, userId: '1007', where: '2001' }),
    { method: 'POST', path: rest('people/2001/@banned'), body: { id: '1007' } },
  ],
  [
    'unbanUser',
    (t) => unbanUser({ accessToken: t, userId: '1007', where: '2001' }),
    { method: 'DELETE', path: rest('people/2001/@banned/1007') },
  ],
  [
    'getBannedUsers without a filter',
    (t) => getBannedUsers({ accessToken: t, filterValue: '' }),
    {
      method: 'GET',
      path: rest('people/@me/@banned'),
      search: expect.stringMatching(/^fields=[^&]+&startIndex=0&count=3$/) as unknown as string,
    },
  ],
  [
    'getBannedUsers with a filter',
    (t) => getBannedUsers({ accessToken: t, filterValue: 'iv', count: 20 }),
    {
      method: 'GET',
      path: rest('people/@me/@banned'),
      search: expect.stringMatching(
        /&startIndex=0&count=20&filterBy=displayName&filterValue=iv&filterOp=contains$/,
      ) as unknown as string,
    },
  ],
  [
    'getSubscriptions',
    (t) => getSubscriptions({ accessToken: t }),
    { method: 'GET', path: rest('subscriptions/@me') },
  ],
  [
    'toggleSubscription, create',
    (t) =>
      toggleSubscription({
        accessToken: t,
        type: 'create',
        data: { method: 'push', eventType: 'x', meta: { a: 1 } },
      }),
    {
      method: 'POST',
      path: rest('subscriptions/@me'),
      body: { method: 'push', eventType: 'x', meta: { a: 1 } },
    },
  ],
  [
    'toggleSubscription, delete',
    (t) =>
      toggleSubscription({
        accessToken: t,
        type: 'delete',
        data: { method: 'push', eventType: 'x' },
      }),
    { method: 'DELETE', path: rest('subscriptions/@me'), body: { method: 'push', eventType: 'x' } },
  ],
  [
    'searchEntries everywhere',
    (t) =>
      searchEntries({
        accessToken: t,
        filterBy: 'body',
        filterValue: 'хлеб & соль',
        count: 20,
        sortBy: 'rating',
      }),
    {
      method: 'GET',
      path: rest('entries/@all'),
      search: expect.stringMatching(
        /^filterBy=body&filterValue=%D1%85%D0%BB%D0%B5%D0%B1%20%26%20%D1%81%D0%BE%D0%BB%D1%8C&filterOp=contains&startIndex=0&count=20&sortBy=rating&fields=/,
      ) as unknown as string,
    },
  ],
  [
    'searchEntries in a journal',
    (t) => searchEntries({ accessToken: t, filterBy: 'tags', filterValue: 'a b', userId: '1001' }),
    {
      method: 'GET',
      path: rest('entries/1001/@self/@posted'),
      search: expect.stringMatching(
        /^filterBy=tags&filterValue=a%20b&filterOp=contains&startIndex=0&count=0&fields=/,
      ) as unknown as string,
    },
  ],
  [
    'searchEntries for a chosen person without digits searches every journal',
    (t) => searchEntries({ accessToken: t, filterBy: 'body', filterValue: 'tea', userId: 0 }),
    {
      method: 'GET',
      path: rest('entries/@all'),
      search: expect.stringMatching(
        /^filterBy=body&filterValue=tea&filterOp=contains&startIndex=0&count=0&fields=/,
      ) as unknown as string,
    },
  ],
  [
    'openApp',
    (t) => openApp({ accessToken: t }),
    { method: 'POST', path: rest('appdata/@me/@openapp') },
  ],
  [
    'setDefaultUserPic',
    (t) => setDefaultUserPic({ accessToken: t, id: 9011 }),
    {
      method: 'PUT',
      path: rest('mediaitems/@me/@self/@userpics'),
      body: { default: true, id: 9011 },
    },
  ],
  [
    'getFavorites of user 0',
    (t) => getFavorites({ accessToken: t, userId: '0' }),
    {
      method: 'GET',
      path: rest('entries/@me/@self/@bookmarked'),
      search: expect.stringMatching(/^fields=[^&]+&offset=0$/) as unknown as string,
    },
  ],
  [
    'getFavorites of a user',
    (t) => getFavorites({ accessToken: t, userId: 1001, limit: 5 }),
    {
      method: 'GET',
      path: rest('entries/1001/@self/@bookmarked'),
      search: expect.stringMatching(/&offset=0&limit=5$/) as unknown as string,
    },
  ],
  [
    'addToFavorites',
    (t) => addToFavorites({ accessToken: t, id: 5010 }),
    {
      method: 'POST',
      path: rest('entries/@me/@self/@bookmarked'),
      body: { id: 5010, privacy: { security: 'private' } },
    },
  ],
  [
    'removeFromFavorites',
    (t) => removeFromFavorites({ accessToken: t, id: 5010 }),
    { method: 'DELETE', path: rest('entries/@me/@self/@bookmarked/5010') },
  ],
  [
    'getMemories, the years',
    (t) => getMemories({ accessToken: t }),
    { method: 'GET', path: rest('statistic/@me/@calendar/') },
  ],
  [
    'getMemories, a month without a year',
    (t) => getMemories({ accessToken: t, month: '05' }),
    { method: 'GET', path: rest('statistic/@me/@calendar/') },
  ],
  [
    'getMemories, a month',
    (t) => getMemories({ accessToken: t, posterId: '1001', year: 2026, month: '05' }),
    { method: 'GET', path: rest('statistic/1001/@calendar/2026/05') },
  ],
  [
    'sendUsernameToEmail',
    (t) => sendUsernameToEmail({ accessToken: t, email: 'a@b.c' }),
    { method: 'POST', path: rest('people/@me/@lostinfo/@username'), body: { email: 'a@b.c' } },
  ],
  [
    'sendPasswordRecoveryToEmail without an address',
    (t) => sendPasswordRecoveryToEmail({ accessToken: t, username: 'anna' }),
    { method: 'POST', path: rest('people/@me/@lostinfo/@password'), body: { username: 'anna' } },
  ],
  [
    'sendConfirmationEmail',
    (t) => sendConfirmationEmail({ accessToken: t }),
    { method: 'PUT', path: rest('people/@me/@self'), body: { emailValidated: true } },
  ],
  [
    'changePassword, authaction wins',
    (t) =>
      changePassword({ accessToken: t, newpassword: 'n', authaction: 'code', password: 'old' }),
    {
      method: 'PUT',
      path: rest('people/@me/@self'),
      body: { newpassword: 'n', authaction: 'code' },
    },
  ],
  [
    'getReportTypes',
    (t) => getReportTypes({ accessToken: t }),
    { method: 'GET', path: rest('categories/@report') },
  ],
  [
    'reportEntry',
    (t) => reportEntry({ accessToken: t, userId: '1001', entryId: 5001, reportType: 2 }),
    {
      method: 'POST',
      path: rest('entries/1001/@self/@reported'),
      body: { id: 5001, categoryId: 2 },
    },
  ],
  [
    'createDefaulMobileAlbum',
    (t) =>
      createDefaulMobileAlbum({ accessToken: t, mediaType: 'photo', title: 'Quillnest Mobile' }),
    {
      method: 'POST',
      path: rest('albums/@me/@self'),
      body: { title: 'Quillnest Mobile', description: '', type: 'photo' },
    },
  ],
  [
    'getAlbums',
    (t) => getAlbums({ accessToken: t }),
    { method: 'GET', path: rest('albums/@me/@self'), search: 'mediaType=photo' },
  ],
  [
    'getMediaItems',
    (t) => getMediaItems({ accessToken: t, albumId: 301 }),
    { method: 'GET', path: rest('mediaitems/@me/@self/301'), search: 'type=photo' },
  ],
  [
    'getMediaItem',
    (t) => getMediaItem({ accessToken: t, userId: '1001', albumId: 301, mediaItemId: 9001 }),
    { method: 'GET', path: rest('mediaitems/1001/@self/301/9001'), search: 'type=photo' },
  ],
  [
    'getJournalSettings',
    (t) => getJournalSettings({ accessToken: t, group: '@privacy' }),
    { method: 'GET', path: rest('settings/@me/@privacy') },
  ],
  [
    'getSettingsOfPost, scheduled in a community',
    (t) =>
      getSettingsOfPost({ accessToken: t, entryId: 9101, journalId: '2001', isScheduled: true }),
    {
      method: 'GET',
      path: rest('entries/2001/@self/@scheduled/9101'),
      search: 'fields=eventTime,properties,privacy,isAdult,isSticked,poster,journal,tags,isWendra',
    },
  ],
  [
    'getSettingsOfPost, own',
    (t) => getSettingsOfPost({ accessToken: t, entryId: 400 }),
    {
      method: 'GET',
      path: rest('entries/@me/@self/@posted/400'),
      search: expect.stringMatching(/^fields=eventTime,/) as unknown as string,
    },
  ],
  [
    'getSettingsOfDraft',
    (t) => getSettingsOfDraft({ accessToken: t, draftId: 9001 }),
    {
      method: 'GET',
      path: rest('entries/@me/@self/@draft/9001'),
      search: expect.stringMatching(/^fields=eventTime,/) as unknown as string,
    },
  ],
  [
    'getTags of the user',
    (t) => getTags({ accessToken: t, value: 'self' }),
    { method: 'GET', path: rest('tags/@me/@self') },
  ],
  [
    'getTags of a community without an id',
    (t) => getTags({ accessToken: t, value: {} }),
    { method: 'GET', path: rest('tags/0/@self') },
  ],
];

// Bodies and fallbacks have rules of their own. In deleteComment a null ban is left out, while
// false is sent as false, and deleteThread travels as delete_thread. In changePassword the
// authaction replaces the old password, which must not appear in the body. In getMemories a month
// without a year is ignored and the request falls back to the calendar root, while a year and
// month give 2026/05. Paging defaults also differ: getComments asks for 50 items, getBannedUsers
// for 3, and getMessages for a dialog sends count=0.
describe('what each endpoint sends', () => {
  // Each row becomes a separate test whose title is the label, filled in through %s, so a label
  // should say which variant of a call it covers. A failing row does not stop the ones after it.
  // To cover another endpoint, add a row to the table; the body below needs no change.
  test.each(cases)('%s', async (_name, call, expected) => {
    // The log is filtered by the authorization header, which keeps out requests from other test
    // files sharing the emulator. It also means the token should not have been used before: with
    // an earlier request under the same token, a call that sent nothing would be compared with
    // that old request.
    const token = await userToken('anna');
    // Awaiting matters, because the log must not be read before the request has gone out. The call
    // runs inside the arrow function so that settle's try block catches a synchronous throw as
    // well as a rejected promise. An error reply from the emulator therefore does not fail the
    // row; what was sent is still compared.
    await settle(() => call(token));
    // Takes the newest matching entry of the 'api' host, so if a call made several requests, the
    // final one is compared and the earlier ones go unnoticed. The result is undefined when
    // nothing was sent, for instance because the call threw while checking its arguments, and the
    // comparison below then fails.
    const sent = await lastSent(token);
    expect(sent).toEqual({ search: '', body: undefined, ...expected });
  });
});
