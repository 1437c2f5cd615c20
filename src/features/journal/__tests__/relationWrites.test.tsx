/*
 * Tests changing a relation to a person or community, deleting a note, and the button that starts
 * a relation change. The first two run against the emulator and are checked by the returned value,
 * the requests logged under the test's own token, and the dialogs collected in shown. The button
 * tests use a stubbed toggle and look at what is drawn and how often the toggle is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { getPerson } from '@/api/endpoints/people';
import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { strings } from '@/localization';
import { RelationButton } from '@/Screens/JournalFeedScreen/Components/RelationButton';

import {
  loggedRequests,
  queueFault,
  resetEmulator,
  userToken,
} from '../../../../emulator/testControl';
import { deleteNote } from '../aboutMe/deleteNote';
import { EMAIL_NOT_CONFIRMED, toggleGroupMembership } from '../toggleGroupMembership';

let shown: ModalOptions[] = [];
let stop: () => void = () => undefined;
beforeEach(async () => {
  await resetEmulator();
  shown = [];
  // Subscribed for each test and removed in afterEach, so a dialog is recorded once and in its own
  // test's list. The void discards the length that push returns.
  stop = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) => void shown.push(options));
});
afterEach(() => stop());

/** What this token asked of a group: each test signs in afresh, so its token is its own. */
const groupWrites = async (group: string, token: string) =>
  (await loggedRequests()).filter(
    (request) =>
      request.path.includes(group) && request.headers.authorization === `Bearer ${token}`,
  );

describe('a relation change', () => {
  test('an unconfirmed address offers the confirmation mail and changes no group', async () => {
    const accessToken = await userToken('olga_k');
    const onChanged = jest.fn();
    // toggleGroupMembership returns the function that makes the change, hence the trailing call.
    // An unconfirmed address comes back as an Error value rather than a rejection, so a caller
    // must compare with true and not just test for truthiness.
    const result = await toggleGroupMembership(
      { isGroup: false, group: '@subscribers', id: '1002' },
      { accessToken, onChanged },
    )();
    expect(result).toEqual(new Error(EMAIL_NOT_CONFIRMED));
    expect(await groupWrites('@subscribers', accessToken)).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
    expect(shown.map((options) => options.message)).toEqual([strings.email_not_confirmed]);

    // Send asks the service for the mail again.
    await act(async () => shown[0].buttons?.[0].onPress?.(undefined, null));
    // The token narrows the log to this test's sign-in, and the body text picks the mail request
    // out from any other PUT.
    const mails = (await loggedRequests()).filter(
      (request) =>
        request.method === 'PUT' &&
        request.headers.authorization === `Bearer ${accessToken}` &&
        request.body.includes('"emailValidated":true'),
    );
    expect(mails).toHaveLength(1);
  });

  test('anna leaves and joins friends with mark; the new person comes after each change', async () => {
    const accessToken = await userToken('anna');
    const onChanged = jest.fn();
    const remove = toggleGroupMembership(
      { isGroup: true, group: '@friends', id: '1002' },
      { accessToken, onChanged },
    );
    // isGroup tells whether the person is in the group now, so true removes and false adds. The
    // person is read again from the service after each step: no relation after leaving, friendof
    // after joining.
    expect(await remove()).toBe(true);
    expect((await getPerson({ accessToken, id: '1002' })).relationships).toEqual([]);
    const add = toggleGroupMembership(
      { isGroup: false, group: '@friends', id: '1002' },
      { accessToken, onChanged },
    );
    expect(await add()).toBe(true);
    expect((await getPerson({ accessToken, id: '1002' })).relationships).toEqual([
      { value: 'friendof' },
    ]);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(shown).toEqual([]);
  });

  test("joining the moderated community waits for its maintainers; anna's id goes with the community as where", async () => {
    const accessToken = await userToken('anna');
    // With where given, the path names the community 2002 and the body carries anna's 1001. The
    // result is true although she is only invited afterwards, so true means that the request was
    // accepted, not that membership began.
    const join = toggleGroupMembership(
      { isGroup: false, group: '@members', where: '2002', id: '1001' },
      { accessToken },
    );
    expect(await join()).toBe(true);
    const [write] = await groupWrites('@members', accessToken);
    expect(write.method).toBe('POST');
    expect(write.path).toMatch(/\/rest\/people\/2002\/@members$/);
    expect(JSON.parse(write.body)).toEqual({ id: '1001' });
    const community = await getPerson({ accessToken, id: '2002' });
    expect(community.relationships).toEqual([{ value: 'invited' }]);
  });

  test('a refusal is said and changes nothing further', async () => {
    const accessToken = await userToken('anna');
    // The refusal comes as a status in the body, and it must end in false with an error dialog
    // while onChanged is not called.
    await queueFault({
      host: 'api',
      method: 'DELETE',
      path: '@friends/1002',
      body: { status: 'ERROR' },
    });
    const onChanged = jest.fn();
    const result = await toggleGroupMembership(
      { isGroup: true, group: '@friends', id: '1002' },
      { accessToken, onChanged },
    )();
    expect(result).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
    expect(shown.map((options) => options.title)).toEqual([strings.error]);
  });
});

