/*
 * Checks the pieces a list is put together from: the connection boundary, the error bar with its
 * message lookup, and the footer, header and empty state. Components are mounted through
 * `renderKit`, which supplies store and theme, then looked up by test id or text, while
 * `errorBody` is called directly. The boundary case also dispatches to the store that `renderKit`
 * returns, so it covers the reaction to a change after mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { errorBody } from '@/components/ErrorBlock/errorBody';
import { ErrorBlock } from '@/components/ErrorBlock/ErrorBlock';
import { EmptyComponent, FooterComponent, HeaderComponent } from '@/components/ListComponents';
import { LostConnectionBoundary } from '@/components/LostConnectionBoundary/LostConnectionBoundary';
import { strings } from '@/localization';
import { updateNetworkInfo } from '@/shell/store';

import { renderKit } from './renderKit';

describe('LostConnectionBoundary', () => {
  test('shows its content until the connection is lost, and again once it is back', () => {
    const { store } = renderKit(
      <LostConnectionBoundary>
        <Text>Feed</Text>
      </LostConnectionBoundary>,
    );
    expect(screen.getByText('Feed')).toBeTruthy();
    // Dispatching inside `act` flushes the re-render it causes, so the queries below see the new
    // tree.
    act(() => {
      store.dispatch(updateNetworkInfo({ isConnected: false, type: 'none' }));
    });
    expect(screen.queryByText('Feed')).toBeNull();
    expect(screen.getByText('Lost Network connection')).toBeTruthy();
    act(() => {
      store.dispatch(updateNetworkInfo({ isConnected: true, type: 'wifi' }));
    });
    expect(screen.getByText('Feed')).toBeTruthy();
  });
});

describe('errorBody', () => {
  // The arrow keeps `getString` called on `strings`; passing the bare method would lose its
  // `this`.
  const lookUp = (key: string) => strings.getString(key);

  // With `defined` true the message is looked up as a key, and case matters: the lower-case row
  // finds nothing. With `defined` false a string comes back untouched, markup included. The two
  // non-string rows give undefined.
  test.each([
    ['Error: REJECT_CONNECTION', true, 'Lost Network connection'],
    ['EMPTY_FEED', true, 'No entries'],
    ['error: reject_connection', true, undefined],
    ['Something broke', true, undefined],
    ['<a href="https://help.example">Help</a>', false, '<a href="https://help.example">Help</a>'],
    [42, true, undefined],
    [null, false, undefined],
  ])('%p (defined %p) gives %p', (message, defined, body) => {
    expect(errorBody(message, defined, lookUp)).toBe(body);
  });
});

describe('ErrorBlock', () => {
  test('"Error: REJECT_CONNECTION" shows the lost-connection text on the bar', () => {
    renderKit(<ErrorBlock message="Error: REJECT_CONNECTION" />);
    expect(screen.getByTestId('errorBlock')).toHaveTextContent('Lost Network connection');
  });

  test('a message that is no key shows nothing', () => {
    renderKit(<ErrorBlock message="Error: SOMETHING_UNHEARD_OF" />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('errorBlock')).toBeNull();
  });

  test('an undefined message is shown as it stands, without its markup', () => {
    renderKit(<ErrorBlock defined={false} message="See <b>the help page</b>" />);
    expect(screen.getByTestId('errorBlock')).toHaveTextContent('See the help page');
  });
});

describe('FooterComponent', () => {
  // The first row sets both props: an error suppresses the spinner even while loading. `infinite`
  // is enough without `isLoading`.
  test.each([
    [{ isLoading: true, error: 'Error: REJECT_CONNECTION' }, false],
    [{ isLoading: true }, true],
    [{ infinite: true }, true],
    [{ isLoading: false }, false],
  ])('%p shows the spinner: %p', (props, shown) => {
    renderKit(<FooterComponent {...props} />);
    expect(screen.queryByTestId('listFooterSpinner') !== null).toBe(shown);
  });
});

describe('HeaderComponent', () => {
  test('shows nothing without an error', () => {
    renderKit(<HeaderComponent />);
    expect(screen.queryByTestId('errorBlock')).toBeNull();
  });

  test('with onPress the error bar is pressable', () => {
    const onPress = jest.fn();
    // This text is no key, so `defined={false}` is what lets it reach the bar.
    renderKit(<HeaderComponent error="Mail not confirmed" defined={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('listHeaderError'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('errorBlock')).toHaveTextContent('Mail not confirmed');
  });
});

describe('EmptyComponent', () => {
  // An unlisted type such as `sticker` still renders the text element, only with an empty string.
  test.each([
    ['drafts', 'No drafts'],
    ['scheduled', 'No scheduled posts'],
    ['feed', 'No entries'],
    ['video', 'No videos'],
    ['photo', 'No photos'],
    ['sticker', ''],
  ])('type %p reads %p', (type, text) => {
    renderKit(<EmptyComponent type={type} />);
    expect(screen.getByTestId('listEmptyText').props.children).toBe(text);
  });

  // `feed` has a text of its own, so its absence here comes from the loading or error prop.
  test.each([[{ isLoading: true }], [{ error: 'Error: REJECT_CONNECTION' }]])(
    'shows nothing with %p',
    (props) => {
      renderKit(<EmptyComponent type="feed" {...props} />);
      expect(screen.queryByTestId('listEmptyText')).toBeNull();
    },
  );
});
