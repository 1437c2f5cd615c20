import type { FontLoader } from './fontLoader';

const loads: string[][] = [];

/** Every face counts as loaded at once, as the phone's bundled faces nearly are. */
export const fontLoader: FontLoader = {
  load: async (sources) => void loads.push(Object.keys(sources)),
  isLoaded: () => true,
};

export const memoryFontLoader = { loads, reset: () => void (loads.length = 0) };
