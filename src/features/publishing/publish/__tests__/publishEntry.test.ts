/*
 * Runs the publish handler end to end against an emulated service and a signed-in store, and
 * checks what reaches the service, the store and the dialogs. A test calls start, queues the
 * faults it needs, runs publishEntry with the values params gathers, then reads the requests, the
 * dispatched actions and the recorded dialogs. What belongs to a dialog's OK happens when the test
 * calls press, not when the handler's promise resolves. The handler keeps state between calls, and
 * the harness and the dialog list are shared here, so the hooks around each test reset both.
 */
import { resetSessionRejection } from '@/api/client/sessionRejection';
import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import type { CardRecord } from '@/features/editor/cardTypes';
import { defaultEntrySettings, type EntrySettings } from '@/features/editor/entrySettings';
import { entryEditorInitialState } from '@/features/editor/state';
import { strings } from '@/localization';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryConnectivity } from '@/platform/connectivity/memory';
import { memoryCropper } from '@/platform/cropper/memory';
import { memoryImageResizer } from '@/platform/imageResizer/memory';
import { startSignedIn, until } from '@/store/__tests__/signedInStore';
import { formatScheduleDate } from '@/utils/date/format';

import { getDrafts } from '@/api/endpoints/drafts';

import {
  queueFault,
  resetEmulator,
  revokeToken,
  untilQuiet,
} from '../../../../../emulator/testControl';
import { saveDraft } from '../../actions';
import type { DraftsState } from '../../reducer';
import { draftsWatchers } from '../../drafts/workflows';
import { publishEntry, resetPublishRun, type PublishParams } from '../publishEntry';

type Harness = Awaited<ReturnType<typeof startSignedIn>>;
/**
 * Held outside the tests so that afterEach can stop the store even when a test fails halfway;
 * still null when no start has completed.
 */
let harness: Harness | null = null;
const modals: ModalOptions[] = [];
let stopModals = () => undefined as void;

beforeEach(async () => {
  await resetEmulator();
  // The running flag lives in the module. Left set by a broken test, it would make the next
  // publish return at once and send nothing; the remembered unanswered posts would carry over as
  // well.
  resetPublishRun();
  resetSessionRejection();
  modals.length = 0;
  stopModals = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) => modals.push(options));
});
afterEach(() => {
  // The draft tests switch to fake timers and don't switch back themselves, so it is done here,
  // before the store is stopped.
  jest.useRealTimers();
  stopModals();
  harness?.stop();
  harness = null;
  memoryConnectivity.reset();
});

const cover = entryEditorInitialState.cards[0];
const textCard: CardRecord = {
  key: 'pt',
  cardType: 'text',
  blocks: [
    {
      key: 'pt',
      type: 'unstyled',
      text: 'A post from the tests',
      entityRanges: [],
      inlineStyleRanges: [],
      data: { htmlString: '<p>A post from the tests</p>' },
    },
  ],
  entityMap: {},
};

async function start(username: string, settings: Partial<EntrySettings> = {}) {
  harness = await startSignedIn(username, draftsWatchers, {
    entryEditor: { cards: [cover, textCard] },
  });
  const h = harness;
  const reset = jest.fn();
  // Reads the store at the moment of the call, as one render would: a draft id that arrives later
  // does not reach params already made. The extra values win over the defaults, and entry id 0
  // stands for a new post.
  const params = (extra: Partial<PublishParams> = {}): PublishParams => {
    const state = h.store.getState();
    return {
      settings: { ...defaultEntrySettings, ...settings },
      cards: [cover, textCard],
      mediaInheritPrivacy: [],
      entryId: 0,
      isScheduled: false,
      draftId: (state.drafts as DraftsState).draftId,
      isEditMode: false,
      accessToken: h.user.accessToken,
      userInfo: state.userData.currentUser as never,
      dispatch: h.store.dispatch,
      reset,
      ...extra,
    };
  };
  const drafts = () => h.store.getState().drafts as DraftsState;
  const operations = () => (h.store.getState().loader as { operations: string[] }).operations;
  // Keeps just the requests to posted or scheduled lists, so the address check and draft saves
  // don't count. The method stays in the text, which tells a create from a read of the same list.
  const posts = async () =>
    (await h.requests())
      .filter((request) => /\/entries\/.*@(posted|scheduled)/.test(request.path))
      .map((request) => `${request.method} ${request.path.replace('/os/3.0/rest/', '')}`);
  return { ...h, reset, params, drafts, operations, posts };
}

