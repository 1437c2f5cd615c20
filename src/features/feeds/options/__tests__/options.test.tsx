/*
 * Checks an entry's options from the rules up to the report form. The first two groups call the
 * rule functions directly: which items a reader gets, and which addresses and report targets come
 * out of an entry. The later groups run the hooks in a store and observe the effects where they
 * leave the code: dispatched actions, navigation calls, opened addresses, modal events and
 * requests logged by the emulated API. Modals are collected from the event emitter instead of
 * drawn, so a test presses their buttons by calling the handlers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { EntryRecord } from '@/api/records/types';
import { settings } from '@/config/settings';
import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { editorActionTypes } from '@/features/editor/actions';
import { currentFeedTypes } from '@/features/feeds/core/tables';
import { entryActionTypes } from '@/features/feeds/entries/actionTypes';
import { rateFeedActionTypes } from '@/features/feeds/rateFeed/actionTypes';
import { Routes } from '@/navigation/routes';
import { memoryUrlOpener } from '@/platform/urlOpener/memory';
import { loggedRequests, queueFault, userToken } from '../../../../../emulator/testControl';

import {
  footerStore,
  hookInStore,
  renderInStore,
  type Reader,
} from '../../footer/__tests__/footerStore';
import {
  entryReportTarget,
  optionItemKeys,
  reportAuthorPage,
  reportEntryPage,
  webEditorPage,
} from '../optionRules';
import { RadioButtonBoxModal } from '../RadioButtonBoxModal';
import { reportTargetTypes } from '../reportTargetTypes';
import { useEntryOptionsItems } from '../useEntryOptionsItems';
import { useReportModal } from '../useReportModal';

/**
 * Jest moves jest.mock calls above the rest of the file and lets their factories refer to outer
 * variables whose names start with "mock". The variable is read when the hook is called, by which
 * time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/navigationService', () => ({
  useNavigationService: () => ({ push: jest.fn(), navigate: mockNavigate, goBack: jest.fn() }),
}));

const ANNA: Reader = { id: '1001' };
const web = settings.webUrl;

/**
 * An entry by user 1020 in community 2001. Its id, 7802, differs from the 602 in its address, so a
 * test shows which of the two was used. The extra fields replace whole values: a new poster
 * without a displayName has none.
 */
const community = (extra: Partial<EntryRecord> = {}): Partial<EntryRecord> => ({
  id: 7802,
  url: 'https://kitchen_club.quillnest.test/602.html',
  poster: { id: '1020', displayName: 'salt&pepper #2' },
  journal: { id: '2001', displayName: 'kitchen_club' },
  ...extra,
});

let modals: ModalOptions[] = [];
let stopModals: () => void = () => undefined;
beforeEach(() => {
  mockNavigate.mockReset();
  modals = [];
  // Every modal opened during a test lands in the list, in order of opening.
  stopModals = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) => {
    modals.push(options);
  });
});
// Without unsubscribing, the listeners of earlier tests would stay and record each modal again.
afterEach(() => stopModals());

describe('the items', () => {
  const { RATE, FRIEND } = currentFeedTypes;
  // Each row gives the entry, the reader and the feed type, then the expected keys in menu order.
  // The community entry loses its block item outside the rating and for a guest.
  test.each([
    [
      'the author, also in the rating',
      ANNA,
      community({ poster: { id: '1001' } }),
      RATE,
      ['edit', 'delete'],
    ],
    [
      "another's community entry in the rating",
      ANNA,
      community(),
      RATE,
      ['block_community', 'report_user', 'report_entry'],
    ],
    [
      'the same entry in the friends feed',
      ANNA,
      community(),
      FRIEND,
      ['report_user', 'report_entry'],
    ],
    [
      "another's entry in their own journal, in the rating",
      ANNA,
      community({ journal: { id: '1020' } }),
      RATE,
      ['block_user', 'report_user', 'report_entry'],
    ],
    [
      'a community entry she reposted, in the rating',
      ANNA,
      community({ isReposted: true }),
      RATE,
      ['block_user', 'report_user', 'report_entry'],
    ],
    ['a guest, in the rating', null, community(), RATE, ['report_user', 'report_entry']],
  ])('%s', (_name, reader, entry, feedType, keys) => {
    expect(optionItemKeys(entry, reader, feedType)).toEqual(keys);
  });
});

