import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

import { localNotifications } from '@/platform/localNotifications';

export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';

export const isIos12 = (): boolean =>
  Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) < 13;

export function changeBarStyle(style: StatusBarStyle = 'light-content'): void {
  StatusBar.setBarStyle(style);
}

/** The notification manager; one layer serves both platforms. */
export const getNotifcationsManager = () => localNotifications;

/** A node of a native view tree as the toolkit exposes it. */
export type NativeViewNode = { _nativeTag?: number; _children?: NativeViewNode[] };

/** The view with that native handle: the root, else the first in breadth-first order. */
export function findTarget(
  view: NativeViewNode | null | undefined,
  handle: number,
): NativeViewNode | undefined {
  const queue: NativeViewNode[] = view ? [view] : [];
  for (let i = 0; i < queue.length; i += 1) {
    const node = queue[i];
    if (node._nativeTag === handle) return node;
    queue.push(...(node._children ?? []).filter(Boolean));
  }
  return undefined;
}

/** Vector drawings take no touches of their own. */
export const notTouchableElements = ['RNSVGSvgView'];
/** Story cards whose content handles its own touches. */
export const notTouchableCardTypes = ['photo', 'video', 'embed'];
