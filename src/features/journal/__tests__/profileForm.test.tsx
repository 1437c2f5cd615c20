/*
 * Exercises saving a note and filling in the profile form against the emulator, whose request log
 * shows what was really sent. Each test starts from a reset emulator and a remembered log
 * position, and the request tests act through saveNote or the useFillProfile hook, then read their
 * own requests with sent. profileChanges, which works out the changed fields, is called directly.
 * Navigation is mocked, so leaving the form is seen as a call.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  loggedRequests,
  queueFault,
  resetEmulator,
  userToken,
} from '../../../../emulator/testControl';
import { emitter } from '@/shell/EventEmitter';
import { createAppStore } from '@/features/settings/__tests__/appHarness';

import { saveNote } from '../note/saveNote';
import { profileChanges } from '../profileForm/profileChanges';
import { NEW_PIC_CHOSEN_LOCAL, useFillProfile } from '../profileForm/useFillProfile';

const mockNavigate = jest.fn();
const mockPush = jest.fn();
// Jest hoists this call above the imports; the mock prefix lets the factory name outer variables,
// which are read only when the hook runs, after they are set.
jest.mock('@/navigation/navigationService', () => ({
  useNavigationService: () => ({ navigate: mockNavigate, push: mockPush, goBack: jest.fn() }),
}));

const REST = '/os/3.0/rest';
let logStart = 0;

beforeEach(async () => {
  mockNavigate.mockClear();
  mockPush.mockClear();
  await resetEmulator();
  // Taken after the reset, so that sent skips requests already in the log.
  logStart = (await loggedRequests('api')).length;
});

const sent = async (method: string, path: string) =>
  (await loggedRequests('api'))
    .slice(logStart)
    .filter((request) => request.method === method && request.path === `${REST}/${path}`);

/**
 * The stored texts that both the comparison table and the form start from: aboutMe is the form's
 * journalTitle and qn_journalSubtitle its journalSummary.
 */
const user = {
  name: { formatted: 'Анна Берестова', givenName: 'Анна' },
  aboutMe: 'About',
  qn_journalSubtitle: 'Subtitle',
};

// The name goes as a whole object, so a change to formatted must carry givenName along. An emptied
// title is a change too and is sent as ''.
test.each([
  [
    'nothing changed',
    { name: 'Анна Берестова', journalTitle: 'About', journalSummary: 'Subtitle' },
    {},
  ],
  [
    'the name, inside the record',
    { name: 'Anna B.', journalTitle: 'About', journalSummary: 'Subtitle' },
    { name: { formatted: 'Anna B.', givenName: 'Анна' } },
  ],
  [
    'the title and the summary',
    { name: 'Анна Берестова', journalTitle: '', journalSummary: 'New' },
    { aboutMe: '', qn_journalSubtitle: 'New' },
  ],
])('a save sends only what changed: %s', (_, texts, fields) => {
  expect(profileChanges(user, texts)).toEqual(fields);
});

describe('the note', () => {
  test.each([
    ['a note of 200 characters', 'x'.repeat(200), 'x'.repeat(200)],
    ['a longer one, cut at 200', 'y'.repeat(205), 'y'.repeat(200)],
    ['an empty note', '', ''],
  ])('%s is sent as the note of the person', async (_, note, kept) => {
    const accessToken = await userToken('anna');
    // The u of the poster id is dropped before sending: u1002 goes as 1002.
    await saveNote({ accessToken, posterId: 'u1002', note });
    const [request] = await sent('POST', 'people/@me/@noted');
    expect(JSON.parse(request.body)).toEqual({ id: '1002', note: kept });
  });

  test('an unconfirmed address sends nothing; a "no" from the service rejects', async () => {
    const olga = await userToken('olga_k');
    await expect(saveNote({ accessToken: olga, posterId: '1002', note: 'a' })).rejects.toThrow(
      'EMAIL_NOT_CONFIRMED',
    );
    expect(await sent('POST', 'people/@me/@noted')).toHaveLength(0);
    // The fault names no HTTP error, only a body with the status NO, which must be enough to
    // reject.
    await queueFault({ method: 'POST', path: '@noted', body: { status: 'NO' } });
    const anna = await userToken('anna');
    await expect(saveNote({ accessToken: anna, posterId: '1002', note: 'a' })).rejects.toThrow();
  });
});

