/*
 * Asks for runtime permissions and puts the answers into the app's own words. Android's named
 * permissions go through `PermissionsAndroid` and `asAnswer`; camera and photo library access goes
 * through the Expo modules and `fromExpo`.
 */
import { Camera } from 'expo-camera';
import { requestPermissionsAsync } from 'expo-media-library/legacy';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, RuntimePermissions } from './types';

type ExpoAnswer = { status: string; granted: boolean; canAskAgain: boolean };

// The other platform's answers in Android's words: refused for good is "blocked".
const fromExpo = ({ granted, canAskAgain, status }: ExpoAnswer): PermissionAnswer => {
  if (granted) return 'granted';
  // Checked before `canAskAgain`, so an undecided permission is never reported as blocked.
  if (status === 'undetermined') return 'denied';
  return canAskAgain ? 'denied' : 'blocked';
};

/**
 * An unknown or missing answer counts as denied.
 */
const asAnswer = (value: string | undefined): PermissionAnswer =>
  value === 'granted' || value === 'never_ask_again' ? value : 'denied';

export const runtimePermissions: RuntimePermissions = {
  async requestMultiple(names) {
    const answers = await PermissionsAndroid.requestMultiple(
      names as Parameters<typeof PermissionsAndroid.requestMultiple>[0],
    );
    // Built from the names asked for, so each one gets an answer even if the system returned none
    // for it.
    return Object.fromEntries(
      names.map((name) => [name, asAnswer((answers as Record<string, string>)[name])]),
    );
  },
  async request(name) {
    return asAnswer(
      await PermissionsAndroid.request(name as Parameters<typeof PermissionsAndroid.request>[0]),
    );
  },
  async requestAccess(kind) {
    const answer =
      kind === 'camera'
        ? await Camera.requestCameraPermissionsAsync()
        : await requestPermissionsAsync(false);
    // Tested first, because `fromExpo` looks only at the general fields and would lose the
    // difference between partial and full access.
    if ('accessPrivileges' in answer && answer.accessPrivileges === 'limited') return 'limited';
    return fromExpo(answer);
  },
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  openSettings: () => Linking.openSettings(),
};
