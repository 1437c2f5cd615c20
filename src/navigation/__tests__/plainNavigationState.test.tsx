/*
 * Opens pages that hand a result back to their opener and checks that the navigation state stays
 * plain data throughout. A picker carries only a request id in its params, and the answer travels
 * through answerPageRequest to the page waiting on that id. The second group opens the card editor
 * from the story editor's strip and checks that closing it still reaches the strip, though no
 * callback was put in the route.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DraggableStrip } from '@/components/DraggableStrip/DraggableStrip';
import { card, editorStore, renderWithStore } from '@/features/editor/__tests__/storyEditorHarness';
import { MEDIA_PICK_REQUEST } from '@/features/publishing/useMediaPicking';
import { navigationRef } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { CardEditorScreen } from '@/Screens/CardEditorScreen/CardEditorScreen';
import { StoryEditorScreen } from '@/Screens/StoryEditorScreen/StoryEditorScreen';
import { answerPageRequest } from '@/shell/pageRequests';

import {
  flush,
  galleryRequest,
  renderPickers,
  type Sources,
} from '../../Screens/__tests__/pickerHarness';

// The navigation state is written into the browser's address and history and read back from
// them: whatever a page opened for an answer carries must survive that as it stands.
const expectPlainState = () => {
  const state = navigationRef.getRootState();
  // The round trip through JSON drops functions and turns dates into strings, so either one in the
  // params makes the two sides differ. Properties set to undefined are not noticed, because
  // toEqual treats them as absent.
  expect(JSON.parse(JSON.stringify(state))).toEqual(state);
};

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('the media pickers', () => {
  it.each([
    [Routes.AlbumsPage, (picking: Sources) => picking.openGallery(galleryRequest('image'))],
    [Routes.QNGalleryPage, (picking: Sources) => picking.openQNGallery({ type: 'image' })],
    [Routes.CameraPage, (picking: Sources) => picking.openCamera({ type: 'image' })],
  ])('%s opens with plain data in the navigation state', async (page, open) => {
    const view = renderPickers();
    await view.open(open);
    await flush();
    // CallerPage must still be in the stack beneath the picker, since it is the one waiting for
    // the answer.
    expect(routeNames()).toEqual(['CallerPage', page]);
    expectPlainState();
  });

  it('a pick goes back to the page that asked for it; a page nobody waits on closes', async () => {
    const view = renderPickers();
    await view.open((picking) => picking.openCamera({ type: 'image' }));
    await flush();
    // The id is read from the route just as a picker would find it; it is the only link back to
    // the caller.
    const { requestId } = navigationRef.getCurrentRoute()?.params as { requestId: string };
    const picked = [{ url: 'file:///photo.jpg', isNeedUpload: true }];
    // True means that someone was waiting on this id and was given the contents.
    expect(answerPageRequest(MEDIA_PICK_REQUEST, requestId, { contents: picked })).toBe(true);
    expect(view.handedOver).toEqual([picked]);
    // A picker reached by an old id (a page restored without its opener) has nobody to answer.
    act(() =>
      navigationRef.dispatch(StackActions.push(Routes.CameraPage, { requestId: 'gone-1' })),
    );
    await waitFor(() => expect(routeNames()).toEqual(['CallerPage', Routes.CameraPage]));
    // No request was opened under this id, so the answer is refused with false and the earlier
    // pick remains the only one handed over.
    expect(answerPageRequest(MEDIA_PICK_REQUEST, 'gone-1', { contents: picked })).toBe(false);
    expect(view.handedOver).toEqual([picked]);
  });
});

describe('the card editor opened from the strip', () => {
  const Stack = createStackNavigator();

  it('gets plain data and brings its card into view on the strip as it closes', async () => {
    // Two cards, so the text card has index 1; that index returns in the test id pressed and in
    // the scroll expected at the end.
    const harness = editorStore({
      cards: [card('c', 'cover'), card('t', 'text', { htmlString: '<p>hi</p>' })],
    });
    const view = renderWithStore(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Before">{() => <Text>before</Text>}</Stack.Screen>
          <Stack.Screen
            name={Routes.StoryEditorPage}
            component={StoryEditorScreen}
            initialParams={{ needReload: false }}
          />
          <Stack.Screen name={Routes.CardEditorPage} component={CardEditorScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      harness,
    );
    act(() => navigationRef.navigate(Routes.StoryEditorPage));
    const strip = { scrollToIndex: jest.fn() };
    // Hands the screen a fake strip in place of the real list, so that its scroll calls can be
    // read.
    act(() => view.UNSAFE_getByType(DraggableStrip).props.onRef(strip));
    fireEvent.press(screen.getByTestId('stripCard-1'), { nativeEvent: { pageX: 0, pageY: 0 } });
    await screen.findByTestId('cardControls');
    expect(routeNames()).toEqual(['Before', Routes.StoryEditorPage, Routes.CardEditorPage]);
    expectPlainState();
    // Forgets any scrolling done while the editor opened, so the check below can be met only by a
    // call made from the closing on.
    strip.scrollToIndex.mockClear();
    fireEvent.press(screen.getByTestId('cardEditorDone'));
    await waitFor(() => expect(routeNames()).toEqual(['Before', Routes.StoryEditorPage]));
    // The strip is moved without animation to index 1, the card that was edited.
    expect(strip.scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: false });
    expectPlainState();
  });
});
