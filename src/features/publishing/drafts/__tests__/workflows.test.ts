/*
 * Runs the drafts and editor workflows in a signed-in store against the service emulator, and
 * checks both the drafts slice and the calls that reached the service. A test starts the store
 * with its cards and drafts, dispatches actions, waits for the outcome by action type and count,
 * and then compares ids and requests. Faults are queued in the emulator before the action whose
 * request they are meant to hit. The harness is kept at module level, where the clean-up after
 * each test can reach it.
 */
import { editorActions } from '@/features/editor/actions';
import type { CardRecord } from '@/features/editor/cardTypes';
import { entryEditorInitialState } from '@/features/editor/state';
import { entryEditorWatchers } from '@/features/editor/workflows';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { startSignedIn } from '@/store/__tests__/signedInStore';
import { connectionChanged } from '@/shell/store/connection';
import { now } from '@/utils/date/unixTime';

import {
  editDraftElsewhere,
  loggedRequests,
  queueFault,
  resetEmulator,
  untilFaultsUsed,
  untilQuiet,
} from '../../../../../emulator/testControl';
import {
  increaseOffset,
  requestDraftRemoval,
  requestDrafts,
  resetOffset,
  saveDraft,
  setDraftId,
  setRefreshing,
} from '../../actions';
import type { DraftsState } from '../../reducer';
import { draftsWatchers } from '../workflows';
import type { DraftRecord } from '../records';

type Harness = Awaited<ReturnType<typeof startSignedIn>>;
let harness: Harness | null = null;

beforeEach(async () => {
  // Tests store drafts, edit them and queue faults in the emulator, which outlives a single test,
  // so each one begins with a reset.
  await resetEmulator();
});
afterEach(() => {
  // Real timers come back first, so that the store is not stopped while a test's fake clock is
  // still in place. The stop also runs when a test has failed halfway.
  jest.useRealTimers();
  harness?.stop();
  harness = null;
});

const cover = entryEditorInitialState.cards[0];

const textCard = (key: string, text: string): CardRecord => ({
  key,
  cardType: 'text',
  blocks: [
    {
      key,
      type: 'unstyled',
      text,
      entityRanges: [],
      inlineStyleRanges: [],
      data: { htmlString: `<p>${text}</p>` },
    },
  ],
  entityMap: {},
});

/**
 * The given cards and drafts become the starting state, so a test can begin with an offline draft
 * without first making one. Both sets of watchers run because the tests drive saves through editor
 * actions too.
 */
async function start(username: string, cards: CardRecord[], drafts: Partial<DraftsState> = {}) {
  harness = await startSignedIn(username, [...draftsWatchers, ...entryEditorWatchers], {
    entryEditor: { cards },
    drafts,
  });
  // Reads the state anew at each call; a slice taken before a wait would show the old drafts.
  const slice = () => harness!.store.getState().drafts as DraftsState;
  return {
    ...harness,
    slice,
    ids: () => slice().drafts.map((draft) => draft.id),
    dispatch: harness.store.dispatch,
    /** The drafts calls this user sent: method and path. */
    async draftCalls() {
      return (await harness!.requests())
        .filter((request) => request.path.includes('@draft'))
        .map((request) => `${request.method} ${request.path.replace(/^.*@draft/, '@draft')}`);
    },
  };
}

/** A change of the post's settings: the editor saves the story at once. */
const changeSettings = (enabled: boolean) =>
  editorActions.changeEntrySettings({ key: 'adult', enabled });

/**
 * Refuses the given number of draft creations. With the default of 1 the first POST fails and the
 * next goes through, which is how the tests play a lost and regained connection.
 */
const noConnection = (times = 1) =>
  queueFault({
    method: 'POST',
    path: '@draft',
    status: 503,
    body: { error: { code: 503, message: 'unavailable' } },
    times,
  });

/**
 * The owner is anna's id. A draft for another user must override ownerId, as the paging test does,
 * or it would belong to somebody else. Fields given as undefined also replace the ones here.
 */
