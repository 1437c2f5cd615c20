/*
 * Asks the system for gallery or camera access and reports the answer as two flags and a function
 * to ask again. The effect makes the first request with settings kept closed; a later call through
 * `requestPermission` may open them. Android requests go through `askAndroid` and the shared
 * permission rules, other platforms through `requestAccess`. A ref mirrors the granted state, so
 * callbacks can read it without being rebuilt.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { modal } from '@/shell/modal';
import { strings } from '@/localization';
import { runtimePermissions, type AccessKind } from '@/platform/permissions';

import {
  androidOutcome,
  CAMERA_PERMISSION,
  galleryPermissionNames,
  isBlockedAnswer,
  type PermissionOutcome,
} from './permissionRules';

type Access = 'gallery' | 'camera';

const accessKinds: Record<Access, AccessKind> = { gallery: 'photoLibrary', camera: 'camera' };

/**
 * The gallery's permission names depend on the API level, so the same list is both requested and
 * used to judge the answers.
 */
async function askAndroid(access: Access, mayOpenSettings: boolean): Promise<PermissionOutcome> {
  if (access === 'gallery') {
    const names = galleryPermissionNames(runtimePermissions.androidApiLevel());
    return androidOutcome(await runtimePermissions.requestMultiple(names), names, mayOpenSettings);
  }
  const answer = await runtimePermissions.request(CAMERA_PERMISSION);
  return androidOutcome({ [CAMERA_PERMISSION]: answer }, [CAMERA_PERMISSION], mayOpenSettings);
}

/**
 * The permission a picker page needs, asked once as the page opens: `isReady` once granted
 * (it stays on), `permissionsHasError` while refused. `requestPermission(true)` asks again
 * and opens the app's system settings when the permission was refused for good.
 */
export function useRuntimePermission(access: Access) {
  const [isReady, setIsReady] = useState(false);
  const [permissionsHasError, setPermissionsHasError] = useState(false);
  const isReadyNow = useRef(false);

  const becomeReady = useCallback(() => {
    isReadyNow.current = true;
    setIsReady(true);
    setPermissionsHasError(false);
  }, []);

  const requestPermission = useCallback(
    async (mayOpenSettings = true) => {
      if (Platform.OS === 'android') {
        try {
          const outcome = await askAndroid(access, mayOpenSettings);
          if (outcome === 'ready') {
            isReadyNow.current = true;
            setIsReady(true);
            return;
          }
          setPermissionsHasError(true);
          if (outcome === 'openSettings') await runtimePermissions.openSettings();
        } catch {
          modal.show({ title: strings.error, message: strings.no_permissions });
          setPermissionsHasError(true);
        }
        return;
      }
      if (isReadyNow.current) {
        becomeReady();
        return;
      }
      // The refusal flag goes up before asking, and only `becomeReady` takes it down, so a blocked
      // answer or a thrown error leaves it on.
      setPermissionsHasError(true);
      try {
        const answer = await runtimePermissions.requestAccess(accessKinds[access]);
        if (!isBlockedAnswer(answer)) becomeReady();
        else if (mayOpenSettings) await runtimePermissions.openSettings();
      } catch {
        modal.show({ title: strings.error, message: strings.no_permissions });
      }
    },
    [access, becomeReady],
  );

  // `requestPermission` changes only with `access`, so renders do not ask again, and the ref skips
  // the request after a grant.
  useEffect(() => {
    if (!isReadyNow.current) void requestPermission(false);
  }, [requestPermission]);

  return { isReady, permissionsHasError, requestPermission };
}
