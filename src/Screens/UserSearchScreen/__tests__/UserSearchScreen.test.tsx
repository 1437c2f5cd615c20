/*
 * Runs the people tab against an emulated service: searches and relation changes go through the
 * endpoint code, while navigation is mocked. A test first fetches people with found, places them
 * in the search state through withPeople, then renders the tab and reads rows, buttons, recorded
 * actions or shown modals. Fetching and rendering must use the same reader, since the relations in
 * the records depend on who asked. Before each test the emulator is reset and a listener collects
 * the modals.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { getQnUsers } from '@/api/endpoints/people';
import type { PersonRecord } from '@/api/records/types';
import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { searchActionTypes as types } from '@/features/search/actionTypes';
import { searchInitialState } from '@/features/search/reducer';
import type { SearchState, UsersResults } from '@/features/search/types';
import { Routes } from '@/navigation/routes';

import {
  loggedRequests,
  queueFault,
  resetEmulator,
  userToken,
} from '../../../../emulator/testControl';
import { renderSearchPage } from '../../__tests__/searchPageHarness';
import { UserSearchScreen } from '../UserSearchScreen';

/**
 * Jest lifts the mock below above this line, yet the factory may use the constant: its name begins
 * with mock, and it is read only when a component calls the hook.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/navigationService', () => ({
  useNavigationService: () => ({ navigate: mockNavigate, push: jest.fn(), goBack: jest.fn() }),
}));

const ANNA = { id: '1001', username: 'anna' };
const OLGA = { id: '1004', username: 'olga_k' };

type Reader = { id: string; accessToken: string } | null;

/** What the people search finds for a value, as the reader sees it. */
async function found(value: string, reader: Reader): Promise<PersonRecord[]> {
  // A guest asks with a null token, and a reply without entries counts as nobody found.
  const reply = await getQnUsers({
    accessToken: reader?.accessToken ?? null,
    filterValue: value,
    count: 40,
  });
  return reply.entry ?? [];
}

const signedIn = async (who: { id: string; username: string }) => ({
  id: who.id,
  accessToken: await userToken(who.username),
});

const renderPeople = ({ reader, search }: { reader: Reader; search?: Partial<SearchState> }) =>
  renderSearchPage(UserSearchScreen, { route: Routes.UserSearchTab, reader, search });

/**
 * The value is written twice, for the search as a whole and for the results it belongs to. extra
 * comes last, so flags such as isLoading replace the initial ones.
 */
const withPeople = (searchValue: string, data: PersonRecord[] | undefined, extra = {}) => ({
  searchValue,
  users: { ...searchInitialState.users, searchValue, data, ...extra } as UsersResults,
});

const personOf = (people: PersonRecord[], name: string) => {
  const person = people.find((item) => item.displayName === name);
  // A name absent from the seed fails here by name, not later as a missing button.
  if (!person) throw new Error(`${name} was not found`);
  return person;
};
const idOf = (people: PersonRecord[], name: string) => String(personOf(people, name).id);

/** The found people as the service gave them, with this one first (the list draws a few). */
const leading = (people: PersonRecord[], name: string) => {
  const person = personOf(people, name);
  // Compares by reference, so the chosen person is moved to the front and not repeated.
  return [person, ...people.filter((item) => item !== person)];
};

const buttonOf = (id: string) => screen.queryByTestId(`subscribeButton-${id}`);

let shownModals: ModalOptions[] = [];
/**
 * Does nothing until a listener exists, so afterEach can call it even if the reset fails.
 */
let stopModals: () => void = () => undefined;
// The presses change relations on the service: each test starts from its seed.
beforeEach(async () => {
  await resetEmulator();
  shownModals = [];
  stopModals = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) => {
    shownModals.push(options);
  });
});
afterEach(() => {
  // A listener left in place would also push into the next test's list, since it reads the
  // shownModals variable and not a fixed array.
  stopModals();
  jest.clearAllMocks();
});

