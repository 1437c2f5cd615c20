import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { emitter } from '@/app/EventEmitter';
import { ModalEvents } from '@/app/modal';
import { galleryKindOf, serviceGalleryKindOf } from '@/features/publishing/mediaKinds';
import { useMediaPicking } from '@/features/publishing/useMediaPicking';
import { memoryMediaPicker } from '@/platform/mediaPicker/memory';

const Stack = createStackNavigator();
let sources: ReturnType<typeof useMediaPicking> | null = null;
const multiplyUploadFiles = jest.fn();

function Page({ route }: { route: { name: string; params?: object } }) {
  const picking = useMediaPicking({ multiplyUploadFiles, userPicMode: true });
  useEffect(() => {
    sources = picking;
  });
  const depth = useNavigationState((state) => state.routes.length);
  return <Text testID="page">{`${route.name}:${depth}`}</Text>;
}

const renderApp = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {['AppPage', 'AlbumsPage', 'QNGalleryPage', 'CameraPage'].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

const shown = () => screen.getAllByTestId('page').at(-1)?.props.children;
const request = (type: string, onDismissAndHide = jest.fn()) => ({
  type,
  onDismissAndHide,
  navElementsColor: '#014359',
  backgroundColor: '#ffffff',
  primaryTextColor: '#333333',
  subTextColor: '#8D999E',
});

beforeEach(() => {
  memoryMediaPicker.reset();
  multiplyUploadFiles.mockClear();
});

describe('media kinds', () => {
  test.each([
    ['image', 'photo', 'photo'],
    ['photo', 'photo', 'photo'],
    ['cover', 'photo', 'video'],
    ['video', 'video', 'video'],
  ])('%s: device gallery %s, service gallery %s', (type, device, service) => {
    expect(galleryKindOf(type)).toBe(device);
    expect(serviceGalleryKindOf(type)).toBe(service);
  });
});

describe('useMediaPicking', () => {
  test('on Android the device album, service album and camera open their pages', async () => {
    renderApp();
    await act(async () => sources?.openGallery(request('image')));
    expect(shown()).toBe('AlbumsPage:2');
    act(() => sources?.openQNGallery({ type: 'image' }));
    expect(shown()).toBe('QNGalleryPage:3');
    act(() => sources?.openCamera({ type: 'image' }));
    expect(shown()).toBe('CameraPage:4');
  });

  test('on the other platform the picker runs, closes the sheet and hands the files on', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const files = [{ uri: 'file:///a.jpg', fileName: 'a.jpg' }];
    memoryMediaPicker.willReturn({ status: 'picked', files });
    const onDismissAndHide = jest.fn();
    renderApp();
    await act(async () => sources?.openGallery(request('cover', onDismissAndHide)));
    expect(memoryMediaPicker.requests()).toEqual([{ kind: 'photo', maxFiles: 10 }]);
    expect(onDismissAndHide).toHaveBeenCalledTimes(1);
    expect(multiplyUploadFiles).toHaveBeenCalledWith({
      // A picture the probe cannot measure is as wide and high as the screen.
      contents: [
        { url: 'file:///a.jpg', isNeedUpload: true, fileName: 'a.jpg', width: 360, height: 360 },
      ],
    });
  });

  test('a file too big shows the error; a cancelled picker changes nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const shownModals: unknown[] = [];
    const stop = emitter.subscribe(ModalEvents.open, (options) => shownModals.push(options));
    renderApp();
    memoryMediaPicker.willReturn({ status: 'cancelled' });
    await act(async () => sources?.openGallery(request('image')));
    memoryMediaPicker.willReturn({ status: 'failed', code: 'BIG_SIZE' });
    await act(async () => sources?.openGallery(request('image')));
    stop();
    expect(multiplyUploadFiles).not.toHaveBeenCalled();
    expect(shownModals).toEqual([expect.objectContaining({ title: 'Error' })]);
  });
});
