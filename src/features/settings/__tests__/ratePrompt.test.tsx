/*
 * Follows the rating prompt from the decision to the sheet. One hook decides when it mounts,
 * another announces the prompt through the emitter with a set of callbacks, and the answers then
 * change the store, open an address and report to analytics. The hook tests catch those callbacks
 * and call them directly, without drawing a sheet; the sheet is tested apart with callbacks of its
 * own. Everything runs on a fake clock starting at NOW, so stored times can be compared exactly.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { authActionTypes } from '@/api/session/authActionTypes';
import type { CurrentUser, UserActivityMarks } from '@/api/session/types';
import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, modal, type RateAppCallbacks } from '@/shell/modal';
import { renderKit } from '@/components/__tests__/renderKit';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryAppState } from '@/platform/appState/memory';
import { memoryUrlOpener } from '@/platform/urlOpener/memory';

import { createAppStore } from './appHarness';
import { RateAppModal } from '../rate/RateAppModal';
import { useRateAppAlert } from '../rate/useRateAppAlert';
import { useRateAppPrompt } from '../rate/useRateAppPrompt';

const DAY = 86_400_000;
const NOW = Date.UTC(2024, 5, 1, 12);

let shown: RateAppCallbacks[] = [];
let stopListening = () => undefined as void;

beforeEach(() => {
  // The fake clock also drives Date, so advancing the timers by 1000 ms makes the current time NOW
  // + 1000.
  jest.useFakeTimers({ now: NOW });
  shown = [];
  // Stands in for the sheet: each request to open it leaves its callbacks in shown, where a test
  // can count them or answer through them.
  stopListening = emitter.subscribe<RateAppCallbacks>(ModalEvents.openRateApp, (callbacks) => {
    if (callbacks) shown.push(callbacks);
  });
  memoryAppState.reset();
});
afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

/**
 * Builds the store and a wrapper around that same store, so what a hook dispatches can be read
 * back from store or from the list of sent actions.
 */
