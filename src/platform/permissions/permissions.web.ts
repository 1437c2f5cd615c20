import type { PermissionAnswer, RuntimePermissions } from './types';

/** Asks the browser for the camera by opening it once; the stream is closed at once. */
async function cameraAccess(): Promise<PermissionAnswer> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (failure) {
    const name = (failure as { name?: string }).name;
    return name === 'NotFoundError' || name === 'OverconstrainedError' ? 'unavailable' : 'blocked';
  }
}

// Pictures reach a browser page through its file chooser, which needs no permission.
export const runtimePermissions: RuntimePermissions = {
  async requestMultiple(names) {
    return Object.fromEntries(names.map((name) => [name, 'granted' as const]));
  },
  request: async () => 'granted',
  requestAccess: (kind) => (kind === 'camera' ? cameraAccess() : Promise.resolve('granted')),
  androidApiLevel: () => 0,
  // The browser's site settings are its own; the page cannot open them.
  openSettings: async () => undefined,
};
