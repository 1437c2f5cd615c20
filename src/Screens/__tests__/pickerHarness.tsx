import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { userDataInitialState, userDataReducer } from '@/api/session/reducer';
import { emitter } from '@/shell/EventEmitter';
import { ModalEvents } from '@/shell/modal';
import { MEDIA_PICK_REQUEST, useMediaPicking } from '@/features/publishing/useMediaPicking';
import { usePageAnswers } from '@/shell/pageRequests';
import { settingsReducer } from '@/features/settings/reducer';
import { navigationRef } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { applicationReducer } from '@/shell/store/reducers';

import { AlbumsScreen } from '../AlbumsScreen/AlbumsScreen';
import { CameraScreen } from '../CameraScreen/CameraScreen';
import { GalleryScreen } from '../GalleryScreen/GalleryScreen';
import { QNAlbumScreen } from '../QNAlbumScreen/QNAlbumScreen';
import { QNGalleryScreen } from '../QNGalleryScreen/QNGalleryScreen';

export type Sources = ReturnType<typeof useMediaPicking>;

const Stack = createStackNavigator();

// The global modal's requests: the dialogs the pages show.
const dialogs: unknown[] = [];
emitter.subscribe(ModalEvents.open, (options) => void dialogs.push(options));

/**
 * The app's picker pages over a caller page that asks for media the way the card controls
 * and the comment composer do; every hand-over is recorded.
 */
export function renderPickers({
  reader = { id: '1001', accessToken: '' } as { id: string; accessToken: string } | null,
  userPicMode = false,
} = {}) {
  const handedOver: unknown[][] = [];
  dialogs.length = 0;
  const multiplyUploadFiles = jest.fn(({ contents }: { contents: unknown[] }) => {
    handedOver.push(contents);
  });
  let sources: Sources | null = null;
  // A picker page a test opens itself answers this caller under this request.
  const requestId = 'callerPage';

  function CallerPage() {
    const picking = useMediaPicking({ multiplyUploadFiles, userPicMode });
    usePageAnswers(MEDIA_PICK_REQUEST, requestId, multiplyUploadFiles);
    useEffect(() => {
      sources = picking;
    });
    return <Text testID="callerPage">caller</Text>;
  }

  const store = createStore(
    combineReducers({
      userData: userDataReducer,
      settings: settingsReducer,
      application: applicationReducer,
    }),
    { userData: { ...userDataInitialState, currentUser: reader } } as never,
  );
  // The app's own container ref: what the app would write into its address and history.
  const navigation = navigationRef;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="CallerPage" component={CallerPage} />
          <Stack.Screen name={Routes.AlbumsPage} component={AlbumsScreen} />
          <Stack.Screen name={Routes.GalleryPage} component={GalleryScreen} />
          <Stack.Screen name={Routes.QNGalleryPage} component={QNGalleryScreen} />
          <Stack.Screen name={Routes.QNAlbumPage} component={QNAlbumScreen} />
          <Stack.Screen name={Routes.CameraPage} component={CameraScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const open = async (run: (picking: Sources) => unknown) => {
    await act(async () => {
      await run(sources as unknown as Sources);
    });
  };
  return {
    ...view,
    store,
    navigation,
    routeNames,
    open,
    handedOver,
    dialogs,
    multiplyUploadFiles,
    requestId,
  };
}

/** What the media-source sheet asks the device gallery for. */
export const galleryRequest = (type: string) => ({
  type,
  onDismissAndHide: jest.fn(),
  navElementsColor: '',
  backgroundColor: '',
  primaryTextColor: '',
  subTextColor: '',
});

/** Lets pending promises and the renders they cause run. */
export const flush = () => act(async () => {});

export const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  return [node.props.children as unknown].flat().join('');
};
