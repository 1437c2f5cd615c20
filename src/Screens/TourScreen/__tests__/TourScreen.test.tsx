/*
 * Drives the tour inside the auth pages with simulated touches and scroll events, then checks the
 * status actions, the swipe switch and the navigation stack. No slide really moves here: a tap
 * only sets a target, and the test must send the matching scroll event itself to make the move
 * arrive. Pages are started per test and stopped at its end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { emitter } from '@/shell/EventEmitter';
import { renderAuthPages, stackRoutes } from '@/features/auth/__tests__/screenHarness';
import { initialScreenDimensions } from '@/utils/device/readScreenDimensions';

/**
 * Keeps the order of dispatch, so a test can tell a tour that began and finished from one that
 * only finished.
 */
const statuses = (pages: Awaited<ReturnType<typeof renderAuthPages>>) =>
  pages
    .ofType('SET_APP_TOUR_STATUS')
    .map((action) => (action.payload as { status: string }).status);

// Each slide is one window wide.
const PAGE = initialScreenDimensions.width;

/**
 * Stands for the native view's report; `x` is a multiple of PAGE when a slide has been reached.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('tourSlides'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

/**
 * Back or on is decided by the horizontal position alone, so one height serves for all touches.
 */
const Y = 400;

/** A touch that starts at `from` and lifts at `to`: a tap when both are one point. */
const touch = (from: number, to: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('tourTap'), [
      { state: State.BEGAN, absoluteX: from, absoluteY: Y },
      { state: State.ACTIVE, absoluteX: to, absoluteY: Y },
      { state: State.END, absoluteX: to, absoluteY: Y },
    ]),
  );

const tapAt = (x: number) => touch(x, x);

describe('the first-run tour', () => {
  // A guest without a status gets 'not_finished' on opening. Offset 5 * PAGE is index 5, the last
  // of six slides, and reaching it adds 'finished'.
  it('begins the tour status of a new visitor and finishes it on the sixth slide', async () => {
    const pages = await renderAuthPages({ initialRoute: 'TourPage' });
    expect(statuses(pages)).toEqual(['not_finished']);
    expect(pages.store.getState().userData.guestUser).toMatchObject({
      appTourStatus: 'not_finished',
    });
    scrollTo(5 * PAGE);
    await waitFor(() => expect(statuses(pages)).toEqual(['not_finished', 'finished']));
    pages.stop();
  });

  it('leaves a guest who has a status alone at first', async () => {
    const pages = await renderAuthPages({
      initialRoute: 'TourPage',
      guestUser: { appTourStatus: 'not_finished' },
    });
    expect(statuses(pages)).toEqual([]);
    pages.stop();
  });

  it('taps right and left of the split line move between slides and stop swiping', async () => {
    const pages = await renderAuthPages({ initialRoute: 'TourPage', guestUser: {} });
    const slides = () => screen.getByTestId('tourSlides');
    // Left of the split line on the first slide there is nowhere to go back to, so no move starts
    // and swiping stays on.
    await tapAt(10);
    expect(slides().props.scrollEnabled).toBe(true);
    // A move to the second slide starts here and holds swiping off until the scroll event for PAGE
    // arrives.
    await tapAt(300);
    expect(slides().props.scrollEnabled).toBe(false);
    scrollTo(PAGE);
    expect(slides().props.scrollEnabled).toBe(true);
    // From the second slide this goes back to index 0, which is why the arrival is sent as offset
    // 0.
    await tapAt(100);
    scrollTo(0);
    expect(slides().props.scrollEnabled).toBe(true);
    pages.stop();
  });

  it('takes a short swipe for no tap, wherever the finger lifts', async () => {
    const pages = await renderAuthPages({ initialRoute: 'TourPage', guestUser: {} });
    const slides = () => screen.getByTestId('tourSlides');
    // Brings the tour to the second slide first, where both directions are possible; on the first
    // one a step back would go unnoticed.
    await tapAt(300);
    scrollTo(PAGE);
    expect(slides().props.scrollEnabled).toBe(true);
    // On the second slide, from right of the split line to left of it: a tap there would
    // step back.
    await touch(300, 60);
    expect(slides().props.scrollEnabled).toBe(true);
    // Four points of travel still count as a tap, while the 240 points before did not; swiping
    // goes off because a move to the third slide starts.
    await touch(300, 296);
    expect(slides().props.scrollEnabled).toBe(false);
    pages.stop();
  });

  test.each([
    ['tourSignUpButton', ['AppPage', 'RegistrationPage']],
    ['tourSignInButton', ['AppPage', 'SignInPage']],
    ['tourSkipButton', ['AppPage']],
  ])('%s finishes the tour and resets the stack', async (button, routes) => {
    // Collects what the tour emits for the held address: only skip passes it on, while sign-up and
    // sign-in leave the list empty.
    const resumed: unknown[] = [];
    const unsubscribe = emitter.subscribe('resumeHandlingInitialUrl', (url) => resumed.push(url));
    const pages = await renderAuthPages({
      initialRoute: 'TourPage',
      initialParams: { skipUrl: 'quillnest://journal/anna' },
    });
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(stackRoutes()).toEqual(routes));
    expect(statuses(pages)).toContain('finished');
    expect(resumed).toEqual(button === 'tourSkipButton' ? ['quillnest://journal/anna'] : []);
    // The emitter is shared between tests, so a listener left behind would go on collecting.
    unsubscribe();
    pages.stop();
  });

  it('skip without a held address emits nothing', async () => {
    const resumed: unknown[] = [];
    const unsubscribe = emitter.subscribe('resumeHandlingInitialUrl', (url) => resumed.push(url));
    const pages = await renderAuthPages({ initialRoute: 'TourPage' });
    fireEvent.press(screen.getByTestId('tourSkipButton'));
    await waitFor(() => expect(stackRoutes()).toEqual(['AppPage']));
    // Checked after the stack reset rather than right after the press, so that an address emitted
    // on the way would be seen.
    expect(resumed).toEqual([]);
    unsubscribe();
    pages.stop();
  });
});
