/*
 * Drives the card editor through a stack navigator with a small strip page beneath it, and checks
 * what reaches the store and the navigation state. renderCardEditor opens the editor on one card
 * of a given list and hands back the store view, the navigation ref and a reader of route names.
 * The tests press buttons, move time or dispatch actions, then look up the recorded actions by
 * type. Those that move time switch to fake timers before rendering, so that the timers set while
 * the page mounts are already fake.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { card } from '@/features/editor/__tests__/storyEditorHarness';
import { renderWithEditor } from '@/features/editor/__tests__/editorHarness';
import { editorActionTypes } from '@/features/editor/actions';
import type { CardRecord } from '@/features/editor/cardTypes';
import { STRIP_SCROLL_REQUEST, type StripScroll } from '@/features/editor/strip/stripActions';
import { Routes } from '@/navigation/routes';
import { memoryHardwareBack } from '@/platform/hardwareBack/memory';
import { usePageAnswers } from '@/shell/pageRequests';
import { setIsKeyboardVisible } from '@/shell/store/actions';

import { CardEditorScreen, CARD_SAVE_INTERVAL_MS } from '../CardEditorScreen';
import { DONE_GUARD_MS, SaveAndAddButton } from '../Components/SaveAndAddButton';

/**
 * One navigator serves all the tests, but each render gets its own container and initial state, so
 * no route carries over.
 */
const Stack = createStackNavigator();
const SAVE = editorActionTypes.SAVE_CARD_CONTENT_REQUEST;

// The strip below the editor, heard as the story editor hears it.
function Strip({ onScroll }: { onScroll: (scroll: StripScroll) => void }) {
  // The id 'strip' must equal the stripRequestId in the editor's route params, since a scroll is
  // answered by request name and id together.
  usePageAnswers(STRIP_SCROLL_REQUEST, 'strip', onScroll);
  return <Text>strip</Text>;
}

/**
 * The index counts from 0 in the given cards, so with the story below 1 opens the text card and 2
 * the photo. Tests that don't look at scrolling leave out onScroll and get one that does nothing.
 */
function renderCardEditor(
  cards: CardRecord[],
  index: number,
  onScroll: (scroll: StripScroll) => void = () => undefined,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The editor is opened over the strip, as the story editor opens it. It is the first page
  // drawn there: an editor drawn first and then replaced would hide the keyboard as it leaves,
  // whenever its leaving transition ends.
  const initialState = {
    index: 1,
    routes: [
      { name: 'Strip' },
      { name: Routes.CardEditorPage, params: { index, stripRequestId: 'strip' } },
    ],
  };
  const view = renderWithEditor(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="Strip">{() => <Strip onScroll={onScroll} />}</Stack.Screen>
        <Stack.Screen name={Routes.CardEditorPage} component={CardEditorScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { cards, accessToken: 'token' },
  );
  // The names are read anew at each call, so a test sees the stack as it is after its last step;
  // with no root state yet the list is empty.
  const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, navigation, routes };
}

/**
 * A function rather than a constant, so that each test starts from fresh records and an edit in
 * one can't show up in another.
 */
const story = () => [
  card('c', 'cover'),
  card('t', 'text', { htmlString: '<p>hi</p>' }),
  card('p', 'photo', { src: 'https://pics.test/a.jpg', caption: 'old' }),
];

// The other tests wait with findByTestId and are written for real time, so fake timers must not
// outlast the test that set them.
afterEach(() => jest.useRealTimers());

test('the ten-second tick converts the card only while its text has changed', () => {
  jest.useFakeTimers();
  const view = renderCardEditor(story(), 1);
  // Two whole intervals pass with the text untouched, so a tick that saved regardless would be
  // caught here.
  act(() => jest.advanceTimersByTime(CARD_SAVE_INTERVAL_MS * 2));
  expect(view.ofType(SAVE)).toHaveLength(0);
  act(() => {
    view.store.dispatch({
      type: editorActionTypes.CHANGE_CARD_DATA,
      payload: { index: 1, data: { htmlString: '<p>hi there</p>' } },
    });
  });
  // One millisecond short of the interval nothing may be saved yet; the single millisecond below
  // completes it, which pins the save to the tick and not to the change itself.
  act(() => jest.advanceTimersByTime(CARD_SAVE_INTERVAL_MS - 1));
  expect(view.ofType(SAVE)).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  expect(view.ofType(SAVE)).toEqual([
    expect.objectContaining({ payload: expect.objectContaining({ index: 1 }) }),
  ]);
});

