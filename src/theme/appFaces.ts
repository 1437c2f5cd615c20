import { useEffect, useSyncExternalStore } from 'react';

import { fontLoader } from '@/platform/fontLoader';

import { fontSources } from './fonts';

/*
 * The start-up screen draws only its splash picture, so the app's first frame waits for no
 * face: the faces load right after it, during the start-up screen's own wait, and every other
 * screen draws once they are in (see the root navigator), so no text is laid out in a
 * stand-in face first and moves.
 */

let loading: Promise<void> | undefined;
let isSettled = false;
const listeners = new Set<() => void>();

/** Starts loading every face of the app, once; every call gets the same wait. */
export function loadAppFaces(): Promise<void> {
  loading ??= fontLoader.load(fontSources).then(() => {
    isSettled = true;
    for (const listener of listeners) listener();
  });
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

const areFacesIn = () =>
  isSettled || Object.keys(fontSources).every((name) => fontLoader.isLoaded(name));

/** True once every face has loaded (or failed and left the system face); starts the load. */
export function useAppFacesLoaded(): boolean {
  const isLoaded = useSyncExternalStore(subscribe, areFacesIn);
  useEffect(() => void loadAppFaces(), []);
  return isLoaded;
}
