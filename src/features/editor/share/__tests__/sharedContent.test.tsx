/*
 * Drives the share handling through an editor store that holds one cover, and checks the resulting
 * cards, uploads, toasts, dialogs and navigation. Most tests mount the real share hook and push
 * items through the in-memory receiver; the start-up test calls the handler directly, and the
 * extension table tests a pure function. The link lookup and the navigator are mocked, so no test
 * depends on a network or a mounted navigation tree. The dialog list, current route and mocks are
 * shared by the whole file and are reset before each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { Dispatch } from 'redux';

import { emitter } from '@/shell/EventEmitter';
import { ModalEvents } from '@/shell/modal';
import { rootNavigationService } from '@/navigation/navigationService';
import { memoryCachedImage } from '@/platform/cachedImage/memory';
import { memoryShareReceiver } from '@/platform/shareReceiver/memory';
import { memoryShortToast } from '@/platform/toast/memory';

import { card } from '../../__tests__/storyEditorHarness';
import { renderWithEditor } from '../../__tests__/editorHarness';
import type { CardRecord } from '../../cardTypes';
import { getEmbedData } from '../../embeds';
import { useShareExtension } from '../../useShareExtension';
import { extensionOf, handleSharedItem, STARTUP_RETRY_MS } from '../sharedContent';

// Only the lookup is replaced; the spread keeps the module's other exports real. Jest hoists this
// call above the imports, so the handler under test also gets the mock.
jest.mock('../../embeds/getEmbedData', () => ({
  ...jest.requireActual('../../embeds/getEmbedData'),
  getEmbedData: jest.fn(),
}));

const lookUp = getEmbedData as jest.MockedFunction<typeof getEmbedData>;

/**
 * The listener below is subscribed once for the whole file and closes over this array, so the list
 * is emptied in place between tests.
 */
const dialogs: { message?: string }[] = [];
emitter.subscribe(
  ModalEvents.open,
  (options) => void dialogs.push(options as { message?: string }),
);

/**
 * Read each time the mocked navigator is asked for its route, so a test can move the app to
 * another page after a share has begun.
 */
let currentRoute: { name: string } | undefined;
const navigate = jest.fn();

beforeEach(() => {
  dialogs.length = 0;
  // HomeTab is neither the start-up page nor a page holding the editor, so by default an accepted
  // share navigates at once.
  currentRoute = { name: 'HomeTab' };
  navigate.mockReset();
  lookUp.mockReset();
  // The spies are installed anew for each test because afterEach restores the real methods.
  jest
    .spyOn(rootNavigationService, 'getNavigator')
    .mockImplementation(() => ({ getCurrentRoute: () => currentRoute }) as never);
  jest.spyOn(rootNavigationService, 'navigate').mockImplementation(navigate);
});

afterEach(() => jest.restoreAllMocks());

function Hook() {
  useShareExtension();
  return null;
}