describe('the buttons of the rows', () => {
  test.each([
    ['a personal journal', 'kitten_01', 'Subscribe'],
    ['a journal the reader subscribes to', 'kitten_03', 'Unsubscribe'],
    ['a community', 'kitchen_club', 'Watch'],
    ['a community the reader watches', 'kite_club', 'Stop watching'],
    ['a personal journal that is a friend', 'kitten_02', null],
    ['an identity journal', 'vk_kit_7731', null],
  ])('%s (%s) shows %s', async (_name, journal, label) => {
    // The reader's token goes into the search, because the label comes from the relations between
    // this reader and the journal.
    const reader = await signedIn(ANNA);
    const people = await found('kit', reader);
    await renderPeople({ reader, search: withPeople('kit', leading(people, journal)) });
    const button = buttonOf(idOf(people, journal));
    if (label === null) expect(button).toBeNull();
    else expect(button).toHaveTextContent(label);
  });

  test('a guest sees rows without buttons', async () => {
    const people = await found('kit', null);
    await renderPeople({ reader: null, search: withPeople('kit', people) });
    // Checks that rows were drawn at all, so that the absence of buttons means something.
    expect(screen.getAllByTestId(/^userSearchRow-/).length).toBeGreaterThan(3);
    expect(screen.queryAllByTestId(/^subscribeButton-/)).toHaveLength(0);
  });

  test("the reader's own row has no button", async () => {
    const reader = await signedIn(ANNA);
    const people = await found('anna', reader);
    await renderPeople({ reader, search: withPeople('anna', people) });
    expect(screen.getByTestId(`userSearchRow-${ANNA.id}`)).toBeTruthy();
    expect(buttonOf(ANNA.id)).toBeNull();
  });
});

describe('pressing a button', () => {
  test.each([
    ['subscribes to a journal', 'kitten_01', 'Subscribe', 'Unsubscribe', 'subscriberof'],
    ['unsubscribes', 'kitten_03', 'Unsubscribe', 'Subscribe', 'subscriberof'],
    ['watches a community', 'kitchen_club', 'Watch', 'Stop watching', 'friendof'],
    ['stops watching', 'kite_club', 'Stop watching', 'Watch', 'friendof'],
  ])('%s: the label flips once the service has it, without a new search', async (...row) => {
    // The first entry of the row is just the title; relation names the value looked for among the
    // relationships at the end.
    const [, journal, before, after, relation] = row;
    const reader = await signedIn(ANNA);
    const people = await found('kit', reader);
    const id = idOf(people, journal);
    const { actions } = await renderPeople({
      reader,
      search: withPeople('kit', leading(people, journal)),
    });
    expect(buttonOf(id)).toHaveTextContent(before);
    fireEvent.press(buttonOf(id)!);
    await waitFor(() => expect(buttonOf(id)).toHaveTextContent(after));
    // The new label must come from the changed record in the store, not from searching again.
    expect(actions.filter((action) => action.type === types.SEARCH_USERS_REQUEST)).toEqual([]);
    expect(shownModals).toEqual([]);
    // The service holds the change: a new search shows the person the same way.
    const again = (await found('kit', reader)).find((person) => String(person.id) === id);
    // Subscribing to kitten_01 ends with Unsubscribe, so subscriberof must be present;
    // unsubscribing from kitten_03 ends with Subscribe, so it must be absent.
    const isRelated = (again?.relationships ?? []).some((item) => item.value === relation);
    expect(isRelated).toBe(after === 'Unsubscribe' || after === 'Stop watching');
  });

  test('without a confirmed address, the confirmation mail is offered and no group is asked', async () => {
    const reader = await signedIn(OLGA);
    const people = await found('kit', reader);
    const id = idOf(people, 'kitten_01');
    await renderPeople({ reader, search: withPeople('kit', people) });
    // Counts the requests made so far, the search among them, so that slice(from) leaves just
    // those that follow the press.
    const from = (await loggedRequests('api')).length;
    fireEvent.press(buttonOf(id)!);
    await waitFor(() => expect(shownModals).toHaveLength(1));
    expect(shownModals[0].message).toMatch(/confirm/i);
    expect(shownModals[0].buttons?.map((button) => button.label)).toEqual(['Send', 'Cancel']);
    const asked = (await loggedRequests('api')).slice(from);
    // The press reads the reader's profile and stops there: no POST for the relation follows.
    expect(asked.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /os/3.0/rest/people/@me',
    ]);
    expect(buttonOf(id)).toHaveTextContent('Subscribe');
  });

  test.each([
    ['a "no" from the service', { body: { status: 'FAIL' } }, 'Something went wrong!'],
    [
      'a failure',
      { status: 403, body: { error: { code: 403, message: 'Access denied' } } },
      'Access denied',
    ],
  ])('after %s the label stays and the error is shown', async (_name, reply, message) => {
    const reader = await signedIn(ANNA);
    const people = await found('kit', reader);
    const id = idOf(people, 'kitten_01');
    // Queued after the search and bound to this POST path, so the fault meets the press and not an
    // earlier request.
    await queueFault({ host: 'api', method: 'POST', path: '/people/@me/@subscribers', ...reply });
    await renderPeople({ reader, search: withPeople('kit', people) });
    fireEvent.press(buttonOf(id)!);
    await waitFor(() => expect(shownModals).toHaveLength(1));
    expect(shownModals[0]).toMatchObject({ title: 'Error', message });
    expect(buttonOf(id)).toHaveTextContent('Subscribe');
  });
});

