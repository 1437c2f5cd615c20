import type { PermissionAnswer } from '@/platform/permissions';

/**
 * The storage permissions the gallery asks Android for: from Android 13 (API 33) on, the
 * system grants pictures and videos by kind and never grants the old storage pair.
 */
export function galleryPermissionNames(apiLevel: number): string[] {
  return apiLevel >= 33
    ? ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']
    : ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];
}

export const CAMERA_PERMISSION = 'android.permission.CAMERA';

/** What an answer means for the page: ready; refused for good (open the settings); refused. */
export type PermissionOutcome = 'ready' | 'openSettings' | 'refused';

/** Android's answers to one request: all granted, all refused for good, or else refused. */
export function androidOutcome(
  answers: Record<string, PermissionAnswer>,
  names: readonly string[],
  mayOpenSettings: boolean,
): PermissionOutcome {
  const values = names.map((name) => answers[name]);
  if (values.every((value) => value === 'granted')) return 'ready';
  if (mayOpenSettings && values.every((value) => value === 'never_ask_again')) {
    return 'openSettings';
  }
  return 'refused';
}

/** The other platforms' answer: blocked or unavailable leave things as they are. */
export const isBlockedAnswer = (answer: PermissionAnswer) =>
  answer === 'blocked' || answer === 'unavailable';