const lastModal = () => modals[modals.length - 1];
/**
 * Calls the button's own handler and nothing else; onDismiss is not fired. With no dialog or no
 * such label it does nothing, so a wrong label shows up as a missing effect in the next
 * expectation.
 */
const press = (options: ModalOptions | undefined, label = 'OK') =>
  options?.buttons?.find((button) => button.label === label)?.onPress?.(null, null);

describe('publishing a post', () => {
  test('now: posted to the own journal; OK leads to the journal, ends the loader and empties the editor', async () => {
    const run = await start('sam_s');
    await publishEntry(run.params())();
    expect(await run.posts()).toEqual(['POST entries/@me/@self/@posted']);
    expect(lastModal()).toMatchObject({
      title: 'QUILLNEST',
      message: 'Successfully published entry',
      cancelable: false,
    });
    // The handler has finished, yet the operation is still there: on success it is the dialog's OK
    // that ends it, as the check after the press shows.
    expect(run.operations()).toContain('createEntry');
    expect(memoryAnalytics.events.at(-1)).toMatchObject({ name: 'Post was published' });
    expect(memoryCropper.cleans()).toBe(1);
    expect(memoryImageResizer.cleans()).toBe(1);
    press(lastModal());
    expect(run.reset).toHaveBeenCalledWith({
      routeName: 'AppPage',
      subRoutes: ['JournalPage'],
      params: { poster: expect.objectContaining({ posterId: '1070', displayName: 'sam_s' }) },
    });
    expect(run.operations()).not.toContain('createEntry');
    expect(run.ofType('RESET_EDITOR')).toHaveLength(1);
  });

  test('five minutes ahead in a community: scheduled there; OK opens that list', async () => {
    const run = await start('sam_s', {
      wherePost: { enabled: 'community', value: { id: '2070', displayName: 'sched_club' } },
      whenPost: { enabled: 'date', value: formatScheduleDate(new Date(Date.now() + 5 * 60_000)) },
    });
    // The draft id is given by hand because nothing was saved in this test; OK must then ask for
    // the removal of exactly this id.
    await publishEntry(run.params({ draftId: 4242 }))();
    expect(await run.posts()).toEqual(['POST entries/2070/@self/@scheduled']);
    expect(lastModal()?.message).toBe('The entry was scheduled successfully');
    expect(memoryAnalytics.events.at(-1)).toMatchObject({ name: 'Post was scheduled' });
    // However the dialog goes, its OK steps run once.
    lastModal()?.onDismiss?.();
    press(lastModal());
    expect(run.ofType('SET_FILTER_GROUP_ID').map((action) => action.payload)).toEqual([
      { groupId: '2070' },
    ]);
    expect(run.reset).toHaveBeenCalledTimes(1);
    expect(run.reset).toHaveBeenCalledWith({ routeName: 'AppPage', subRoutes: ['ScheduledPage'] });
    expect(run.ofType('REMOVE_DRAFT_REQUEST').map((action) => action.payload)).toEqual([4242]);
  });

  test('a title mention goes out as a user tag', async () => {
    const run = await start('sam_s');
    const titled = { ...cover, blocks: [{ ...cover.blocks[0], data: { text: 'Hi @anna !' } }] };
    await publishEntry(run.params({ cards: [titled as CardRecord, textCard] }))();
    const [post] = (await run.requests()).filter((request) => request.path.endsWith('@posted'));
    expect(JSON.parse(post.body).title).toBe('Hi <qn user="anna" /> !');
  });

  test('a second press while a post is on its way sends nothing', async () => {
    const run = await start('sam_s');
    // The request still reaches the service but its answer comes 300 ms late, which keeps the
    // first run open while the second press is made.
    await queueFault({
      authorization: `Bearer ${run.user.accessToken}`,
      path: '@posted',
      passThrough: true,
      delayMs: 300,
    });
    // Not awaited on purpose. The handler sets its running flag before its first await, so the
    // flag is already up when the next line calls it again.
    const first = publishEntry(run.params())();
    await publishEntry(run.params())();
    await first;
    expect(await run.posts()).toEqual(['POST entries/@me/@self/@posted']);
  });

  test('once the post is stored, a failing later step still shows the success dialog', async () => {
    const run = await start('sam_s');
    const dispatch = run.store.dispatch;
    // Throws for the two actions dispatched between storing the post and showing the dialog, and
    // passes the others on. Each of those steps is wrapped on its own, so neither failure may stop
    // the run or keep the dialog away.
    const failing = ((action: { type: string }) => {
      if (action.type === 'SET_OLDEST_ACTIVITY' || action.type === 'CHANGE_SETTING_REQUEST') {
        throw new Error('broken');
      }
      return dispatch(action as never);
    }) as typeof dispatch;
    await publishEntry(run.params({ dispatch: failing }))();
    expect(lastModal()?.message).toBe('Successfully published entry');
  });

  test('no destination: only the error, nothing sent and no loader', async () => {
    // A community was chosen as the kind of destination but none picked, so the value is null. The
    // handler returns before it raises the running flag or creates the operation, hence nothing to
    // undo.
    const run = await start('sam_s', { wherePost: { enabled: 'community', value: null } });
    await publishEntry(run.params())();
    expect(lastModal()).toMatchObject({ title: 'Error', message: 'Choose community' });
    expect(await run.requests()).toEqual([]);
    expect(run.ofType('CREATE_OPERATION')).toEqual([]);
  });
});

