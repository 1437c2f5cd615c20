/*
 * Drives the sheet through its test IDs, with people searches going to an emulated service whose
 * request log and queued faults the tests use. Each test renders through showSheet, which supplies
 * mock callbacks and a way to change visible. Tests that check requests take a mark from the log
 * first and look only at what came after it. Those about late or failed answers queue a fault
 * before the change of text it should hit, then wait until the service is quiet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { strings } from '@/localization';

import {
  loggedRequests,
  queueFault,
  untilFaultsUsed,
  untilQuiet,
  userToken,
} from '../../../../../emulator/testControl';
import { renderWithEditor } from '../../__tests__/editorHarness';
import { ActionBar, type ActionBarProps } from '../ActionBar';

let token: string;
// One token serves all the tests, so it is fetched once before the first render needs it.
beforeAll(async () => {
  token = await userToken('anna');
});
// The expected hints and the SET label are English, so the language is set before each test.
beforeEach(() => strings.setLanguage('en'));

/**
 * Shows a visible mention sheet unless told otherwise. The same mocks are used on every rerender,
 * so calls add up across show(false) and show(true).
 */
function showSheet(props: Partial<ActionBarProps> = {}) {
  const setter = jest.fn();
  const toggleVisible = jest.fn();
  const sheet = (visible: boolean, type = props.type ?? 'qn_user') => (
    <ActionBar type={type} setter={setter} toggleVisible={toggleVisible} visible={visible} />
  );
  const view = renderWithEditor(sheet(props.visible ?? true), { accessToken: token });
  return {
    ...view,
    setter,
    toggleVisible,
    show: (visible: boolean) => view.rerender(sheet(visible)),
  };
}

const field = () => screen.getByTestId('actionBarInput');
/**
 * The dash in the pattern keeps the list itself, actionBarUsers, out; cutting the prefix turns
 * actionBarUser-anna into anna.
 */
const shownNames = () =>
  screen
    .queryAllByTestId(/^actionBarUser-/)
    .map((row) => row.props.testID.slice('actionBarUser-'.length));

/** The people searches that reached the service since the mark, by the text they asked for. */
async function searchesSince(mark: number) {
  // The mark is the log's length at an earlier moment, so slicing there drops the requests of
  // earlier tests.
  const requests = (await loggedRequests('api')).slice(mark);
  return requests
    .filter((request) => request.path.endsWith('/people'))
    .map((request) => new URLSearchParams(request.search))
    .map((query) => ({ filterValue: query.get('filterValue'), count: query.get('count') }));
}

test('a hidden sheet draws nothing; a shown one opens its modal with the hint of its type', () => {
  const { show } = showSheet({ visible: false });
  expect(screen.queryByTestId('actionBarInput')).toBeNull();
  // The same tree is rerendered, so this checks opening on a change of visible, not only on first
  // render.
  show(true);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  expect(field().props.placeholder).toBe('Start typing username');
  expect(screen.queryByTestId('actionBarSet')).toBeNull();
});

test('every change asks for 20 people, the rows show each name, and a chosen one goes back', async () => {
  const mark = (await loggedRequests('api')).length;
  const { setter } = showSheet();
  fireEvent.changeText(field(), 'a');
  fireEvent.changeText(field(), 'an');
  // Waiting for a name in the answer also ensures that both searches are in the log before they
  // are compared.
  await waitFor(() => expect(shownNames()).toContain('anastasia_v'));
  expect(await searchesSince(mark)).toEqual([
    { filterValue: 'a', count: '20' },
    { filterValue: 'an', count: '20' },
  ]);
  expect(shownNames()[0]).toBe('anna');
  expect(screen.getByText('@anna')).toBeTruthy();
  expect(screen.getByText('@anika_l')).toBeTruthy();

  fireEvent.press(screen.getByTestId('actionBarUser-anna'));
  expect(setter).toHaveBeenCalledWith({
    typeSheet: 'qn_user',
    showSheet: false,
    value: expect.objectContaining({ displayName: 'anna' }),
  });

  // An empty text is a search too.
  fireEvent.changeText(field(), '');
  // The mark is unchanged, so the two earlier searches count as well: 2 + 1 = 3.
  await waitFor(async () => expect((await searchesSince(mark)).length).toBe(3));
  await waitFor(() => expect(shownNames()).toHaveLength(20));
});

