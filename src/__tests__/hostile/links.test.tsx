/*
 * Feeds script, data, file and intent addresses to the ways the app opens a link and checks that
 * the in-memory opener records nothing, then checks that ordinary addresses do arrive there.
 * `pressBodyLink` draws and presses a link in a body, and `settle` runs the fake clock through the
 * handler's busy window, so that a late opening would still be recorded. The busy flag is shared
 * by the tests, so it is cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { ErrorBlock } from '@/components/ErrorBlock/ErrorBlock';
import { HtmlBody } from '@/content/render';
import { settingsReducer } from '@/features/settings/reducer';
import {
  catchError,
  deepLinking,
  LINK_BUSY_WINDOW_MS,
  linkState,
  rootLinkNavigation,
} from '@/navigation/deepLinks';
import { memoryUrlOpener } from '@/platform/urlOpener/memory';
import { lightColors } from '@/theme';
import { NOT_OPENABLE, openableAddress, openOutside } from '@/utils/openOutside';

// Links written to run code or read local data once opened, each tried on every way the app
// opens a link: a body's link, a link in an error text, the not-found dialog's browser
// button, and the opener itself.

const hostile = [
  ['an entity for the first letter', '&#106;avascript:alert(1)'],
  ['an entity for the colon', 'javascript&colon;alert(1)'],
  ['a tab inside the scheme', 'java\tscript:alert(1)'],
  ['a line break inside the scheme', 'java\nscript:alert(1)'],
  ['a leading control character', '\u0001javascript:alert(1)'],
  ['mixed case after a space', ' JaVaScRiPt:alert(1)'],
  ['a percent-encoded colon', 'javascript%3Aalert(1)'],
  ['a data address', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
  ['a data address behind an entity', '&#x64;ata:text/html,<b>x</b>'],
  ['another script scheme', 'vbscript:msgbox(1)'],
  ['a local file', 'file:///data/data/app/shared_prefs/session.xml'],
  ['an intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
] as const;

const safe = [
  ['an https address, kept https', 'https://example.org/page?a=1', 'https://example.org/page?a=1'],
  ['an http address', 'http://example.org/page', 'http://example.org/page'],
  ['mail', 'mailto:someone@example.org', 'mailto:someone@example.org'],
  ['a phone number', 'tel:+15551234', 'tel:+15551234'],
  ['an address without a scheme', 'example.org/page', 'https://example.org/page'],
] as const;

const store = () =>
  createStore(
    combineReducers({
      settings: settingsReducer,
      userData: (state = { currentUser: null, guestUser: null }) => state,
    }),
  );

/**
 * Keeps `&#106;` and `&colon;` as entities, so that the HTML parser decodes them as it would in a
 * real body. Another ampersand is escaped, as in `?a=1&b=2`, which becomes `?a=1&amp;b=2`, and
 * quotes are escaped so that the link cannot end its attribute early.
 */
const inAttribute = (link: string) =>
  link.replace(/&(?!#|colon)/g, '&amp;').replace(/"/g, '&quot;');

/** Draws a body holding the link and presses the link. */
const pressBodyLink = (link: string) => {
  render(
    <Provider store={store()}>
      <HtmlBody body={`<p><a href="${inAttribute(link)}">tap</a></p>`} colors={lightColors} />
    </Provider>,
  );
  fireEvent.press(screen.getByText('tap'));
};

/** Lets a pressed link finish its way through the link handler, its busy window included. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(LINK_BUSY_WINDOW_MS));

// The link handler stays busy for a while after each link: its timers end with each test.
beforeEach(() => {
  // Faked before anything is pressed, so that the handler's busy timer can be run through at once
  // instead of waited for.
  jest.useFakeTimers();
  linkState.setBusy(false);
});
afterEach(() => {
  // Has to come before the real timers return, as the pending ones belong to the fake clock.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe.each(hostile)('%s is never opened', (_name, link) => {
  test('by the opener', async () => {
    // Both layers are checked: the address check gives null, and the opener rejects with its own
    // error instead of quietly doing nothing.
    expect(openableAddress(link)).toBeNull();
    await expect(openOutside(link)).rejects.toThrow(NOT_OPENABLE);
    expect(memoryUrlOpener.opened).toEqual([]);
  });

  test("from a body's link", async () => {
    pressBodyLink(link);
    // Without this wait the list would be empty simply because the handler had not finished yet.
    await settle();
    expect(memoryUrlOpener.opened).toEqual([]);
  });

  test('from a link in an error text', async () => {
    render(
      <Provider store={store()}>
        <ErrorBlock message={`<a href="${inAttribute(link)}">tap</a>`} defined={false} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('tap'));
    await settle();
    expect(memoryUrlOpener.opened).toEqual([]);
  });

  test('from the link handler, also asked to open it in the browser', async () => {
    const dependencies = { dispatch: jest.fn(), navigation: rootLinkNavigation };
    await deepLinking({ link }, dependencies);
    // The first call leaves the handler busy. If the flag stayed set, the second call could be
    // dropped as a repeat and the browser route would pass untried.
    linkState.setBusy(false);
    await deepLinking({ link, inBrowser: true }, dependencies);
    expect(memoryUrlOpener.opened).toEqual([]);
  });

  test("from the not-found dialog's browser button", async () => {
    const shown: ModalOptions[] = [];
    // Catches the dialog's options as they are emitted, so its button can be pressed without
    // drawing the dialog. `shown[0]` is read straight after `catchError`, which relies on the
    // emitter calling its subscribers synchronously.
    const stop = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) =>
      shown.push(options),
    );
    catchError({ key: 'not_found', link });
    stop();
    // Makes sure that the second button is the browser one; pressing another button would open
    // nothing and prove nothing.
    expect(shown[0].buttons?.[1].label).toBe('Open in browser');
    shown[0].buttons?.[1].onPress?.(undefined, null);
    await settle();
    expect(memoryUrlOpener.opened).toEqual([]);
  });
});

describe.each(safe)('%s opens', (_name, link, opened) => {
  test('by the opener', async () => {
    await openOutside(link);
    // Comparing the whole list also shows that the address was opened once, not twice.
    expect(memoryUrlOpener.opened).toEqual([opened]);
  });

  test("from a body's link", async () => {
    pressBodyLink(link);
    // Retries until the address arrives, since the press returns before the handler has finished.
    await waitFor(() => expect(memoryUrlOpener.opened).toEqual([opened]));
  });
});
