import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { mockNavigation, setUpScreenTests } from '@/features/messages/__tests__/navigationMock';
import { getDraftsFail, getDraftsSuccess } from '@/features/publishing/actions';
import type { DraftRecord } from '@/features/publishing/drafts/records';
import { draftsInitialState, draftsReducer, type DraftsState } from '@/features/publishing/reducer';
import { settingsReducer } from '@/features/settings/reducer';
import { Routes } from '@/navigation/routes';
import { applicationReducer, loaderReducer, networkReducer } from '@/shell/store/reducers';
import { lightColors } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';
import { formatUnixDateTime } from '@/utils/date/format';

import { DraftsScreen } from '../DraftsScreen';

jest.mock('@/navigation/navigationService', () =>
  require('@/features/messages/__tests__/navigationMock'),
);

setUpScreenTests();

const modals: ModalOptions[] = [];
let stopModals = () => undefined as void;
beforeEach(() => {
  modals.length = 0;
  stopModals = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) => modals.push(options));
});
afterEach(() => stopModals());

const theme = { isDark: false, colors: lightColors, setScheme: () => undefined };

function open(drafts: Partial<DraftsState> = {}) {
  const sent: UnknownAction[] = [];
  const store = createStore(
    combineReducers({
      drafts: draftsReducer,
      settings: settingsReducer,
      application: applicationReducer,
      loader: loaderReducer,
      network: networkReducer,
      userData: (state = { currentUser: { id: '1001', accessToken: 't' } }) => state,
    }),
    { drafts: { ...draftsInitialState, ...drafts } } as never,
  );
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    sent.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>
        <DraftsScreen />
      </ThemeContext.Provider>
    </Provider>,
  );
  /** The first page's load fails as the service refused it. */
  const failLoad = (error: unknown) => act(() => void store.dispatch(getDraftsFail(error)));
  return { store, sent, failLoad, types: () => sent.map((action) => action.type) };
}

const UPDATED = 1_790_000_000;
const serviceDraft: DraftRecord = {
  id: 9001,
  title: 'Черновик: поход',
  content: {
    blocks: [
      {
        key: 'b',
        type: 'unstyled',
        text: 'Текст',
        depth: 0,
        entityRanges: [],
        inlineStyleRanges: [],
      },
    ],
    entityMap: {},
  },
  updatedUnix: UPDATED,
};

describe('the drafts screen', () => {
  test('opens at the first page', () => {
    const { types } = open({ offset: 40 });
    expect(types()).toEqual(['RESET_OFFSET', 'GET_DRAFTS_REQUEST']);
  });

  test('with no drafts and no error it says so; while the first page loads only the spinner shows', () => {
    const { store } = open();
    // The load asked for on opening is running: no text yet.
    expect(screen.queryByTestId('listEmptyText')).toBeNull();
    act(() => void store.dispatch(getDraftsSuccess([])));
    expect(screen.getByTestId('listEmptyText').props.children).toBe('No drafts');
  });

  test('rows show the title, or "No subject", and when the draft was updated', () => {
    open({
      drafts: [
        serviceDraft,
        { id: 'k3f', offline: true, title: '', updatedUnix: UPDATED },
        // A typed title is kept as markup: it reads back as it was typed.
        {
          id: 'k4f',
          offline: true,
          title: 'Use &lt;div&gt; &amp; <s>old</s>',
          updatedUnix: UPDATED,
        },
      ],
    });
    expect(screen.getAllByTestId('draftTitle').map((node) => node.props.children)).toEqual([
      'Черновик: поход',
      'No subject',
      'Use <div> & old',
    ]);
    expect(screen.getAllByTestId('draftUpdated')[0].props.children).toBe(
      `Updated: ${formatUnixDateTime(UPDATED)}`,
    );
  });

  test.each([
    [
      'a service draft in blocks shows its cover picture',
      {
        content: {
          blocks: [{ data: { isCover: true, src: 'https://pics.test/cover.jpg' } }],
          entityMap: {},
        },
      },
      'https://pics.test/cover.jpg',
    ],
    [
      'a service draft without blocks shows its first media item',
      { content: undefined, mediaItems: [{ url: 'https://pics.test/first.png' }] },
      'https://pics.test/first.png',
    ],
    ['a draft without a picture shows the placeholder', {}, undefined],
  ])('%s', (_case, fields, uri) => {
    open({ drafts: [{ ...serviceDraft, ...fields } as DraftRecord] });
    const [picture] = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'draftPicture' && node.props.source !== undefined,
    );
    expect((picture.props.source as { uri?: string }).uri).toBe(uri);
  });

  test('an offline copy and its service copy are two rows', () => {
    open({ drafts: [{ ...serviceDraft, offline: true }, serviceDraft] });
    expect(screen.getAllByTestId('draftRow')).toHaveLength(2);
  });

  test('a pressed draft opens in the editor in draft mode as the current draft', () => {
    const { sent } = open({ drafts: [serviceDraft] });
    sent.length = 0;
    fireEvent.press(screen.getByTestId('draftRow'));
    expect(sent).toEqual([
      { type: 'SET_EDIT_MODE', payload: { editMode: 'draft' } },
      { type: 'SET_DRAFT_ID', payload: 9001 },
    ]);
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe(Routes.StoryEditorPage);
    expect(params).toMatchObject({ needReload: false, story: { id: 9001, key: 'tab-9001' } });
    expect(params.story.cards.length).toBeGreaterThan(0);
  });

  test('the trash asks first; only Delete removes the draft', () => {
    const { types } = open({ drafts: [serviceDraft] });
    fireEvent.press(screen.getByTestId('draftDelete'));
    const [question] = modals;
    expect(question).toMatchObject({
      title: 'Deletion',
      message:
        'Are you sure you would like to delete this entry? You will not be able to restore it later.',
    });
    expect(question.buttons?.map((button) => button.label)).toEqual(['Cancel', 'Delete']);
    expect(types()).not.toContain('REMOVE_DRAFT_REQUEST');
    question.buttons?.[1].onPress?.(null, null);
    expect(types()).toContain('REMOVE_DRAFT_REQUEST');
  });

  test('a list refused for an unconfirmed address shows the message and offers the mail', () => {
    open().failLoad({ code: 25079, message: 'EMAIL_NOT_CONFIRMED' });
    expect(screen.queryByTestId('listEmptyText')).toBeNull();
    fireEvent.press(screen.getByTestId('listHeaderError'));
    expect(modals[0]).toMatchObject({
      title: 'Email confirmation',
      message: 'Send a confirmation email?',
    });
  });

  test.each([
    ['reject_connection', 'Lost Network connection'],
    [new Error('reject_connection'), 'Lost Network connection'],
    [new Error('not_found'), 'Nothing found on this link'],
  ])('a failure the client names (%p) shows its text, never the key', (failure, text) => {
    open().failLoad(failure);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(String((failure as Error).message ?? failure))).toBeNull();
  });

  test('another failure shows its message without the offer', () => {
    open().failLoad('Сервер недоступен');
    expect(screen.getByText('Сервер недоступен')).toBeTruthy();
    expect(screen.queryByTestId('listHeaderError')).toBeNull();
  });
});