/** The app's share hook over an editor holding a cover; shares come through the receiver. */
function renderShares({
  accessToken = 'token' as string | null,
  cards = [card('c', 'cover')],
} = {}) {
  const view = renderWithEditor(<Hook />, { cards, accessToken });
  const cardsNow = (): CardRecord[] => view.store.getState().entryEditor.cards;
  const share = async (item: Parameters<typeof memoryShareReceiver.share>[0]) => {
    await act(async () => {
      memoryShareReceiver.share(item);
      // Waiting one timer turn inside act lets the promise steps of an image or embed share run
      // before the test looks at the cards.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { ...view, cardsNow, share };
}

const uploads = (view: ReturnType<typeof renderShares>) =>
  view
    .ofType('UPLOAD_MEDIA_ITEM_REQUEST')
    .map((action) => (action.payload as { files: { name: string; index: number }[] }).files);

test('a guest is asked to sign in: no card and no editor', async () => {
  const view = renderShares({ accessToken: null });
  await view.share({ data: 'hello', mimeType: 'text/plain' });
  expect(dialogs.map((dialog) => dialog.message)).toEqual([
    'You must be logged in for this action',
  ]);
  // The one card left is the cover from the set-up.
  expect(view.cardsNow()).toHaveLength(1);
  expect(navigate).not.toHaveBeenCalled();
});

test('a sentence becomes the last text card, escaped in its markup and kept as its text', async () => {
  const view = renderShares();
  await view.share({ data: 'a<b && c>d', mimeType: 'text/plain' });
  const added = view.cardsNow()[1];
  expect(added.cardType).toBe('text');
  expect(added.blocks[0]).toMatchObject({
    text: 'a<b && c>d',
    type: 'unstyled',
    data: { htmlString: '<p>a&lt;b &amp;&amp; c&gt;d</p>' },
  });
  // The block and its card share one generated key.
  expect(added.blocks[0].key).toBe(added.key);
  expect(navigate).toHaveBeenCalledWith('StoryEditorPage', { needReload: false });
  // The save is dispatched from a zero-delay timer after the card is added, hence the wait.
  await waitFor(() => expect(view.ofType('SAVE_DRAFT_REQUEST')).toHaveLength(1));
});

test('a text that is exactly one address becomes an embed; with other words it stays text', async () => {
  lookUp.mockResolvedValue({ type: 'linkCard', url: 'https://example.test/a' } as never);
  const view = renderShares();
  await view.share({ data: 'https://example.test/a', mimeType: 'text/plain' });
  await view.share({ data: 'read https://example.test/a now', mimeType: 'text/plain' });
  expect(view.cardsNow().map((one) => one.cardType)).toEqual(['cover', 'embed', 'text']);
  expect(view.cardsNow()[1].blocks[0].data).toEqual({
    type: 'linkCard',
    url: 'https://example.test/a',
  });
  // The pattern is anchored at both ends, so the second text never reaches the lookup.
  expect(lookUp).toHaveBeenCalledTimes(1);
});

test('a failed lookup adds nothing and says so; the editor still opens', async () => {
  lookUp.mockRejectedValue(new Error('not_url'));
  const view = renderShares();
  await view.share({ data: 'https://example.test/a', mimeType: 'text/plain' });
  expect(view.cardsNow()).toHaveLength(1);
  expect(memoryShortToast.shown).toHaveLength(1);
  // Opening the editor does not depend on the outcome of the lookup.
  expect(navigate).toHaveBeenCalledTimes(1);
});

test('two gallery photos shared in a row get two cards and two uploads, named by their type', async () => {
  // The size is read before the card is built, so each picture that should succeed needs one
  // registered here.
  memoryCachedImage.setSize('content://media/1', { width: 800, height: 600 });
  memoryCachedImage.setSize('content://media/2', { width: 600, height: 800 });
  const view = renderShares();
  await view.share({
    data: 'content://media/1',
    mimeType: 'image/png',
    extraData: { text: 'sea' },
  });
  await view.share({ data: 'content://media/2', mimeType: 'image' });
  const [first, second] = view.cardsNow().slice(1);
  expect(first.blocks[0].data).toMatchObject({ localUri: 'content://media/1', caption: 'sea' });
  expect(second.blocks[0].data).toMatchObject({ localUri: 'content://media/2', caption: '' });
  const files = uploads(view);
  // The index is the card count taken just before the append: 1 with only the cover, then 2 with
  // the first photo in. It ties each upload to its own card.
  expect(files.map((list) => list.map((file) => file.index))).toEqual([[1], [2]]);
  expect(files[0][0].name).toMatch(/^[^.]+\.png$/);
  // The bare type "image" has no subtype, so the name falls back to jpg.
  expect(files[1][0].name).toMatch(/^[^.]+\.jpg$/);
});

test('a web picture is added without an upload; an address of another kind is refused', async () => {
  memoryCachedImage.setSize('https://pics.test/a.jpg', { width: 10, height: 10 });
  const view = renderShares();
  await view.share({ data: 'https://pics.test/a.jpg', mimeType: 'image/jpeg' });
  await view.share({ data: 'javascript:alert(1)', mimeType: 'image/jpeg' });
  // This address passes the local-file check but has no registered size, so it is the size read
  // that refuses it; the javascript address above fails the address check itself.
  await view.share({ data: 'file:///unreadable.jpg', mimeType: 'image/jpeg' });
  expect(view.cardsNow().map((one) => one.blocks[0].data?.src ?? null)).toEqual([
    null,
    'https://pics.test/a.jpg',
  ]);
  expect(uploads(view)).toEqual([]);
  expect(memoryShortToast.shown).toHaveLength(2);
});

// The subtype is used only when it is all letters and digits: "svg+xml" fails on the plus and ".."
// on its dots, so neither can shape the file name.
test.each([
  ['image/png', 'png'],
  ['image', 'jpg'],
  ['image/svg+xml', 'jpg'],
  ['image/../x', 'jpg'],
  [undefined, 'jpg'],
])('the type %s uploads as .%s', (mimeType, extension) => {
  expect(extensionOf(mimeType)).toBe(extension);
});

test('a share during start-up is appended at once and the editor opens once start-up is over', () => {
  jest.useFakeTimers();
  try {
    currentRoute = { name: 'AuthLoadingPage' };
    const view = renderWithEditor(<></>, { cards: [card('c', 'cover')], accessToken: 'token' });
    // A text share runs synchronously up to the append, so the card can be checked before any fake
    // timer moves.
    void handleSharedItem(
      { data: 'hello', mimeType: 'text/plain' },
      {
        dispatch: view.store.dispatch as Dispatch,
        getCards: () => view.store.getState().entryEditor.cards,
        accessToken: 'token',
      },
    );
    expect(view.store.getState().entryEditor.cards).toHaveLength(2);
    // Checks at 0, 1000 and 2000 ms still find the start-up page; the route then changes, and the
    // check at 3000 ms navigates.
    jest.advanceTimersByTime(STARTUP_RETRY_MS * 2);
    expect(navigate).not.toHaveBeenCalled();
    currentRoute = { name: 'HomeTab' };
    jest.advanceTimersByTime(STARTUP_RETRY_MS);
    expect(navigate).toHaveBeenCalledTimes(1);
  } finally {
    // Must run even when an assertion fails, since the share helper of later tests waits on a real
    // timer.
    jest.useRealTimers();
  }
});

test.each(['StoryEditorPage', 'NewPostTab'])(
  'a share while the editor is open on %s appends there without navigating',
  async (name) => {
    currentRoute = { name };
    const view = renderShares();
    await view.share({ data: 'more', mimeType: 'text/plain' });
    expect(view.cardsNow()).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();
  },
);

test('a share of another kind opens the editor and adds nothing', async () => {
  const view = renderShares();
  // A video type matches neither the image nor the text branch, so only the opening step runs.
  await view.share({ data: 'file:///clip.mp4', mimeType: 'video/mp4' });
  expect(view.cardsNow()).toHaveLength(1);
  expect(navigate).toHaveBeenCalledTimes(1);
});
