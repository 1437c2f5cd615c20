/*
 * Mounts boundaries around a component that throws and watches the outcomes: the crash texts sent,
 * the errors recorded, the modals requested on the event bus and the apology on screen. Reporting
 * goes on asynchronously after the render, in the order send, record, modal, so the tests wait for
 * a late step before they check the earlier ones.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { createStore } from 'redux';

import { emitter } from '@/shell/EventEmitter';
import {
  ErrorBoundary,
  PlainErrorBoundary,
  sendCrashText,
  setCrashTextSender,
} from '@/shell/ErrorBoundary';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { strings } from '@/localization';
import { memoryAppRestart } from '@/platform/appRestart/memory';
import { memoryCrashReporter } from '@/platform/crashReporter/memory';

/**
 * Throws on every render, so React's retry of a failed render fails too and the boundary has to
 * take over.
 */
function Broken({ message = 'render failed' }: { message?: string }): never {
  throw new Error(message);
}

let sent: string[];
let modals: ModalOptions[];
let unsubscribe: () => void;

beforeEach(() => {
  // React logs caught render errors through `console.error`, which would flood the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // One test switches to Russian, and the English texts asserted elsewhere need the language set
  // back.
  strings.setLanguage('en');
  sent = [];
  // Setting a sender also clears the remembered texts and the minute's share; otherwise a text
  // sent by one test would be held back in the next.
  setCrashTextSender(async (text) => void sent.push(text));
  modals = [];
  unsubscribe = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) =>
    modals.push(options),
  );
});

afterEach(() => {
  // The bus outlives each test, so a listener left behind would go on collecting modals.
  unsubscribe();
  setCrashTextSender(async () => undefined);
  jest.restoreAllMocks();
});

test('a failing part shows the apology, reports, and raises a modal that a tap outside does not close', async () => {
  render(
    <>
      <PlainErrorBoundary componentName="StatusBar">
        <Broken />
      </PlainErrorBoundary>
      <Text>still here</Text>
    </>,
  );

  expect(screen.getByText('Something went wrong!')).toBeTruthy();
  expect(screen.getByText('still here')).toBeTruthy();
  // The modal is the last step of `report`, so once it is there the text and the record can be
  // checked without waiting.
  await waitFor(() => expect(modals).toHaveLength(1));

  expect(sent).toHaveLength(1);
  expect(sent[0]).toContain('AppVersion: 1.0.0');
  // `[\s\S]*` runs across line breaks, so the pattern checks the order of the parts; the final
  // name comes from the component stack.
  expect(sent[0]).toMatch(
    /Component: StatusBar[\s\S]*OS: android[\s\S]*render failed[\s\S]*PlainErrorBoundary/,
  );
  expect(memoryCrashReporter.errors.map((error) => error.message)).toEqual(['render failed']);
  expect(modals[0]).toMatchObject({
    title: 'Something went wrong!',
    message: 'By sending a report, you will help us fix the error faster',
    cancelable: false,
  });
  expect(modals[0].buttons?.map((button) => button.label)).toEqual([
    'Send report and restart application',
  ]);

  // The modal button and the fallback button share one handler, so the restart count goes from 1
  // to 2.
  modals[0].buttons?.[0].onPress?.(undefined, null);
  await waitFor(() => expect(memoryAppRestart.restarts()).toBe(1));
  fireEvent.press(screen.getByText('Send report and restart application'));
  await waitFor(() => expect(memoryAppRestart.restarts()).toBe(2));
});

test('the root boundary covers the app with the apology and raises no modal', async () => {
  render(
    <PlainErrorBoundary componentName="App">
      <Broken />
    </PlainErrorBoundary>,
  );
  expect(screen.getByTestId('error-fallback')).toBeTruthy();
  // With no modal to wait for, the record serves as the signal: the check that could raise a modal
  // follows it with no `await` between.
  await waitFor(() => expect(memoryCrashReporter.errors).toHaveLength(1));
  expect(sent[0]).toContain('Component: App');
  expect(modals).toEqual([]);
});

test('a failed send still records the error and raises the modal', async () => {
  // `sendCrashText` swallows this rejection, which lets `report` go on to the record and the
  // modal.
  setCrashTextSender(async () => {
    throw new Error('offline');
  });
  render(
    <PlainErrorBoundary componentName="FeedItem">
      <Broken />
    </PlainErrorBoundary>,
  );
  await waitFor(() => expect(modals).toHaveLength(1));
  expect(memoryCrashReporter.errors).toHaveLength(1);
});

test('two failing boundaries send two texts and raise the modal twice; the innermost name is reported', async () => {
  render(
    <PlainErrorBoundary componentName="Screen">
      <PlainErrorBoundary componentName="Header">
        <Broken message="header" />
      </PlainErrorBoundary>
      <PlainErrorBoundary componentName="Footer">
        <Broken message="footer" />
      </PlainErrorBoundary>
    </PlainErrorBoundary>,
  );
  await waitFor(() => expect(modals).toHaveLength(2));
  // Sorted, so the check does not depend on which report finished first. "Screen" is absent
  // because the inner boundaries caught both failures.
  expect(sent.map((text) => /Component: (\w+)/.exec(text)?.[1]).sort()).toEqual([
    'Footer',
    'Header',
  ]);
  expect(screen.getAllByTestId('error-fallback')).toHaveLength(2);
});

test('the connected boundary draws its texts in the language in force', async () => {
  strings.setLanguage('ru');
  const store = createStore(() => ({
    settings: { language: 'ru', selectedLanguage: '', fontSizeMultiples: 1 },
  }));
  render(
    <Provider store={store}>
      <ErrorBoundary componentName="Comment">
        <Broken />
      </ErrorBoundary>
    </Provider>,
  );
  expect(screen.getByText('Что-то пошло не так!')).toBeTruthy();
  await waitFor(() => expect(modals[0]?.title).toBe('Что-то пошло не так!'));
});

describe('crash texts to the debug chat', () => {
  test('seventeen cards failing alike send one text; each is still recorded', async () => {
    render(
      <>
        {Array.from({ length: 17 }, (_, index) => (
          <PlainErrorBoundary key={index} componentName="EntryPreview">
            <Broken message="Cannot read properties of undefined (reading 'title')" />
          </PlainErrorBoundary>
        ))}
      </>,
    );
    await waitFor(() => expect(memoryCrashReporter.errors).toHaveLength(17));
    // The name, message and stack match, so all seventeen texts are equal. `takeTurn` remembers
    // the text before the send is awaited, so reports running side by side are held back as well.
    expect(sent).toHaveLength(1);
  });

  test('distinct failures send at most three texts a minute, and more the next minute', async () => {
    // `Date` is faked too, so the sender's clock moves only when the test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      for (let i = 0; i < 5; i++) await sendCrashText(`failure ${i}`);
      expect(sent).toEqual(['failure 0', 'failure 1', 'failure 2']);
      // At exactly 60,000 ms the three earlier times no longer count, as the window keeps only
      // smaller differences. "failure 5" then takes one of three places, so "failure 0" is refused
      // for being a repeat, not for lack of room.
      jest.advanceTimersByTime(60_000);
      await sendCrashText('failure 5');
      // A text sent already stays sent for the rest of the run.
      await sendCrashText('failure 0');
      expect(sent).toEqual(['failure 0', 'failure 1', 'failure 2', 'failure 5']);
    } finally {
      jest.useRealTimers();
    }
  });
});