describe('note deletion', () => {
  test('a deleted note goes; a refused one stays and says so', async () => {
    const accessToken = await userToken('anna');
    await queueFault({
      host: 'api',
      method: 'DELETE',
      path: '@noted/1002',
      body: { status: 'ERROR' },
    });
    // The queued fault is spent on the first deletion, so the same call then succeeds.
    expect(await deleteNote({ accessToken, personId: 'u1002' })).toBe(false);
    expect(shown.map((options) => options.message)).toEqual([strings.something_wrong]);
    expect(await deleteNote({ accessToken, personId: 'u1002' })).toBe(true);
    // Both attempts are logged; the second is the one that went through, with the u of u1002 gone
    // from its path.
    const [, second] = await groupWrites('@noted', accessToken);
    expect(second.path).toMatch(/\/rest\/people\/@me\/@noted\/1002$/);
  });

  test('an unconfirmed address keeps the note and offers the mail', async () => {
    const accessToken = await userToken('olga_k');
    expect(await deleteNote({ accessToken, personId: '1002' })).toBe(false);
    expect(await groupWrites('@noted', accessToken)).toEqual([]);
    expect(shown.map((options) => options.message)).toEqual([strings.email_not_confirmed]);
  });
});

// The button's error boundary reads the language from the store.
const store = createStore(combineReducers({ settings: (state = {}) => state }));
const inStore = (element: ReactElement) => <Provider store={store}>{element}</Provider>;

describe('RelationButton', () => {
  // The async act lets the toggle's resolved promise and the state change it causes settle before
  // the test looks at the button.
  const press = async (answer: unknown) => {
    const toggle = jest.fn(() => Promise.resolve(answer));
    const view = render(
      inStore(<RelationButton label="Subscribe" toggleRelation={toggle} testID="b" />),
    );
    await act(async () => fireEvent.press(screen.getByTestId('b')));
    return { view, toggle };
  };

  test.each([
    ['a refusal', false],
    ['an error', new Error('x')],
  ])('%s ends the busy mark at once', async (_, answer) => {
    // An Error is truthy, so the button cannot take every truthy answer for a change made.
    await press(answer);
    expect(screen.queryByTestId('b-busy')).toBeNull();
    expect(screen.getByText('Subscribe')).toBeTruthy();
  });

  test('a change keeps it busy until the relation it shows changes', async () => {
    const { view, toggle } = await press(true);
    expect(screen.getByTestId('b-busy')).toBeTruthy();
    // A press while busy is ignored, so the toggle count stays at 1. Rendering with isActive then
    // plays the part of the new relation arriving through props, which is what clears the busy
    // mark, not the answer true itself.
    fireEvent.press(screen.getByTestId('b'));
    expect(toggle).toHaveBeenCalledTimes(1);
    view.rerender(
      inStore(<RelationButton isActive label="Unsubscribe" toggleRelation={toggle} testID="b" />),
    );
    expect(screen.queryByTestId('b-busy')).toBeNull();
    expect(screen.getByText('Unsubscribe')).toBeTruthy();
  });

  test('waiting disables it at 0.7 opacity', () => {
    const toggle = jest.fn(() => Promise.resolve(true));
    render(
      inStore(<RelationButton isWaiting label="Moderation" toggleRelation={toggle} testID="b" />),
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(toggle).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: 0.7 });
  });
});
