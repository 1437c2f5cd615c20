/*
 * Drives the whole registration screen with a real navigation container, the accounts store from
 * the harness, an in-memory date picker and the emulated service. Tests fill the fields as a user
 * would, wait for the button or a label to change, then read the dispatched sign-up request or the
 * labels. Name checks run asynchronously, so the tests wait on a visible result or on untilQuiet
 * before asserting. The form and its store are shut down after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { queueFault, untilQuiet } from '../../../../emulator/testControl';

import { deliverResult, requestFailed } from '@/shell/requestResults';
import { birthdayText, latestBirthdate } from '@/features/auth/registration/birthdate';
import { startAccounts } from '@/features/auth/__tests__/savedAccountsHarness';
import { memoryDatePicker } from '@/platform/datePicker/memory';

import { RegistrationScreen } from '../RegistrationScreen';

/**
 * waitFor calls its callback again as long as it throws, so the false condition is turned into an
 * error; its text names the missing condition if the wait times out.
 */
async function until(isDone: () => boolean, what: string) {
  await waitFor(() => {
    if (!isDone()) throw new Error(`Still waiting for ${what}`);
  });
}

function openForm() {
  const accounts = startAccounts();
  const view = render(
    <Provider store={accounts.store}>
      <NavigationContainer>
        <RegistrationScreen />
      </NavigationContainer>
    </Provider>,
  );
  return { accounts, view };
}

/**
 * A button without an accessibilityState counts as enabled, since undefined is not equal to true.
 */
const isDisabled = () =>
  screen.getByTestId('createAccountButton').props.accessibilityState?.disabled === true;

/**
 * Changes the text and, unless told otherwise, leaves the field. The blur runs in an async act so
 * that state updates from promises it settles are applied before the next step.
 */
async function type(testID: string, text: string, { blur = true } = {}) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  if (blur) await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
}

async function fillAll(username = 'fresh_reader') {
  await type('usernameInput', username);
  await type('emailInput', 'fresh@mail.test');
  await type('passwordInput', 'Quill7nest');
  act(() => fireEvent.press(screen.getByTestId('birthdatePicker')));
  // Months count from zero in Date.UTC, so 4 is May and the request must carry 2000-05-10.
  // Building the date in UTC keeps that day the same in whatever zone the tests run.
  act(() => memoryDatePicker.pick(new Date(Date.UTC(2000, 4, 10))));
}

/**
 * Held outside the tests so that the cleanup also runs for a test that failed halfway; null means
 * no form was opened.
 */
let opened: ReturnType<typeof openForm> | null = null;
afterEach(() => {
  opened?.accounts.stop();
  opened?.view.unmount();
  opened = null;
});

describe('the registration form', () => {
  test('sends the account once every field is acceptable, the day as picked', async () => {
    opened = openForm();
    expect(isDisabled()).toBe(true);
    await fillAll();
    await until(() => !isDisabled(), 'the button enabled');
    await act(async () => fireEvent.press(screen.getByTestId('createAccountButton')));
    const [request] = opened.accounts.ofType('SIGN_UP_USER_REQUEST') as unknown as {
      payload: Record<string, unknown>;
    }[];
    // toMatchObject leaves room for further payload keys, such as the requestId that another test
    // reads.
    expect(request.payload).toMatchObject({
      displayName: 'fresh_reader',
      email: 'fresh@mail.test',
      password: 'Quill7nest',
      birthday: '2000-05-10',
      gender: 'undisclosed',
      isNeedSave: false,
    });
  });

  test('the picker stops at 14 years before today and works in UTC', async () => {
    opened = openForm();
    // The form asks the device about its sign-in options as it opens.
    await act(() => untilQuiet());
    act(() => fireEvent.press(screen.getByTestId('birthdatePicker')));
    const shown = memoryDatePicker.shown();
    // A zero offset makes the picker count days in UTC, matching the way the picked day is written
    // into the request.
    expect(shown?.timeZoneOffsetInMinutes).toBe(0);
    // The two dates come from different moments of the test, so they are compared as day texts and
    // not as exact times.
    expect(birthdayText(shown!.maximumDate)).toBe(birthdayText(latestBirthdate(new Date())));
    expect(shown?.date).toEqual(shown?.maximumDate);
  });

  test('a taken name shows the service message under the field and keeps the button off', async () => {
    opened = openForm();
    await fillAll('anna');
    await until(() => screen.queryByTestId('usernameErrorLabel') !== null, 'the error label');
    expect(screen.getByTestId('usernameErrorLabel').props.children).toBe(
      'The name anna is taken & cannot be registered again',
    );
    // The other fields are valid here, so the taken name alone keeps the button off.
    expect(isDisabled()).toBe(true);
    // Typing hides the label until the next check.
    await type('usernameInput', 'annb', { blur: false });
    expect(screen.queryByTestId('usernameErrorLabel')).toBeNull();
  });

  test('a late answer about an earlier name changes nothing about the name shown', async () => {
    // The fault must be queued before the name is typed, or the check would go out undelayed. The
    // answer itself is passed through, 400 ms late. The closing & in the query text ties the match
    // to the complete value "anna", so the check for "fresh_reader" is not held back.
    await queueFault({
      host: 'api',
      path: '/people/@registered',
      queryIncludes: 'filterValue=anna&',
      passThrough: true,
      delayMs: 400,
    });
    opened = openForm();
    // Leaving the field starts the slow check; fillAll then replaces the name, so two checks are
    // under way and the older one answers last.
    await type('usernameInput', 'anna');
    await fillAll('fresh_reader');
    await until(() => !isDisabled(), 'the button enabled');
    // The slow answer for "anna" comes last.
    await act(() => untilQuiet());
    // Had the late answer been applied, "anna" being taken would have disabled the button and
    // shown the label.
    expect(isDisabled()).toBe(false);
    expect(screen.queryByTestId('usernameErrorLabel')).toBeNull();
  });

  test('a refused registration shows its message until a field changes', async () => {
    opened = openForm();
    await fillAll();
    await until(() => !isDisabled(), 'the button enabled');
    await act(async () => fireEvent.press(screen.getByTestId('createAccountButton')));
    const [request] = opened.accounts.ofType('SIGN_UP_USER_REQUEST') as unknown as {
      payload: { requestId: string };
    }[];
    // The refusal is delivered by hand under the id of the dispatched request, which is how the
    // waiting form recognises it as its own.
    act(() => deliverResult(requestFailed(request.payload.requestId, 'display_name_taken')));
    expect(screen.getByTestId('registrationErrorLabel').props.children).toBe('display_name_taken');
    expect(isDisabled()).toBe(true);
    // Editing the email is enough: the refusal belongs to the values that were sent, so changing
    // one of them clears the label and enables the button.
    await type('emailInput', 'other@mail.test');
    expect(screen.queryByTestId('registrationErrorLabel')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  test('a password with the new username in it is refused once the name changes', async () => {
    opened = openForm();
    // The password goes in first, while there is no username to compare with. Typing "Reader7"
    // afterwards makes "Reader7x" contain the name, so the password has to be checked again on a
    // change in another field.
    await type('passwordInput', 'Reader7x');
    await type('usernameInput', 'Reader7');
    await until(() => screen.queryByTestId('passwordErrorLabel') !== null, 'the password label');
    expect(screen.getByTestId('passwordErrorLabel').props.children).toBe(
      'The password must not be based on your name, username, or email address',
    );
  });
});