describe('a published story leaves no draft behind', () => {
  // The press reads the draft id of the last render: a save of the story that had not yet
  // started then names no draft for the publish to remove.
  test.each([
    ['still waiting out its quiet second when OK is pressed', false],
    ['on its way to the service while the post is sent', true],
  ])('a save %s', async (_, startsFirst) => {
    const run = await start('sam_s');
    const serviceDrafts = async () =>
      ((await getDrafts({ accessToken: run.user.accessToken, offset: 0, limit: 100 })) ?? [])
        .length;
    const before = await serviceDrafts();
    // Timers are faked so the test decides when the save's quiet second ends. Immediates, ticks
    // and microtasks stay real so that awaited work can go on between the advances.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date'] });
    run.store.dispatch(saveDraft());
    const params = run.params();
    // Guards the setup: with an id here, publishing would remove the draft by that id and the case
    // under test would not arise.
    expect(params.draftId).toBeNull();
    if (startsFirst) {
      // The service stores the draft at once and answers only later.
      await queueFault({
        method: 'POST',
        path: '@draft',
        passThrough: true,
        writesFirst: true,
        delayMs: 300,
      });
      await jest.advanceTimersByTimeAsync(1000);
    }
    await publishEntry(params)();
    press(lastModal());
    // Gives a save that is still waiting its full second. Had publishing not called it off, it
    // would start now and the count below would be one too high.
    await jest.advanceTimersByTimeAsync(1000);
    await untilQuiet();
    expect(await serviceDrafts()).toBe(before);
    expect(run.drafts().drafts).toEqual([]);
  });
});