const offlineDraft = (fields: Partial<DraftRecord>): DraftRecord => ({
  title: 'Записано без связи',
  body: '<p>Записано без связи</p>',
  content: { blocks: [], entityMap: {} },
  offline: true,
  updatedUnix: now(),
  ownerId: '1001',
  ...fields,
});

describe('saving the story', () => {
  test('ten requests within a second make one save, a second after the last', async () => {
    const store = await start('anna', [cover, textCard('t', 'Море')]);
    // Only the timers behind the quiet second are faked. Promises, immediates and the clock stay
    // real so that requests can still finish, and the switch comes after start so that sign-in
    // runs on real timers.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date'] });
    for (let i = 0; i < 10; i += 1) {
      // Nine pauses of 80 ms put the last request 720 ms after the first.
      if (i > 0) await jest.advanceTimersByTimeAsync(80);
      store.dispatch(saveDraft());
    }
    // 999 ms after the last request, 1719 ms after the first, nothing may have gone out. A wait
    // counted from the first request would have sent by now, so this shows that each request
    // restarts it.
    await jest.advanceTimersByTimeAsync(999);
    expect(await store.draftCalls()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await store.waitFor('SAVE_DRAFT_SUCCESS');
    // Waits for the work to settle before counting, so that a second save would be seen.
    await untilQuiet();
    expect(await store.draftCalls()).toEqual(['POST @draft']);
  });

  test('a story of a cover alone is never saved; a word makes the next save go through', async () => {
    // The cover has both a title and a picture, and still does not count as a story worth a draft.
    const titled = {
      ...cover,
      blocks: [{ ...cover.blocks[0], data: { text: 'Заголовок', src: 'x' } }],
    };
    const store = await start('anna', [titled]);
    store.dispatch(changeSettings(true));
    // A save that must not happen has no action to wait for, so the check comes once everything
    // has settled.
    await untilQuiet();
    expect(await store.draftCalls()).toEqual([]);
    expect(store.ofType('SAVE_DRAFT_SUCCESS')).toHaveLength(0);

    store.dispatch(
      editorActions.addCard({ index: 1, cardType: 'text', card: textCard('t', 'Слово') }),
    );
    store.dispatch(changeSettings(false));
    await store.waitFor('SAVE_DRAFT_SUCCESS');
    expect(store.slice().draftId).toEqual(store.ids()[0]);
  });

  test('the first save creates the draft and reports it once; the next ones update it', async () => {
    const store = await start('anna', [cover, textCard('t', 'Море')]);
    // Three saves are asked for without a pause. The later ones must wait for the first to bring
    // its id; run side by side they would each create a draft. The calls below show one POST and
    // then two PUTs on that id.
    store.dispatch(changeSettings(true));
    store.dispatch(changeSettings(false));
    store.dispatch(changeSettings(true));
    await store.waitFor('SAVE_DRAFT_SUCCESS', 3);
    const id = store.slice().draftId;
    expect(await store.draftCalls()).toEqual([
      'POST @draft',
      `PUT @draft/${id}`,
      `PUT @draft/${id}`,
    ]);
    expect(store.ids()).toEqual([id]);
    // Three saves succeeded but only the creation is reported, so the updates must not send the
    // event.
    const created = memoryAnalytics.events.filter((event) => event.name === 'Draft was created');
    expect(created).toEqual([
      { name: 'Draft was created', params: { username: 'anna', draftUrl: expect.any(String) } },
    ]);
  });

  test('a save asked for before the editor empties saves the story as it stood, and names no draft in the new one', async () => {
    const store = await start('anna', [cover, textCard('t', 'Уходящий текст')]);
    // All three actions are dispatched before the save has run. It must keep the story from the
    // moment it was asked for, and setDraftId without the sameStory mark starts another story, so
    // the finished save may not put its id there.
    store.dispatch(saveDraft());
    store.dispatch(editorActions.resetEditor());
    store.dispatch(setDraftId(null));
    const saved = await store.waitFor('SAVE_DRAFT_SUCCESS');
    expect((saved.payload as DraftRecord).body).toContain('Уходящий текст');
    expect(store.slice().draftId).toBeNull();
  });

  test('a story saved offline becomes one service draft when the connection returns, and goes on with its id', async () => {
    const store = await start('anna', [cover, textCard('t', 'Без связи')]);
    await noConnection();
    store.dispatch(changeSettings(true));
    await store.waitFor('SAVE_DRAFT_SUCCESS');
    const localId = store.slice().draftId;
    // The service refused the POST, yet the save still ends in success, with the draft kept on the
    // device under a local id.
    expect(Number.isNaN(Number(localId))).toBe(true);
    expect(store.slice().drafts[0]).toMatchObject({ id: localId, offline: true, ownerId: '1001' });

    store.dispatch(connectionChanged(true));
    await store.waitFor('DRAFT_SYNCED');
    // The current id has to move along with the stored draft; otherwise the next save would still
    // name the local one.
    const serviceId = store.slice().draftId;
    expect(typeof serviceId).toBe('number');
    expect(store.slice().drafts.map((draft) => [draft.id, Boolean(draft.offline)])).toEqual([
      [serviceId, false],
    ]);

    store.dispatch(changeSettings(false));
    await store.waitFor('SAVE_DRAFT_SUCCESS', 2);
    // The first POST is the refused one, the second comes from the resync, and the later save
    // updates the draft instead of creating another.
    expect(await store.draftCalls()).toEqual([
      'POST @draft',
      'POST @draft',
      `PUT @draft/${serviceId}`,
    ]);
  });

  test('a save on a local draft while online stores it once and the story moves to the stored id', async () => {
    const store = await start('anna', [cover, textCard('t', 'Снова в сети')], {
      drafts: [offlineDraft({ id: 'loc1' })],
      draftId: 'loc1',
    });
    // The save and the returning connection both want to store the same local draft. Whichever
    // comes first creates it and the other must find the new id, so the test counts only POSTs and
    // leaves further updates free.
    store.dispatch(changeSettings(true));
    store.dispatch(connectionChanged(true));
    await store.waitFor('SAVE_DRAFT_SUCCESS');
    await untilQuiet();
    const calls = await store.draftCalls();
    expect(calls.filter((call) => call === 'POST @draft')).toHaveLength(1);
    expect(typeof store.slice().draftId).toBe('number');
    expect(store.ids()).toEqual([store.slice().draftId]);
  });
});

describe('offline drafts and their users', () => {
  test('a user who signs out keeps offline drafts aside; the next user never sends them; they come back first', async () => {
    const store = await start('anna', [cover, textCard('t', 'Аннин черновик')]);
    await noConnection();
    store.dispatch(changeSettings(true));
    await store.waitFor('SAVE_DRAFT_SUCCESS');
    const localId = store.slice().draftId;

    const mark = await store.switchTo('mark');
    expect(store.slice().drafts).toEqual([]);
    // Marks the end of the log, so that only the requests sent after the switch of user are
    // examined.
    const before = (await loggedRequests('api')).length;
    store.dispatch(connectionChanged(true));
    store.dispatch(requestDrafts());
    await store.waitFor('GET_DRAFTS_SUCCESS');
    const sent = (await loggedRequests('api')).slice(before);
    // Loading the list needs only GETs. Any other method here would mean that a draft was written
    // while mark was signed in, anna's own included.
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([]);
    expect(
      sent.every((request) => request.headers.authorization === `Bearer ${mark.accessToken}`),
    ).toBe(true);
    expect(store.slice().drafts.some((draft) => draft.offline)).toBe(false);

    await store.switchTo('anna');
    // The draft set aside at sign-out returns under its old local id and is still offline; only
    // the resync below sends it.
    expect(store.slice().drafts[0]).toMatchObject({ id: localId, offline: true });
    store.dispatch(connectionChanged(true));
    await store.waitFor('DRAFT_SYNCED');
    expect(store.slice().drafts[0].offline).toBeUndefined();
  });
});

describe('the resync of a service draft edited offline', () => {
  test('goes as an update when it was changed here later than there', async () => {
    // The minute added makes the local copy later than the service's, which leads to 'update'.
    const store = await start('anna', [cover], {
      drafts: [offlineDraft({ id: 9001, updatedUnix: now() + 60 })],
    });
    store.dispatch(connectionChanged(true));
    await store.waitFor('DRAFT_SYNCED');
    // The service copy is fetched first because its time decides the step.
    expect(await store.draftCalls()).toEqual(['GET @draft/9001', 'PUT @draft/9001']);
    expect(store.slice().drafts).toEqual([
      expect.objectContaining({ id: 9001, title: 'Записано без связи' }),
    ]);
  });

  test('stays on the device when another device changed it later', async () => {
    // The other device's edit is 120 seconds ahead and the local one 60, so the local copy loses
    // and must not overwrite it.
    await editDraftElsewhere({ id: 9001, title: 'С ноутбука', updatedUnix: now() + 120 });
    const store = await start('anna', [cover], {
      drafts: [offlineDraft({ id: 9001, updatedUnix: now() + 60 })],
    });
    store.dispatch(requestDrafts());
    await store.waitFor('GET_DRAFTS_SUCCESS');
    // Asking for the list runs the resync first: the GET of the single draft, no PUT, then the
    // page. Both copies stay, the offline one on top, and the user loses neither text.
    expect(await store.draftCalls()).toEqual(['GET @draft/9001', 'GET @draft']);
    const copies = store.slice().drafts.filter((draft) => draft.id === 9001);
    expect(copies.map((draft) => [draft.title, Boolean(draft.offline)])).toEqual([
      ['Записано без связи', true],
      ['С ноутбука', false],
    ]);
  });

  test('an older offline draft that kept its cards is sent as the body they make', async () => {
    // Leaves the draft with cards and settings only. The title must then come from the cover's
    // text and the body from the text card.
    const older = offlineDraft({
      id: 'old1',
      body: undefined,
      content: undefined,
      cards: [
        { ...cover, blocks: [{ ...cover.blocks[0], data: { text: 'Старый черновик' } }] },
        textCard('t', 'Карточки вместо тела'),
      ],
      settings: entryEditorInitialState.settings,
    });
    const store = await start('anna', [cover], { drafts: [older] });
    store.dispatch(connectionChanged(true));
    const synced = await store.waitFor('DRAFT_SYNCED');
    const { draft } = synced.payload as { draft: DraftRecord };
    expect(draft).toMatchObject({ title: 'Старый черновик' });
    expect(draft.body).toContain('Карточки вместо тела');
    expect(store.ids()).toEqual([draft.id]);
  });

  test('is created anew when the service copy is gone', async () => {
    const store = await start('anna', [cover], {
      drafts: [offlineDraft({ id: 987654 })],
      draftId: 987654,
    });
    store.dispatch(connectionChanged(true));
    await store.waitFor('DRAFT_SYNCED');
    // The GET finds no such draft, so the old number cannot be updated. A POST makes a new id, and
    // the editor's current draft must follow it.
    expect(await store.draftCalls()).toEqual(['GET @draft/987654', 'POST @draft']);
    const [stored] = store.slice().drafts;
    expect(stored.id).not.toBe(987654);
    expect(store.slice().draftId).toBe(stored.id);
  });
});

describe('removing a draft', () => {
  test('a local draft leaves the list without a call to the service', async () => {
    const store = await start('anna', [cover], { drafts: [offlineDraft({ id: 'loc1' })] });
    store.dispatch(requestDraftRemoval('loc1'));
    await store.waitFor('REMOVE_DRAFT_SUCCESS');
    expect(store.ids()).toEqual([]);
    // The service does not know a local id, so there is nothing to delete there.
    expect(await store.draftCalls()).toEqual([]);
  });

  test('a service draft leaves the list even when the service refuses', async () => {
    // The refusal still ends in REMOVE_DRAFT_SUCCESS, so the user's list does not depend on the
    // service's answer.
    await queueFault({
      method: 'DELETE',
      path: '@draft/9001',
      status: 500,
      body: { error: { code: 500, message: 'down' } },
    });
    const store = await start('anna', [cover], { drafts: [{ id: 9001, title: 'x' }] });
    store.dispatch(requestDraftRemoval(9001));
    await store.waitFor('REMOVE_DRAFT_SUCCESS');
    expect(store.ids()).toEqual([]);
  });

  test('a draft removed while its resync runs is not left on the service', async () => {
    // passThrough lets the POST do its work, only 300 ms late, which leaves time for the removal
    // to arrive in between.
    await queueFault({ method: 'POST', path: '@draft', passThrough: true, delayMs: 300 });
    const store = await start('anna', [cover], { drafts: [offlineDraft({ id: 'loc1' })] });
    store.dispatch(connectionChanged(true));
    // The removal comes while the service is still storing the draft.
    await untilFaultsUsed('the draft\'s POST');
    store.dispatch(requestDraftRemoval('loc1'));
    // Two removals are awaited: the draft first goes under its local id, and the copy the service
    // has meanwhile stored must go too once its id is known.
    await store.waitFor('REMOVE_DRAFT_SUCCESS', 2);
    const calls = await store.draftCalls();
    const created = store.ofType('DRAFT_SYNCED')[0]?.payload as { draft: DraftRecord };
    expect(calls).toEqual(['POST @draft', `DELETE @draft/${created.draft.id}`]);
    expect(store.ids()).toEqual([]);
  });
});

describe('pages of drafts', () => {
  test('pages follow one another; a refresh keeps the offline drafts first and starts again', async () => {
    const store = await start('pavel_v', [cover], {
      drafts: [offlineDraft({ id: 'loc1', ownerId: '1005' })],
    });
    // Each of the three list requests below tries the resync first. Refusing three POSTs keeps
    // loc1 offline throughout, so the counts stay the same.
    await queueFault({ method: 'POST', path: '@draft', status: 503, body: {}, times: 3 });
    store.dispatch(requestDrafts());
    await store.waitFor('GET_DRAFTS_SUCCESS');
    // 21 is the offline draft and a page of 20.
    expect(store.ids()).toHaveLength(21);
    expect(store.ids()[0]).toBe('loc1');

    store.dispatch(increaseOffset());
    // requestDrafts carries 0 here as well; the page comes from the offset raised just before. It
    // adds 3 drafts, 21 to 24.
    store.dispatch(requestDrafts());
    await store.waitFor('GET_DRAFTS_SUCCESS', 2);
    expect(store.ids()).toHaveLength(24);

    // The offset and the refreshing mark are set before the request, so that the first page
    // replaces the list instead of joining it: 24 goes back to 21, with the offline draft still on
    // top.
    store.dispatch(resetOffset());
    store.dispatch(setRefreshing(true));
    store.dispatch(requestDrafts());
    await store.waitFor('GET_DRAFTS_SUCCESS', 3);
    expect(store.ids()).toHaveLength(21);
    expect(store.ids()[0]).toBe('loc1');
    expect(store.slice().isRefreshing).toBe(false);
  });

  test("a refused page keeps the service's error for the screen", async () => {
    const store = await start('olga_k', [cover]);
    store.dispatch(requestDrafts());
    await store.waitFor('GET_DRAFTS_FAIL');
    // The service's own error object has to reach the slice with its code, not a general message,
    // and the loading flag must be cleared on failure as well.
    expect(store.slice().error).toMatchObject({ code: 25079 });
    expect(store.slice().isLoading).toBe(false);
  });
});
