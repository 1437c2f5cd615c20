import { isLoaded, loadAsync } from 'expo-font';

export type FontLoader = {
  /** Registers the faces under their names; settles when every one has loaded or failed. */
  load(sources: Readonly<Record<string, number>>): Promise<void>;
  isLoaded(name: string): boolean;
};

export const fontLoader: FontLoader = {
  // A face that fails leaves the system face in its place: nothing waits on it for ever.
  load: (sources) => loadAsync({ ...sources }).catch(() => undefined),
  isLoaded: (name) => isLoaded(name),
};