function storeWith(user: CurrentUser | null, marks: Record<string, UserActivityMarks> = {}) {
  const app = createAppStore({ user, slices: { userData: { oldestActivity: marks } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  return { ...app, wrapper };
}

const anna = (appData?: Record<string, unknown>): CurrentUser => ({ id: '1001', appData });
/**
 * Keeps the review events only, so other analytics do not disturb the exact comparisons.
 */
const reports = () => memoryAnalytics.events.filter((event) => event.name === 'app_review');

describe('the decision on the feed', () => {
  test('a due user is asked 1000 ms after the check, once', () => {
    const { wrapper } = storeWith(anna(), {
      '1001': { activity: NOW - 15 * DAY, lastRateAlertShown: 0 },
    });
    renderHook(() => useRateAppPrompt(), { wrapper });
    // The user is due at once, at 15 days, but the prompt is held back: nothing at 999 ms, shown
    // at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(shown).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(shown).toHaveLength(1);
  });

  test('a user who rated but was never asked here gets the time noted, not the prompt', () => {
    // The stored version is an old one, yet a lastRateAlertShown of 0 takes precedence and leads
    // to a note instead of a question.
    const { wrapper, store } = storeWith(anna({ rated: true, androidVersion: '0.1' }), {
      '1001': { activity: 0, lastRateAlertShown: 0 },
    });
    renderHook(() => useRateAppPrompt(), { wrapper });
    act(() => jest.advanceTimersByTime(2000));
    expect(shown).toHaveLength(0);
    // The time is NOW although 2000 ms have passed, so it is written at the check itself and not
    // after the prompt's delay.
    expect(store.getState().userData.oldestActivity['1001']).toEqual({
      activity: 0,
      lastRateAlertShown: NOW,
    });
  });
});

describe('the answers', () => {
  // Puts the prompt up by calling showRateAlert directly, past the check of whether the user is
  // due, and hands back the callbacks of the first request. The 1000 ms delay is spent here, so
  // the tests that use it answer at NOW + 1000.
  const rated = (appData?: Record<string, unknown>) => {
    const context = storeWith(anna(appData), {
      '1001': { activity: NOW - 20 * DAY, lastRateAlertShown: 0 },
    });
    const hook = renderHook(() => useRateAppAlert(), { wrapper: context.wrapper });
    // void drops the returned value; if act were given a promise it would turn asynchronous and
    // have to be awaited.
    act(() => void hook.result.current.showRateAlert());
    act(() => jest.advanceTimersByTime(1000));
    expect(hook.result.current.alertIsVisible.current).toBe(true);
    return { ...context, hook, callbacks: shown[0] };
  };

  // as const keeps the callback names as literal types, which callbacks[answer] needs in order to
  // compile.
  test.each([
    [
      'rating in the store',
      'onRateYes',
      /play\.google\.com\/store\/apps\/details\?id=/,
      'rate_app',
    ],
    ['writing to support', 'onRateMail', /^mailto:android-app@/, 'support'],
  ] as const)(
    '%s merges appData, notes the time and reports it',
    async (_name, answer, address, action) => {
      const { store, sent, hook, callbacks } = rated({ rated: false, theme: 'kept' });
      // The address is opened asynchronously, so the async act lets the steps that follow it
      // finish before the checks.
      await act(async () => {
        callbacks[answer]();
      });
      expect(memoryUrlOpener.opened).toEqual([expect.stringMatching(address)]);
      // The request carries only the fields that change; the whole previous appData, with its
      // theme, travels as oldValue.
      expect(
        sent.find((item) => item.type === authActionTypes.CHANGE_SETTING_REQUEST)?.payload,
      ).toEqual({
        key: 'appData',
        value: { rated: true, androidVersion: expect.any(String) },
        isCurrentUserValue: true,
        oldValue: { rated: false, theme: 'kept' },
      });
      expect(store.getState().userData.oldestActivity['1001'].lastRateAlertShown).toBe(NOW + 1000);
      expect(hook.result.current.alertIsVisible.current).toBe(false);
      expect(reports()).toEqual([{ name: 'app_review', params: { action } }]);
    },
  );

  test('a store page that cannot open records nothing', async () => {
    // Set before the answer, so that the attempt to open the store page fails.
    memoryUrlOpener.failOpening();
    const { sent, hook, callbacks } = rated();
    await act(async () => {
      callbacks.onRateYes();
    });
    expect(sent.some((item) => item.type === authActionTypes.CHANGE_SETTING_REQUEST)).toBe(false);
    expect(reports()).toEqual([]);
    // The prompt still counts as visible, because the steps after a successful opening were not
    // reached.
    expect(hook.result.current.alertIsVisible.current).toBe(true);
  });

  test('"Not now" resets the activity, notes the time and reports a decline; appData is left', () => {
    const { store, sent, callbacks } = rated({ rated: false });
    act(() => callbacks.onRateNo());
    // With activity back at 0, an unrated user is not due again until a new action is recorded.
    expect(store.getState().userData.oldestActivity['1001']).toEqual({
      activity: 0,
      lastRateAlertShown: NOW + 1000,
    });
    expect(sent.some((item) => item.type === authActionTypes.CHANGE_SETTING_REQUEST)).toBe(false);
    expect(reports()).toEqual([{ name: 'app_review', params: { action: 'decline' } }]);
  });

  test('leaving the app while the prompt is up declines; leaving again does not', () => {
    const { store } = rated();
    // The first move to the background counts as "Not now" and ends the prompt. The second finds
    // no prompt up, so the single report below is the proof that it did nothing.
    act(() => memoryAppState.set('background'));
    expect(store.getState().userData.oldestActivity['1001'].activity).toBe(0);
    act(() => memoryAppState.set('active'));
    act(() => memoryAppState.set('background'));
    expect(reports()).toEqual([{ name: 'app_review', params: { action: 'decline' } }]);
  });

  test('a decline without a user records no marks but is reported', () => {
    const { wrapper, store } = storeWith(null);
    const hook = renderHook(() => useRateAppAlert(), { wrapper });
    act(() => void hook.result.current.showRateAlert());
    act(() => jest.advanceTimersByTime(1000));
    act(() => shown[0].onRateNo());
    // Marks are kept by user id; with no user there is no key to write under, and the record stays
    // empty.
    expect(store.getState().userData.oldestActivity).toEqual({});
    expect(reports()).toEqual([{ name: 'app_review', params: { action: 'decline' } }]);
  });
});

/** Lets the sheet's slide-out (1200 ms) run to its end: the layer reports it through promises. */
async function settleSheet() {
  // Eight steps of 250 ms make 2000 ms, past the 1200 of the animation. Small steps matter: each
  // async act lets promises settle, so timers that they start are there for the next step.
  for (let step = 0; step < 8; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
  }
}

describe('the sheet', () => {
  // Each callback logs its tag with its answer, so a test sees both which request was answered and
  // how.
  const answers = () => {
    const calls: string[] = [];
    const make = (tag: string): RateAppCallbacks => ({
      onRateYes: () => void calls.push(`${tag}:yes`),
      onRateMail: () => void calls.push(`${tag}:mail`),
      onRateNo: () => void calls.push(`${tag}:no`),
    });
    return { calls, make };
  };

  // The close cross has no answer of its own: it runs onRateNo, as the "no" button does.
  test.each([
    ['rateAppYes', 'yes'],
    ['rateAppMail', 'mail'],
    ['rateAppNo', 'no'],
    ['rateAppClose', 'no'],
  ])('%s runs the latest request’s answer and closes the sheet', async (button, answer) => {
    const { calls, make } = answers();
    renderKit(<RateAppModal />);
    act(() => modal.showRateApp(make('first')));
    // The second request arrives while the first is still open and replaces its callbacks, so only
    // 'second:' may appear in the log.
    act(() => modal.showRateApp(make('second')));
    fireEvent.press(screen.getByTestId(button));
    expect(calls).toEqual([`second:${answer}`]);
    await settleSheet();
    expect(screen.queryByTestId('rateAppModal')).toBeNull();
  });

  test('the close cross is read out as closing', () => {
    renderKit(<RateAppModal />);
    act(() => modal.showRateApp(answers().make('only')));
    expect(screen.getByLabelText('Close').props.testID).toBe('rateAppClose');
  });

  test('closes on its own request without an answer', async () => {
    const { calls, make } = answers();
    renderKit(<RateAppModal />);
    act(() => modal.showRateApp(make('only')));
    expect(screen.getByText('Do you like the Quillnest app?')).toBeTruthy();
    // Closing from code differs from pressing the cross: the sheet goes away and onRateNo is not
    // called.
    act(() => modal.closeRateApp());
    await settleSheet();
    expect(screen.queryByTestId('rateAppModal')).toBeNull();
    expect(calls).toEqual([]);
  });
});
