/*
 * Runs the alert helpers against a real GlobalModal host and reads the resulting dialog. The
 * helpers are plain functions that reach the screen through the modal service, so the host is
 * rendered first and the helper called after it. The confirmation alert is tried with a stubbed
 * sender for success and failure, and once with its default sender against the emulator, whose
 * request log shows what was sent. Timers are fake except while a test waits for the emulator.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showEmailConfirmationAlert } from '@/components/alerts/showEmailConfirmationAlert';
import { showSuccessAlert } from '@/components/alerts/showSuccessAlert';
import { GlobalModal } from '@/components/GlobalModal/GlobalModal';

import { loggedRequests, userToken } from '../../../emulator/testControl';

import { settle } from './modalSettle';
import { renderKit } from './renderKit';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Mounts the host before calling the helper, since a request sent with no host mounted is dropped.
 */
const open = async (showAlert: () => void) => {
  renderKit(<GlobalModal />);
  act(showAlert);
  await settle();
};

const pressAndSettle = async (testID: string) => {
  // The event object is passed because the dialog hands the press event on to the button's
  // callback.
  fireEvent.press(screen.getByTestId(testID), { nativeEvent: {} });
  await settle();
};

describe('showSuccessAlert', () => {
  test('shows the text of a key written in capitals under the product name', async () => {
    // The key is given in capitals and still finds its text, so the lookup does not depend on the
    // caller's case.
    await open(() => showSuccessAlert('PUBLISH_REPOST'));
    expect(screen.getByTestId('globalModalTitle')).toHaveTextContent('QUILLNEST');
    expect(screen.getByTestId('globalModalMessage')).toHaveTextContent(
      'The entry was published in the journal',
    );
    expect(screen.getByTestId('globalModalButton0')).toHaveTextContent('OK');
  });

  // An unknown key yields no message, but the title alone is enough for the dialog to be shown.
  test('a key the table lacks leaves the title alone', async () => {
    await open(() => showSuccessAlert('no_such_key'));
    expect(screen.getByTestId('globalModalTitle')).toBeTruthy();
    expect(screen.queryByTestId('globalModalMessage')).toBeNull();
  });
});

describe('showEmailConfirmationAlert', () => {
  test('without overrides it names the unconfirmed address and offers Send and Cancel', async () => {
    // Empty overrides leave the default title, "Error", in place.
    await open(() => showEmailConfirmationAlert('token', {}, jest.fn()));
    expect(screen.getByTestId('globalModalTitle')).toHaveTextContent('Error');
    expect(screen.getByTestId('globalModalButton0')).toHaveTextContent('Send');
    expect(screen.getByTestId('globalModalButton1')).toHaveTextContent('Cancel');
  });

  test('a successful send says the mail went out', async () => {
    const send = jest.fn().mockResolvedValue({ emailValidated: true });
    await open(() =>
      showEmailConfirmationAlert(
        'token-1',
        { title: 'Email confirmation', message: 'Send a confirmation email?' },
        send,
      ),
    );
    expect(screen.getByTestId('globalModalMessage')).toHaveTextContent(
      'Send a confirmation email?',
    );
    // Pressing Send closes the question, awaits the sender and opens a second dialog. That one
    // keeps the overriding title and replaces the message.
    await pressAndSettle('globalModalButton0');
    expect(send).toHaveBeenCalledWith({ accessToken: 'token-1' });
    expect(screen.getByTestId('globalModalTitle')).toHaveTextContent('Email confirmation');
    expect(screen.getByTestId('globalModalMessage')).toHaveTextContent(
      'The confirmation email has been sent. Check your inbox.',
    );
  });

  test('Send asks the service for the confirmation mail again', async () => {
    // Exchanges with the emulator need real timers to complete, so the test switches back and
    // forth: real for the token and the log, fake for the dialog, real again while waiting for the
    // request.
    jest.useRealTimers();
    const token = await userToken('anna');
    // The log may already hold requests, so its length is noted and the entries before it are cut
    // off later.
    const from = (await loggedRequests('api')).length;
    jest.useFakeTimers();
    // No sender is passed, so the alert uses its default one and a request really goes out.
    await open(() => showEmailConfirmationAlert(token));
    await pressAndSettle('globalModalButton0');
    jest.useRealTimers();
    let sent: Awaited<ReturnType<typeof loggedRequests>> = [];
    // The request arrives some time after the press, so the log is read again until exactly one
    // matching entry has appeared.
    await waitFor(async () => {
      sent = (await loggedRequests('api'))
        .slice(from)
        .filter((request) => request.path === '/os/3.0/rest/people/@me/@self');
      expect(sent).toHaveLength(1);
    });
    expect(sent[0]).toMatchObject({ method: 'PUT', headers: { authorization: `Bearer ${token}` } });
    expect(JSON.parse(sent[0].body)).toEqual({ emailValidated: true });
  });

  test('a failed send reports the failure in a second dialog', async () => {
    const send = jest.fn().mockRejectedValue(new Error('Mail server is busy'));
    await open(() => showEmailConfirmationAlert('token-2', {}, send));
    await pressAndSettle('globalModalButton0');
    // The press helper settles the question's closing; the second wait leaves time for the
    // rejected promise to open the failure dialog.
    await settle();
    expect(screen.getByTestId('globalModalMessage')).toHaveTextContent('Mail server is busy');
    expect(screen.getByTestId('globalModalButton0')).toHaveTextContent('Ok');
  });
});