describe('the profile form', () => {
  // The service takes the pick as the default userpic, whichever of the user's it is.
  const acceptUserPic = () =>
    queueFault({ method: 'PUT', path: '@userpics', body: { status: 'OK', result: {} } });

  // Each call signs in and builds a new store holding the user, so edits and a chosen picture do
  // not carry over from one form to the next.
  async function renderForm() {
    const accessToken = await userToken('anna');
    const { store } = createAppStore({
      user: {
        id: '1001',
        accessToken,
        thumbnailUrl: 'https://pics.test/anna.png',
        ...user,
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => useFillProfile({ registrationMode: false }), { wrapper });
  }

  test('Save is off until something differs from the record, and off again once restored', async () => {
    const { result } = await renderForm();
    expect(result.current.fieldsChanged).toBe(false);
    // What counts is the difference from the stored text, not that an edit took place: About!
    // turns Save on and typing About again turns it off.
    act(() => result.current.journalTitle.onChangeText('About!'));
    expect(result.current.fieldsChanged).toBe(true);
    act(() => result.current.journalTitle.onChangeText('About'));
    expect(result.current.fieldsChanged).toBe(false);
    // A picture reaches the form through the shared emitter, not through a field of the hook.
    act(() => emitter.emit(NEW_PIC_CHOSEN_LOCAL, { id: 2, url: 'https://pics.test/2.png' }));
    expect(result.current).toMatchObject({
      fieldsChanged: true,
      userPicUrl: 'https://pics.test/2.png',
    });
  });

  test('a new userpic alone is one request; the name alone one PUT with the rest of the name kept', async () => {
    const first = await renderForm();
    act(() => emitter.emit(NEW_PIC_CHOSEN_LOCAL, { id: 2, url: 'https://pics.test/2.png' }));
    await acceptUserPic();
    await act(() => first.result.current.onSavePress());
    expect(await sent('PUT', 'mediaitems/@me/@self/@userpics')).toHaveLength(1);
    expect(await sent('PUT', 'people/@me/@self')).toHaveLength(0);
    expect(mockNavigate).toHaveBeenCalledWith('AppPage');
    first.unmount();

    // Moving the mark leaves the first form's picture request out of the counts below.
    logStart = (await loggedRequests('api')).length;
    const second = await renderForm();
    act(() => second.result.current.userName.onChangeText('Anna B.'));
    await act(() => second.result.current.onSavePress());
    expect(await sent('PUT', 'mediaitems/@me/@self/@userpics')).toHaveLength(0);
    const [put] = await sent('PUT', 'people/@me/@self');
    expect(JSON.parse(put.body)).toEqual({ name: { formatted: 'Anna B.', givenName: 'Анна' } });
  });

  test('both requests go; a failed profile write shows its message, keeps the texts, and the next edit clears it', async () => {
    const { result } = await renderForm();
    act(() => emitter.emit(NEW_PIC_CHOSEN_LOCAL, { id: 2, url: 'https://pics.test/2.png' }));
    act(() => result.current.journalSummary.onChangeText('Bread'));
    await acceptUserPic();
    // The picture is accepted while the profile write fails with 500, so the two outcomes can be
    // told apart: the picture request is logged, yet the form stays open with its text.
    await queueFault({
      method: 'PUT',
      path: 'people/@me/@self',
      status: 500,
      body: { error: { code: 500, message: 'profile_locked' } },
    });
    await act(() => result.current.onSavePress());
    await waitFor(() => expect(result.current.error).toBe('profile_locked'));
    expect(await sent('PUT', 'mediaitems/@me/@self/@userpics')).toHaveLength(1);
    expect(result.current.journalSummary.value).toBe('Bread');
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => result.current.journalSummary.onChangeText('Bread!'));
    expect(result.current.error).toBe('');
  });
});