test('a reply to an older text that comes after the newer one is dropped', async () => {
  // The & ends the match right after "a", so the search for "anto" is not slowed down.
  await queueFault({
    host: 'api',
    path: '/people',
    queryIncludes: 'filterValue=a&',
    passThrough: true,
    delayMs: 700,
  });
  showSheet();
  fireEvent.changeText(field(), 'a');
  fireEvent.changeText(field(), 'anto');
  await waitFor(() => expect(shownNames()).toEqual(['anton_m', 'antonina']));
  // The slow answer for "a" comes last.
  await act(() => untilQuiet());
  // Had the answer for "a" been taken, its longer list would have replaced these two names.
  expect(shownNames()).toEqual(['anton_m', 'antonina']);
});

test('a failed search leaves the list as it was', async () => {
  showSheet();
  fireEvent.changeText(field(), 'anto');
  await waitFor(() => expect(shownNames()).toEqual(['anton_m', 'antonina']));
  // Queued only after "anto" was answered, so that the fault falls on the search for "antoni".
  await queueFault({ host: 'api', path: '/people', status: 500, body: { error: 'down' } });
  fireEvent.changeText(field(), 'antoni');
  // The fault being used shows only that the request was made; the quiet wait gives the sheet time
  // to handle the failure.
  await act(async () => {
    await untilFaultsUsed('the search for "antoni"');
    await untilQuiet();
  });
  // The name anton_m does not contain "antoni", so its presence shows that the older list was
  // kept.
  expect(shownNames()).toEqual(['anton_m', 'antonina']);
});

test('opened again, the sheet shows an empty field and no people', async () => {
  const { show } = showSheet();
  fireEvent.changeText(field(), 'anto');
  await waitFor(() => expect(shownNames()).toHaveLength(2));
  // Hiding unmounts the inner sheet, so the next show starts from new state.
  show(false);
  show(true);
  expect(field().props.value).toBe('');
  expect(shownNames()).toEqual([]);
});

// The trailing space and the empty text are there to show that nothing is trimmed or refused.
test.each([
  ['link', 'submitEditing', 'example.com/a b ', 'Enter link'],
  ['link', 'submitEditing', '', 'Enter link'],
  ['spoiler', 'set', 'The end', 'Enter spoiler text'],
  ['spoiler', 'set', '', 'Enter spoiler text'],
])('a %s sheet hands back the text as typed on %s (%j)', (type, how, typed, hint) => {
  const { setter } = showSheet({ type });
  expect(field().props.placeholder).toBe(hint);
  expect(screen.getByText('SET')).toBeTruthy();
  fireEvent.changeText(field(), typed);
  if (how === 'set') fireEvent.press(screen.getByTestId('actionBarSet'));
  else fireEvent(field(), 'submitEditing');
  expect(setter).toHaveBeenCalledWith({ typeSheet: type, showSheet: false, value: typed });
  expect(field().props.value).toBe('');
});

// Clearing the field does not cancel the search, so the test checks both before and after its
// answer.
test('a mention sheet submitted from the keyboard hands nothing back and only clears', async () => {
  const { setter } = showSheet();
  fireEvent.changeText(field(), 'anna');
  fireEvent(field(), 'submitEditing');
  expect(setter).not.toHaveBeenCalled();
  expect(field().props.value).toBe('');
  // The search for "anna" is still on its way: its answer must leave the field cleared.
  await act(() => untilQuiet());
  expect(field().props.value).toBe('');
  expect(setter).not.toHaveBeenCalled();
});

test('only the close button ends the sheet: the back button and a tap outside do not', () => {
  const { toggleVisible } = showSheet();
  // The handler is called directly, as the system would on a back press, so it needs act around
  // it.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  fireEvent.press(screen.getByTestId('rnbSheetMask'));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  expect(toggleVisible).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(toggleVisible).toHaveBeenCalledWith(false);
});