describe("the web site's addresses", () => {
  // The itemid expected is 602, the number in the entry's address, not the record id 7802.
  test.each([
    [
      'the content report',
      reportEntryPage(community()),
      '/tools/content_flag.bml',
      { user: 'salt&pepper #2', itemid: '602' },
    ],
    [
      'the bot report',
      reportAuthorPage(community()),
      '/abuse/bots.bml',
      { user: 'salt&pepper #2' },
    ],
    [
      'the web editor',
      webEditorPage(community({ journal: { id: '2001', displayName: 'a=b&c#d' } })),
      '/editjournal.bml',
      { journal: 'a=b&c#d', itemid: '602' },
    ],
  ])('%s encodes every value, so a name adds no parameter', (_name, address, path, query) => {
    // Parsing the address shows what a server would read. Left unencoded,
    // journal=a=b&c#d&itemid=602 would give the journal "a=b", an extra parameter c and a hash
    // that swallows the itemid.
    expect(address.startsWith(`${web}${path}?`)).toBe(true);
    const parsed = new URL(address);
    expect(parsed.hash).toBe('');
    expect(Object.fromEntries(parsed.searchParams)).toEqual(query);
  });

  test.each([
    ['an entry', community(), { userId: '2001', entryId: 7802 }],
    [
      'a repost, by the entry it was made of',
      community({ isRepost: true, originalId: 5006 }),
      { userId: '2001', entryId: 5006 },
    ],
    ['an entry without ids', {}, { userId: 0, entryId: 0 }],
  ])('the report of %s', (_name, entry, target) => {
    // A repost is reported under the original's id, 5006 instead of 7802, while the journal stays
    // that of the repost. Missing ids become 0.
    expect(entryReportTarget(entry)).toEqual(target);
  });
});

