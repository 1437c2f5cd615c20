/*
 * Drives account registration through the session watchers and checks where the outcome lands:
 * user data and a confirmation dialog on success, the form's listener and the analytics on
 * failure. A payload carries a request id with listeners already registered for it, so a failure
 * reported under that id is collected in formErrors. Session and form errors are renewed before
 * each test, while the name counter runs on, so generated names and request ids stay distinct.
 */
import { memoryAnalytics } from '@/platform/analytics/memory';
import { hearResult } from '@/shell/requestResults';
import { strings } from '@/localization';

import { signUpUser, type SignUpPayload } from '@/api/session/actions';
import { authActionTypes as types } from '@/api/session/authActionTypes';
import { getSignUpRetryCount } from '../signUp';
import { queueTokenErrors, recordPops, startSession, until, type Session } from './sessionHarness';

let session: Session;
let formErrors: unknown[];
let nameCounter = 0;

beforeEach(() => {
  strings.setLanguage('en');
  formErrors = [];
  // The recorded closings are not read in these tests; the call is made for its mock, which keeps
  // the workflow away from the real navigator.
  recordPops();
  session = startSession();
});

afterEach(() => {
  session.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A registration no other test uses, so the service has never seen the name. */
const registration = (fields: Partial<SignUpPayload> = {}): SignUpPayload => {
  // The counter has to grow before the object is built, because the request id is derived from it
  // too: the first registration gets "signUp-1". In the name, the last five digits of the clock
  // tell runs apart, and the counter tells apart names made within one run.
  nameCounter += 1;
  return {
    displayName: `newbie_${Date.now() % 100000}_${nameCounter}`,
    password: 'secret-password',
    email: `newbie${nameCounter}@mail.test`,
    birthday: '1999-01-01',
    gender: 'female',
    requestId: heardFormError(),
    ...fields,
  };
};

/** A request id whose failure lands in `formErrors`, as the form shows it. */
function heardFormError() {
  const requestId = `signUp-${nameCounter}`;
  hearResult(requestId, {
    onDone: () => undefined,
    onFailed: (error) => void formErrors.push(error),
  });
  return requestId;
}

const events = (name: string) => memoryAnalytics.events.filter((event) => event.name === name);
const operations = () => session.store.getState().loader.operations;
/**
 * The list of operations is also empty before the sign-up begins, so a recorded CREATE_OPERATION
 * is required as well; without it the wait could end at once.
 */
const ended = () =>
  until(
    () => operations().length === 0 && session.ofType('CREATE_OPERATION').length > 0,
    'the sign-up to end',
  );

test('a new account is registered, signed in, confirmed by mail and saved when asked', async () => {
  const payload = registration({ isNeedSave: true });
  session.store.dispatch(signUpUser(payload));
  await session.waitFor('ADD_USER_REQUEST');
  await ended();

  expect(session.store.getState().userData.currentUser).toMatchObject({
    displayName: payload.displayName,
  });
  expect(session.ofType('ADD_USER_REQUEST')[0].payload).toEqual({
    username: payload.displayName,
    password: 'secret-password',
  });
  const [dialog] = session.modals;
  expect(dialog).toMatchObject({
    title: 'Quillnest',
    message: `${strings.email_confirm}${payload.email}`,
    cancelable: false,
  });
  // The check above builds its text from the same string table; this one fixes the English
  // wording, so a changed or missing translation is noticed.
  expect(dialog.message?.endsWith(`have been sent to ${payload.email}`)).toBe(true);
  expect(dialog.buttons?.[0]).toMatchObject({ label: 'OK', testID: 'signUpOkModalButton' });
  // The button is read by its text, not by its test id.
  expect(dialog.buttons?.[0]).not.toHaveProperty('accessibilityLabel');
  expect(events('Registration success')).toEqual([
    { name: 'Registration success', params: { username: payload.displayName } },
  ]);
  expect(formErrors).toEqual([]);
});

test('a name already taken reaches the form and the analytics', async () => {
  session.store.dispatch(signUpUser(registration({ displayName: 'anna' })));
  await ended();
  // The service's code reaches the form untranslated, wrapped in an Error, and no modal opens
  // beside it.
  expect(formErrors).toEqual([new Error('display_name_taken')]);
  expect(events('Registration error')).toEqual([
    { name: 'Registration error', params: { username: 'anna', error: 'display_name_taken' } },
  ]);
  expect(session.modals).toEqual([]);
});

test('a registration answered without "OK" tells the form instead of ending silently', async () => {
  // The mail domain is what sets this payload apart from the one that succeeds, so it is what
  // makes the emulator answer without "OK".
  const payload = registration({ email: 'someone@refused.test' });
  session.store.dispatch(signUpUser(payload));
  await ended();
  expect(formErrors).toEqual([new Error('Something going wrong, please, try again')]);
  expect(events('Registration error')[0].params).toEqual({
    username: payload.displayName,
    error: 'Something going wrong, please, try again',
  });
  expect(session.store.getState().userData.currentUser).toBeNull();
});

test('token errors repeat the registration three times, 1000 ms apart, then the form says try again', async () => {
  const payload = registration();
  // The errors are queued under the display name and for registrations, so they do not touch
  // password grants; four are enough for the first attempt and its three repeats.
  await queueTokenErrors(payload.displayName, 4, 'registration');
  // Only the pause is to be controlled by the test; the polling and the clock of the harness have
  // to keep running.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date'] });
  session.store.dispatch(signUpUser(payload));
  for (let repeat = 1; repeat <= 3; repeat += 1) {
    await session.waitFor(types.GET_USER_CREDENTIALS_FAIL, repeat);
    await jest.advanceTimersByTimeAsync(999);
    expect(session.ofType(types.SIGN_UP_USER_REQUEST)).toHaveLength(repeat);
    // The operation outlives each failed attempt, which is why an empty list can serve as the sign
    // of the end.
    expect(operations()).toEqual(['signUp']);
    await jest.advanceTimersByTimeAsync(1);
    // The next request is waited for rather than read at once, since it may be dispatched a little
    // after the timer fires.
    await session.waitFor(types.SIGN_UP_USER_REQUEST, repeat + 1);
  }
  await session.waitFor(types.GET_USER_CREDENTIALS_FAIL, 4);
  // The failure action comes before the form hears of it, so the form error needs a wait of its
  // own.
  await until(() => formErrors.length === 1, 'the form error');
  expect(formErrors).toEqual([new Error('Please try again…')]);
  expect(getSignUpRetryCount()).toBe(0);
  // Four failed attempts give one event: password sign-in reports each attempt, whereas
  // registration reports only the final failure.
  expect(events('Registration error')).toHaveLength(1);
  expect(operations()).toEqual([]);
});

test('a registration that succeeds on a repeat signs the user in', async () => {
  const payload = registration();
  await queueTokenErrors(payload.displayName, 1, 'registration');
  session.store.dispatch(signUpUser(payload));
  // Timers are real here, so this wait includes the pause before the repeat.
  await session.waitFor(types.GET_USER_CREDENTIALS_SUCCESS);
  await until(() => events('Registration success').length === 1, 'the success report');
  // The failed request and its repeat; the first failure stays hidden from the form because a
  // repeat follows.
  expect(session.ofType(types.SIGN_UP_USER_REQUEST)).toHaveLength(2);
  expect(formErrors).toEqual([]);
  expect(getSignUpRetryCount()).toBe(0);
});