test('Done converts the card and leaves', async () => {
  const view = renderCardEditor(story(), 1);
  await screen.findByTestId('cardControls');
  fireEvent.press(screen.getByTestId('cardEditorDone'));
  expect(view.ofType(SAVE)).toHaveLength(1);
  expect(view.routes()).toEqual(['Strip']);
});

test('Done takes one press in five seconds', () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  renderWithEditor(<SaveAndAddButton onPress={onPress} />);
  const done = screen.getByTestId('cardEditorDone');
  fireEvent.press(done);
  fireEvent.press(done);
  // The guard counts from the press that was taken: the presses at 0 and at DONE_GUARD_MS - 1 are
  // dropped and don't restart it, so the one at exactly DONE_GUARD_MS gets through.
  act(() => jest.advanceTimersByTime(DONE_GUARD_MS - 1));
  fireEvent.press(done);
  expect(onPress).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(done);
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('the back button saves the card, scrolls the strip to it and goes back', async () => {
  const scrollToIndex = jest.fn();
  const view = renderCardEditor(story(), 2, scrollToIndex);
  await screen.findByTestId('cardControls');
  // The result is carried out through a variable because the callback given to act returns nothing
  // here.
  let isHandled = false;
  act(() => {
    isHandled = memoryHardwareBack.press();
  });
  expect(isHandled).toBe(true);
  expect(view.ofType(SAVE)).toHaveLength(1);
  // The index is that of the card the editor was opened on, the photo at 2.
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 2 });
  expect(view.routes()).toEqual(['Strip']);
});

test('a card added from the menu takes this page: one card editor, on the new card', () => {
  jest.useFakeTimers();
  const view = renderCardEditor(story(), 1);
  fireEvent.press(screen.getByTestId('addCardButton'));
  fireEvent.press(screen.getByTestId('addCardVideo'));
  // Runs the timers already waiting but not those they set in turn, so a timer that keeps renewing
  // itself can't hold the test in a loop.
  act(() => jest.runOnlyPendingTimers());
  expect(view.ofType(SAVE)).toHaveLength(1);
  // The editor stood on card 1, so the new card goes in right after it, at 2.
  expect(view.ofType(editorActionTypes.ADD_CARD)).toEqual([
    { type: editorActionTypes.ADD_CARD, payload: { index: 2, cardType: 'video' } },
  ]);
  // Still two routes: a pushed second editor would make three.
  expect(view.routes()).toEqual(['Strip', Routes.CardEditorPage]);
  expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ index: 2, cardType: 'video' });
  expect(view.store.getState().entryEditor.cards[2].cardType).toBe('video');
});

test('a photo with a picture is captioned over the whole screen while the keyboard is up', async () => {
  const view = renderCardEditor(story(), 2);
  expect(await screen.findByTestId('cardControls')).toBeTruthy();
  act(() => void view.store.dispatch(setIsKeyboardVisible(true)));
  expect(screen.queryByTestId('cardEditorDone')).toBeNull();
  expect(screen.queryByTestId('cardControls')).toBeNull();
  expect(screen.getByTestId('captionEditorInput').props.value).toBe('old');
  fireEvent.changeText(screen.getByTestId('captionEditorInput'), 'new words');
  expect(view.store.getState().entryEditor.cards[2].blocks[0].data).toMatchObject({
    src: 'https://pics.test/a.jpg',
    caption: 'new words',
  });
  // Counted after the typing, so that only the draft save caused by the apply button makes the
  // difference of one.
  const saves = view.ofType('SAVE_DRAFT_REQUEST').length;
  fireEvent.press(screen.getByTestId('captionEditorApply'));
  expect(view.store.getState().application.isKeyboardVisible).toBe(false);
  expect(view.ofType('SAVE_DRAFT_REQUEST').length).toBe(saves + 1);
  expect(screen.queryByTestId('captionEditor')).toBeNull();
  expect(screen.getByTestId('cardEditorDone')).toBeTruthy();
  expect(await screen.findByTestId('cardControls')).toBeTruthy();
});

test('a photo without media never turns into the caption editor', () => {
  // This photo is made with no src, which is the only thing that sets it apart from the photo in
  // the test above as far as the caption editor is concerned.
  const view = renderCardEditor([card('c', 'cover'), card('p', 'photo')], 1);
  act(() => void view.store.dispatch(setIsKeyboardVisible(true)));
  expect(screen.queryByTestId('captionEditor')).toBeNull();
  expect(screen.getByTestId('cardEditorDone')).toBeTruthy();
});