describe('the list', () => {
  // The text depends on the data as well as the value: with kit, undefined data still asks for
  // typing. An empty array asks for typing when the value is empty and reports nobody found when
  // it is zzzz.
  test.each([
    ['an empty field', 'Start typing for search', '', []],
    ['a field emptied before', 'Start typing for search', 'kit', undefined],
    ['a search that found nobody', 'Nothing found for this query', 'zzzz', []],
  ])('with %s says "%s"', async (_name, text, value, data) => {
    await renderPeople({ reader: null, search: withPeople(value, data) });
    expect(screen.getByTestId('searchEmptyText')).toHaveTextContent(text);
  });

  // isLoading is true in all three cases; a value of two characters or a further page is enough to
  // keep the layer away.
  test.each([
    ['a first page loading', true, 'kit', { isLoading: true }],
    ['a value of two characters', false, 'ki', { isLoading: true }],
    ['a further page loading', false, 'kit', { isLoading: true, isFetchingMore: true }],
  ])('with %s the busy layer shows: %s', async (_name, isShown, value, flags) => {
    await renderPeople({ reader: null, search: withPeople(value, [], flags) });
    expect(screen.queryByTestId('searchBusyIndicator') !== null).toBe(isShown);
  });

  test('a failed search shows its message over the rows it keeps, and a further page its spinner', async () => {
    const people = await found('kit', null);
    // The error code in the state is not shown as it stands: reject_connection appears as the
    // sentence checked below.
    await renderPeople({
      reader: null,
      search: withPeople('kit', people, { error: 'reject_connection', isFetchingMore: true }),
    });
    expect(screen.getByText('Lost Network connection')).toBeTruthy();
    expect(screen.getAllByTestId(/^userSearchRow-/).length).toBeGreaterThan(3);
    expect(screen.getByTestId('listFooterSpinner')).toBeTruthy();
  });

  test('a row opens its journal and hides the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const people = await found('kit', null);
    const id = idOf(people, 'kitchen_club');
    await renderPeople({ reader: null, search: withPeople('kit', people) });
    fireEvent.press(screen.getByTestId(`userSearchRow-${id}`));
    expect(dismiss).toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith(Routes.JournalPage, {
      poster: expect.objectContaining({
        id,
        displayName: 'kitchen_club',
        posterId: id,
        fullName: 'Кухонный клуб',
        userThumbnailUrl: expect.stringContaining(`/userpics/${id}.png`),
      }),
    });
  });

  test('the end of the list asks the tab in front for a further page after a fling', async () => {
    const people = await found('kit', null);
    const { actions } = await renderPeople({ reader: null, search: withPeople('kit', people) });
    const list = screen.getByTestId('userSearchList');
    // Both events are fired by hand, in the order a fling gives them: the momentum starts, then
    // the end is reached.
    fireEvent(list, 'onMomentumScrollBegin');
    fireEvent(list, 'onEndReached');
    expect(actions.filter((action) => action.type === types.SEARCH_MORE_REQUEST)).toHaveLength(1);
    // The search type must have been set to users, so that the request for more concerns this tab.
    expect(actions).toContainEqual({
      type: types.SET_SEARCH_TYPE,
      payload: { searchType: 'users' },
    });
  });
});