describe('the actions', () => {
  // Mounts the hook for one entry, with the same reader in the store and in the options data. The
  // returned run presses the item with the given key inside an async act, so that state changes
  // and promises settle before the assertions; a key absent from the menu presses nothing.
  const itemsFor = (entry: Partial<EntryRecord>, reader: Reader = ANNA, feeds = {}) => {
    const store = footerStore(reader, [], feeds);
    const { result } = hookInStore(
      () => useEntryOptionsItems({ optionsData: { entry, currentUser: reader }, color: '#000' }),
      store,
    );
    const run = async (key: string) => {
      const item = result.current.generateItems().find((menuItem) => menuItem.key === key);
      await act(async () => item?.onPress?.());
    };
    return { store, run };
  };

  test('editing an entry without cards opens the web editor with the journal and post number', async () => {
    // The poster is the reader, 1001, which puts "edit" into the menu. The entry has no content
    // blocks, so the web editor is used.
    const { run } = itemsFor(
      community({ poster: { id: '1001' }, journal: { id: '2001', displayName: 'kitchen_club' } }),
    );
    await run('edit');
    expect(memoryUrlOpener.opened).toEqual([
      `${web}/editjournal.bml?journal=kitchen_club&itemid=602`,
    ]);
  });

  test('editing an entry of cards opens the card editor with its story', async () => {
    // Block content is what sends this entry to the card editor instead of the web one.
    const content = {
      blocks: [
        {
          key: 'a',
          text: 'Hello',
          type: 'unstyled',
          depth: 0,
          inlineStyleRanges: [],
          entityRanges: [],
          data: {},
        },
      ],
      entityMap: {},
    };
    const { run, store } = itemsFor(community({ poster: { id: '1001' }, title: 'Cards', content }));
    await run('edit');
    // The edit mode is set in the store as well as navigating, so the editor page treats the story
    // as an existing entry.
    expect(store.ofType(editorActionTypes.SET_EDIT_MODE)[0].payload).toEqual({ editMode: 'entry' });
    expect(mockNavigate).toHaveBeenCalledWith(
      Routes.StoryEditorPage,
      expect.objectContaining({
        needReload: false,
        story: expect.objectContaining({ id: 7802, title: 'Cards' }),
      }),
    );
    // The two editors exclude each other: the card editor leaves the web address unopened.
    expect(memoryUrlOpener.opened).toEqual([]);
  });

  // The journal id is sent when the journal is not the poster's own: 2001 against poster 1001.
  // With 1001 on both sides it is 0.
  test.each([
    ['posted in a community names its journal', community({ poster: { id: '1001' } }), '2001'],
    [
      'in her own journal names none',
      community({ poster: { id: '1001' }, journal: { id: '1001' } }),
      0,
    ],
  ])('deleting an entry %s, after the question', async (_name, entry, journalId) => {
    const { run, store } = itemsFor(entry);
    await run('delete');
    // Choosing the item only asks the question; the removal is dispatched by the confirm button.
    expect(store.ofType(entryActionTypes.REMOVE_ENTRY_REQUEST)).toEqual([]);
    expect(modals[0]).toMatchObject({ title: 'Deletion', cancelable: true });
    // The order matters here: the cancelling button comes first, the confirming one second.
    const [cancel, confirm] = modals[0].buttons ?? [];
    expect([cancel.style, confirm.style]).toEqual(['cancel', 'warning']);
    act(() => confirm.onPress?.(undefined, null));
    expect(store.ofType(entryActionTypes.REMOVE_ENTRY_REQUEST)[0].payload).toEqual({
      entryId: 7802,
      journalId,
      isScheduled: false,
    });
  });

  test('hiding asks the rating to drop the journal', async () => {
    // The rating must be the current feed, since the block item is offered there and not in the
    // friends feed.
    const { run, store } = itemsFor(community(), ANNA, { currentFeedType: currentFeedTypes.RATE });
    await run('block_community');
    expect(store.ofType(rateFeedActionTypes.REMOVE_FROM_RATING_REQUEST)[0].payload).toEqual({
      userId: '2001',
    });
  });

  // The poster's id, 1020, is not the reader's 1001, so in the viewer rows the isViewer flag alone
  // marks the author as the viewer.
  test.each([
    [
      'the viewer themselves',
      community({ poster: { id: '1020', displayName: 'x', isViewer: true } }),
      'report_entry',
    ],
    ['an entry without an address', community({ url: undefined }), 'report_entry'],
    [
      'the viewer as author',
      community({ poster: { id: '1020', displayName: 'x', isViewer: true } }),
      'report_user',
    ],
  ])('no report page opens for %s', async (_name, entry, key) => {
    const { run } = itemsFor(entry);
    await run(key);
    expect(memoryUrlOpener.opened).toEqual([]);
  });
});

/**
 * Joins the report hook to the dialog as a page would, and passes the hook's opening function out
 * through ReportOpener.
 */
function ReportForm({ entryId }: { entryId: number }) {
  const { reportModalProps, showReportModal } = useReportModal({
    reportTarget: reportTargetTypes.ENTRY,
    userId: 2001,
    entryId,
  });
  return (
    <>
      <RadioButtonBoxModal {...reportModalProps} />
      <ReportOpener open={showReportModal} />
    </>
  );
}

/**
 * Holds the opening function of the form rendered last, so a test can call it from outside the
 * component. Until a form has been rendered it does nothing.
 */
let openForm: () => Promise<void> = async () => undefined;
/**
 * Assigns during render, so each new version of the function replaces the one before it.
 */