describe('a failed publish keeps the story in Drafts', () => {
  test('offline: to the main tabs, and "No signal" once the offline draft is stored', async () => {
    // The run fails at its first request, the address check, so no post is sent. The handler goes
    // to the main tabs first and shows the dialog from the save's callback, which is why the test
    // has to wait for it.
    const run = await start('sam_s');
    memoryConnectivity.set({ isConnected: false, isInternetReachable: false });
    await queueFault({
      authorization: `Bearer ${run.user.accessToken}`,
      status: 503,
      body: { error: { code: 503, message: 'unreachable' } },
      // The address check and the draft's save: both find no network.
      times: 2,
    });
    await publishEntry(run.params())();
    expect(run.reset).toHaveBeenCalledWith({ routeName: 'AppPage' });
    await until(() => lastModal()?.title === 'No signal', 'the no-signal dialog');
    expect(lastModal()?.message).toBe(
      'But the post is still preserved in drafts. It can be published again when the network appears',
    );
    expect(run.drafts().drafts[0]).toMatchObject({ offline: true, title: '' });
    expect(run.drafts().drafts[0].body).toContain('A post from the tests');
    expect(run.operations()).not.toContain('createEntry');
  });

  test('an unconfirmed address: nothing posted, the draft saved, the confirmation offered', async () => {
    // This user's address is not confirmed in the emulator. The handler throws before it builds
    // the body, so the list of posts must stay empty.
    const run = await start('olga_k');
    await publishEntry(run.params())();
    expect(await run.posts()).toEqual([]);
    expect(lastModal()).toMatchObject({ title: 'Error', message: strings.email_not_confirmed });
    expect(lastModal()?.buttons?.map((button) => button.label)).toEqual(['Send', 'Cancel']);
    await run.waitFor('SAVE_DRAFT_SUCCESS');
    expect(run.drafts().drafts[0].body).toContain('A post from the tests');
    expect(run.reset).toHaveBeenCalledWith({ routeName: 'AppPage' });
  });

  test('a service error: its text in a dialog whose OK only closes; the user stays', async () => {
    const run = await start('sam_s');
    // The fault matches just the create request: the address check before it passes and the draft
    // save after it succeeds. The failure therefore lands in the default row, which shows the
    // service's text.
    await queueFault({
      authorization: `Bearer ${run.user.accessToken}`,
      method: 'POST',
      path: '@posted',
      status: 400,
      body: { error: { code: 400, message: 'Post is too long' } },
    });
    await publishEntry(run.params())();
    expect(lastModal()).toMatchObject({ title: 'QUILLNEST', message: 'Post is too long' });
    // The error goes through the same result dialog as a success, so this press proves that its OK
    // neither leaves the screen nor empties the editor.
    press(lastModal());
    expect(run.reset).not.toHaveBeenCalled();
    expect(run.ofType('RESET_EDITOR')).toEqual([]);
    const saved = await run.waitFor('SAVE_DRAFT_SUCCESS');
    expect((saved.payload as { body: string }).body).toContain('A post from the tests');
    expect(run.operations()).not.toContain('createEntry');
  });

  // Two ways to the same row: the text "Incorrect token" is recognised by itself, and a rejection
  // counted while the run was on its way leads there whatever the failure says.
  test.each([
    ['the service\'s "Incorrect token"', 4999, 'Incorrect token'],
    ['a rejection code of the client', 4014, undefined],
  ])(
    "a refused session (%s) keeps the story as that user's offline draft, then signs out",
    async (_, code, message) => {
      const run = await start('sam_s');
      await revokeToken(run.user.accessToken, code, message);
      await publishEntry(run.params())();
      // The expiry dialog is the last step: the story is stored, then the user is reset, then the
      // dialog opens. Once it is seen, the sign-out and the kept draft can be checked without
      // further waiting.
      await until(() => lastModal()?.message === 'Session expired! Please log in again', 'expiry');
      const state = run.drafts();
      expect(run.ofType('RESET_CURRENT_USER')).toHaveLength(1);
      // Filed under the user's id, since the sign-out has already happened and the draft must be
      // found again by its owner.
      expect(state.keptOffline['1070']).toHaveLength(1);
      expect(state.keptOffline['1070'][0].body).toContain('A post from the tests');
      expect(run.reset).toHaveBeenCalledWith({ routeName: 'AppPage' });
    },
  );
});
