/*
 * Tests the small helpers around signing in: the agreement lines and their links, the password
 * guide, and the clean-up after a web-view sign-in. Modals are observed by listening to the shared
 * emitter instead of rendering them, and opened links are read from the in-memory opener. One test
 * sends real HTTP requests to the locally served legal pages, so it needs that service to be
 * running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';

import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { strings } from '@/localization';
import { memoryUrlOpener } from '@/platform/urlOpener/memory';
import { ThemeProvider } from '@/theme';

import { getQnAgreeLabels, getSocialLabel } from '../agreementLabels';
import { clearTimeoutInterval } from '../clearTimeoutInterval';
import { LinkLabel } from '../LinkLabel';
import { getPasswordGuide } from '../passwordGuide';
import { webSiteHost, webSiteOrigin } from '../webSite';

let modals: ModalOptions[] = [];
let unsubscribe = () => undefined as void;
beforeEach(() => {
  modals = [];
  // The callback reads the variable when a modal opens, so it pushes into the array of the current
  // test.
  unsubscribe = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) =>
    modals.push(options),
  );
});
// A listener left behind would push into the same variable, and the next test would record each
// modal twice.
afterEach(() => unsubscribe());

describe('the agreement lines', () => {
  // isCreate changes only the opening words; the language changes only the page that is linked.
  test.each([
    [true, 'en', strings.create_agree_first],
    [false, 'ru', strings.qn_agree_first],
  ])('isCreate %s in %s', (isCreate, language, first) => {
    expect(getQnAgreeLabels(isCreate, language)).toEqual([
      { label: first },
      { label: strings.user_agree, link: `http://${webSiteHost()}/legal/tos-${language}.bml` },
    ]);
  });

  it('links the social line to the two legal pages of the group help site', () => {
    const parts = getSocialLabel();
    expect(parts.map((part) => part.label)).toEqual([
      strings.social_agree_first,
      strings.user_agree,
      strings.and,
      strings.social_agree_third,
    ]);
    // The scheme and host are stripped, so only path and query are compared. Runs without a link
    // stay undefined.
    expect(parts.map((part) => part.link?.replace(/^https?:\/\/[^/]+/, ''))).toEqual([
      undefined,
      '/legal/1430/?p=id',
      undefined,
      '/legal/1142/?p=id',
    ]);
  });

  it('links to pages the local service serves, with the default settings', async () => {
    const links = [
      ...getSocialLabel(),
      ...getQnAgreeLabels(false, 'en'),
      ...getQnAgreeLabels(true, 'ru'),
    ]
      .map((part) => part.link)
      .filter((link): link is string => Boolean(link));
    // Two links come from the social line and one from each of the two agreement lines.
    expect(links).toHaveLength(4);
    for (const link of links) {
      // Every status resolves instead of throwing, so a failing comparison below names the link
      // along with its status.
      const reply = await axios.get<string>(link, { validateStatus: () => true });
      expect([link, reply.status]).toEqual([link, 200]);
      expect(reply.data).toMatch(
        /<h1>(User Agreement|Privacy Policy|Пользовательское соглашение)<\/h1>/,
      );
    }
  });

  it('opens a link run and leaves plain runs alone', async () => {
    render(
      <ThemeProvider>
        <LinkLabel label={getQnAgreeLabels(false, 'en')} testID="terms" />
      </ThemeProvider>,
    );
    const [plain, link] = screen.getAllByTestId('termsLink');
    fireEvent.press(plain);
    await act(async () => fireEvent.press(link));
    // Exactly one entry shows that pressing the plain run opened nothing.
    expect(memoryUrlOpener.opened).toEqual([`http://${webSiteHost()}/legal/tos-en.bml`]);
    expect(modals).toEqual([]);
  });

  it('tells the user when the system cannot open a link', async () => {
    // Set before the press, because the opening fails at the moment it is tried.
    memoryUrlOpener.failOpening();
    render(
      <ThemeProvider>
        <LinkLabel label={getSocialLabel()} testID="social" />
      </ThemeProvider>,
    );
    // Index 1 is the first run with a link; index 0 is plain text and would open nothing.
    await act(async () => fireEvent.press(screen.getAllByTestId('socialLink')[1]));
    expect(modals).toEqual([
      { title: strings.something_wrong, message: 'No app can open this link' },
    ]);
    expect(screen.getAllByTestId('socialLink')).toHaveLength(4);
  });
});

describe('the password guide', () => {
  // One introduction, seven rules and one closing paragraph make nine items, so index 1 is the
  // first rule and index 8 the last item.
  it('has the introduction, the seven rules and the help link', () => {
    const guide = getPasswordGuide();
    expect(guide.map((item) => item.type)).toEqual([
      'paragraph',
      ...Array(7).fill('listitem'),
      'paragraph',
    ]);
    expect(guide[1].label).toBe(strings.change_password_text_listitem_1);
    expect(guide[8]).toEqual({
      type: 'paragraph',
      label: strings.change_password_text_paragraph_2,
      children: [
        {
          type: 'link',
          label: strings.change_password_text_paragraph_2_link,
          link: `${webSiteOrigin()}/support/faq/71.html`,
        },
      ],
    });
  });
});

describe('ending a web-view sign-in', () => {
  it('stops the timer, tells the message and unregisters the operation', () => {
    // Must precede setTimeout, or the timer would be a real one that advancing doesn't reach.
    jest.useFakeTimers();
    const expired = jest.fn();
    const timeoutInterval = setTimeout(expired, 1000);
    const dispatch = jest.fn();
    clearTimeoutInterval({
      timeoutInterval,
      message: 'Timed out',
      dispatch,
      operationName: 'vkLogin',
    });
    // Goes well past the 1000 ms of the timer, so a timer that was not cleared would have called
    // expired.
    jest.advanceTimersByTime(2000);
    jest.useRealTimers();
    expect(expired).not.toHaveBeenCalled();
    expect(modals).toEqual([{ title: strings.error, message: 'Timed out' }]);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'REMOVE_OPERATION',
      payload: { name: 'vkLogin' },
    });
  });

  // The message alone opens no modal, yet the operation is still unregistered. The call without
  // arguments has no dispatch to use and must simply not throw.
  it('shows nothing for a message without a timer, and tolerates no members', () => {
    const dispatch = jest.fn();
    clearTimeoutInterval({ message: 'Timed out', dispatch });
    clearTimeoutInterval();
    expect(modals).toEqual([]);
    expect(dispatch).toHaveBeenCalledWith({ type: 'REMOVE_OPERATION', payload: { name: '' } });
  });
});
