/*
 * Covers the person search from both ends: which search texts are sent and when, and what the list
 * shows or opens for given results. Results and failures are dispatched straight into the store,
 * so no service answers here. Time moves only through Jest's fake timers, which makes the delay
 * checkable to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { messagesActionTypes as types } from '@/features/messages/actionTypes';
import { searchUsersSuccess } from '@/features/messages/actions';
import { mockNavigation, setUpScreenTests } from '@/features/messages/__tests__/navigationMock';
import { renderWithMessages } from '@/features/messages/__tests__/renderWithMessages';

import { NewMessageScreen } from '../NewMessageScreen';

// The factory requires the mock module by itself, since Jest runs this call before the imports are
// ready.
jest.mock('@/navigation/navigationService', () =>
  require('@/features/messages/__tests__/navigationMock'),
);

setUpScreenTests();

/**
 * Lists the searched texts in order of sending, the empty ones included, so a clearing search is
 * visible too.
 */
const searches = (view: ReturnType<typeof renderWithMessages>) =>
  view
    .ofType(types.SEARCH_USERS_REQUEST)
    .map((action) => (action.payload as { value: string }).value);

test('opening clears the last results and shows the start hint', () => {
  // Starts with a result left over from an earlier visit, which the empty search on opening is
  // there to remove.
  const view = renderWithMessages(<NewMessageScreen />, {
    usersSearch: { users: [{ id: '3001', displayName: 'alder_fox' }], error: '' },
  });
  expect(searches(view)).toEqual(['']);
  expect(screen.getByText('New message')).toBeTruthy();
});

test('typing is searched 400 ms after the last key; an empty result for a text says not found', () => {
  const view = renderWithMessages(<NewMessageScreen />);
  const field = screen.getByTestId('searchTextInput');
  // Keys fall at 0, 300 and 600 ms, and each restarts the 400 ms wait. The search is therefore due
  // at 1000 ms: at 999 only the opening one has been sent, and one more millisecond brings 'ald'.
  // 'a' and 'al' are never searched.
  fireEvent.changeText(field, 'a');
  act(() => jest.advanceTimersByTime(300));
  fireEvent.changeText(field, 'al');
  act(() => jest.advanceTimersByTime(300));
  fireEvent.changeText(field, 'ald');
  act(() => jest.advanceTimersByTime(399));
  expect(searches(view)).toEqual(['']);
  act(() => jest.advanceTimersByTime(1));
  expect(searches(view)).toEqual(['', 'ald']);
  expect(screen.getByText('Users not found')).toBeTruthy();
  // Clearing passes through the same delay as typing, so the empty search also needs its 400 ms.
  fireEvent.press(screen.getByTestId('searchClearButton'));
  act(() => jest.advanceTimersByTime(400));
  expect(searches(view)).toEqual(['', 'ald', '']);
  expect(screen.getByText('Start typing nickname for searching')).toBeTruthy();
});

test('a person opens their chat with their digital id; one whose id has no digits opens nothing', () => {
  const view = renderWithMessages(<NewMessageScreen />);
  act(() => {
    view.store.dispatch(
      searchUsersSuccess([
        { id: 'u3001', displayName: 'alder_fox', thumbnailUrl: 'https://pics.test/1.png' },
        { id: 'nobody', displayName: 'ghost' },
      ]),
    );
  });
  // The press that must do nothing comes first; after the other one, navigate would already have
  // been called.
  fireEvent.press(screen.getByTestId('userListItem-nobody'));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('userListItem-u3001'));
  // Only userid is reduced to its digits; id keeps the record's own form, 'u3001'.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('MessagesChatPage', {
    user: {
      userid: '3001',
      id: 'u3001',
      displayName: 'alder_fox',
      thumbnailUrl: 'https://pics.test/1.png',
    },
  });
});

test('a failed search shows its error above the list', () => {
  const view = renderWithMessages(<NewMessageScreen />);
  act(() => {
    view.store.dispatch({ type: types.SEARCH_USERS_FAIL, payload: { error: 'reject_connection' } });
  });
  expect(screen.getByText('Lost Network connection')).toBeTruthy();
});
