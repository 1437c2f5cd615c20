import { useEffect, useSyncExternalStore } from 'react';

import { fontLoader } from '@/platform/fontLoader';

import { fontSources, type FontFamily } from './fonts';

/*
 * The start-up screen draws only its splash picture, so the app's first frame waits for no
 * face. A page waits for the faces it draws (every face, unless it names fewer), so no text is
 * laid out in a stand-in face first and moves; a page that names fewer asks for the rest once
 * it is on the screen (see the root navigator).
 */

/** Every face of the app. */
export const allFaces = Object.keys(fontSources) as readonly FontFamily[];

const waits = new Map<FontFamily, Promise<void>>();
const settled = new Set<FontFamily>();
const listeners = new Set<() => void>();

/**
 * Starts loading the faces not asked for yet, once each; every call gets the wait for all it
 * names. Each face is a load of its own: a page that waits for two faces never waits for the
 * others that happened to be asked for before it.
 */
export function loadFaces(names: readonly FontFamily[]): Promise<void> {
  for (const name of names) {
    if (waits.has(name)) continue;
    const load = fontLoader.load({ [name]: fontSources[name] }).then(() => {
      settled.add(name);
      for (const listener of [...listeners]) listener();
    });
    waits.set(name, load);
  }
  return Promise.all(names.map((name) => waits.get(name))).then(() => undefined);
}

/** Starts loading every face of the app, once. */
export const loadAppFaces = (): Promise<void> => loadFaces(allFaces);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** True once the faces have loaded (or failed and left the system face); starts their load. */
export function useFacesLoaded(names: readonly FontFamily[] = allFaces): boolean {
  const isLoaded = useSyncExternalStore(subscribe, () =>
    names.every((name) => settled.has(name) || fontLoader.isLoaded(name)),
  );
  useEffect(() => void loadFaces(names), [names]);
  return isLoaded;
}

/** True once every face of the app is in; starts the load. */
export const useAppFacesLoaded = (): boolean => useFacesLoaded(allFaces);