function ReportOpener({ open }: { open: () => Promise<void> }) {
  openForm = open;
  return null;
}

describe('the report form', () => {
  // The store carries an access token issued for this user, because opening and submitting the
  // form send requests to the emulated API.
  const renderForm = async () => {
    const store = footerStore({ id: '1001', accessToken: await userToken('anna') });
    renderInStore(<ReportForm entryId={7802} />, store);
  };
  // A function, not a stored element, so that each use finds the button in its current state.
  const submit = () => screen.getByTestId('radioBoxButton-submit');

  test('offers the named categories; Submit waits for a choice; the form goes before the confirmation', async () => {
    await renderForm();
    await act(() => openForm());
    await waitFor(() => expect(screen.getByText('Report type')).toBeTruthy());
    for (const name of ['Spam', 'Insults', 'Copyright infringement']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    // "Other" is a link row and not a radio option, so it is not among the three.
    expect(screen.getAllByTestId(/^radioBoxItemsOption/)).toHaveLength(3);
    expect(screen.getByTestId('radioBoxLink-Other')).toBeTruthy();
    // Dimmed and out of reach until a category is chosen.
    expect(submit()).toBeDisabled();
    expect(StyleSheet.flatten(submit().props.style).opacity).toBe(0.3);
    // A press on the disabled button has no effect, so no confirmation appears.
    fireEvent.press(submit());
    expect(modals).toEqual([]);

    // Taken after the categories have loaded, so the slice below starts with what the submission
    // sends.
    const from = (await loggedRequests('api')).length;
    fireEvent.press(screen.getByTestId('radioBoxItemsOption1'));
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    // Checked right after the press and before any wait: the form is already gone while the
    // confirmation is still to come.
    expect(screen.queryByText('Report type')).toBeNull();
    await waitFor(() => expect(modals).toHaveLength(1));
    expect(modals[0]).toMatchObject({
      title: 'Quillnest',
      message: 'Your report has been submitted.',
    });
    const sent = (await loggedRequests('api'))
      .slice(from)
      .filter((request) => request.path.endsWith('/@reported'));
    // The entry id and the category travel in the body, the journal in the path. Choosing
    // radioBoxItemsOption1 is expected to send category 2.
    expect(sent.map((request) => [request.path, JSON.parse(request.body)])).toEqual([
      ['/os/3.0/rest/entries/2001/@self/@reported', { id: 7802, categoryId: 2 }],
    ]);
  });

  test('"Other" opens the abuse-report site', async () => {
    await renderForm();
    await act(() => openForm());
    await waitFor(() => expect(screen.getByTestId('radioBoxLink-Other')).toBeTruthy());
    // The async act lets the promise behind the opening settle before the opened addresses are
    // compared.
    await act(async () => fireEvent.press(screen.getByTestId('radioBoxLink-Other')));
    expect(memoryUrlOpener.opened).toEqual([`${settings.abuseUrl}/abuse/report/`]);
  });

  test('categories that cannot be read close the form and say why', async () => {
    const token = await userToken('anna');
    // The fault is tied to this token, so the store below must use the same one for its category
    // request to fail.
    await queueFault({
      authorization: `Bearer ${token}`,
      path: '/categories/@report',
      status: 500,
      body: { error: { code: 500, message: 'categories_down' } },
    });
    renderInStore(<ReportForm entryId={7802} />, footerStore({ id: '1001', accessToken: token }));
    await act(() => openForm());
    await waitFor(() => expect(modals).toHaveLength(1));
    expect(modals[0]).toMatchObject({ title: 'Error', message: 'categories_down' });
    expect(screen.queryByText('Report type')).toBeNull();
    // Neither the form nor its spinner may remain, or the reader would be left waiting behind the
    // error message.
    expect(screen.queryByTestId('radioBoxLoading')).toBeNull();
  });
});
