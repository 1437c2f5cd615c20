/*
 * Counts the requests that reach the local service to show when a user look-up is shared,
 * remembered, skipped or repeated. Remembered names outlive a test and the request log is read
 * from a noted position, so each test starts by forgetting the names and noting the log's length.
 * Counts then cover only what came after.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { loggedRequests, queueFault, untilQuiet } from '../../../../emulator/testControl';

import { HtmlBody } from '@/content/render';
import { forgetUserTags, lookUpUserTag } from '@/content/render/userTagLookUp';
import { settingsReducer } from '@/features/settings/reducer';
import { lightColors } from '@/theme';

const store = () =>
  createStore(
    combineReducers({
      settings: settingsReducer,
      userData: (state = { currentUser: null }) => state,
    }),
  );

/** The people look-ups the local service received for a name since the test began. */
async function lookUpsOf(name: string, since: number) {
  const requests = (await loggedRequests('api')).slice(since);
  // `URLSearchParams` decodes the value, so the name is compared as written, not in its encoded
  // form.
  return requests.filter(
    (request) =>
      request.path.endsWith('/people') &&
      new URLSearchParams(request.search).get('filterValue') === name,
  );
}

let since: number;
beforeEach(async () => {
  forgetUserTags();
  since = (await loggedRequests('api')).length;
});

test('twenty tags of one name in two bodies ask the service once', async () => {
  // Twenty tags in each of two bodies make the 40 expected below.
  const tags = '<p>' + '<qn user="mark" /> and '.repeat(20) + '</p>';
  render(
    <Provider store={store()}>
      <HtmlBody body={tags} colors={lightColors} />
      <HtmlBody body={tags} type="comment" colors={lightColors} />
    </Provider>,
  );
  // Nothing is awaited since the render, so the names must show before any answer arrives.
  expect(screen.getAllByText(/mark/).length).toBeGreaterThanOrEqual(40);
  // The first count waits for the request to arrive; the second, after everything is quiet, would
  // reveal a late duplicate.
  await waitFor(async () => expect(await lookUpsOf('mark', since)).toHaveLength(1));
  await act(() => untilQuiet());
  expect(await lookUpsOf('mark', since)).toHaveLength(1);
});

test('a name longer than any name is not asked for', async () => {
  const name = 'x'.repeat(65);
  expect(await lookUpUserTag(name)).toBeNull();
  expect(await lookUpsOf(name, since)).toEqual([]);
});

test('a name nobody has is asked once; a failed look-up is asked again', async () => {
  expect(await lookUpUserTag('nobody_by_this_name')).toBeNull();
  expect(await lookUpUserTag('nobody_by_this_name')).toBeNull();
  expect(await lookUpsOf('nobody_by_this_name', since)).toHaveLength(1);

  // The fault is spent on the first look-up. That failure also gives null, like an unknown name,
  // but it must not be remembered, so the second call asks again and the count is 2.
  await queueFault({ path: 'people', status: 500, body: { error: { code: 1, message: 'x' } } });
  expect(await lookUpUserTag('anna')).toBeNull();
  expect(await lookUpUserTag('anna')).toMatchObject({ displayName: 'anna' });
  expect(await lookUpsOf('anna', since)).toHaveLength(2);
});
