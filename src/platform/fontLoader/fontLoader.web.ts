import { Asset } from 'expo-asset';

import type { FontLoader } from './fontLoader';

/*
 * In the browser each face is a FontFace of the document's own, added once and loaded when
 * asked for. (Faces registered as rules of one shared style sheet would all be parsed anew,
 * and fetched again as if never loaded, each time a later face joins the sheet: text drawn
 * meanwhile would show in a stand-in face and move.)
 */

const loaded = new Set<string>();
const loads = new Map<string, Promise<void>>();

function loadFace(name: string, source: number): Promise<void> {
  let load = loads.get(name);
  if (!load) {
    load = (async () => {
      const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      document.fonts.add(face);
      await face.load();
      loaded.add(name);
    })()
      // A face that fails leaves the system face in its place: nothing waits on it for ever.
      .catch(() => undefined);
    loads.set(name, load);
  }
  return load;
}

export const fontLoader: FontLoader = {
  load: (sources) =>
    Promise.all(Object.entries(sources).map(([name, source]) => loadFace(name, source))).then(
      () => undefined,
    ),
  isLoaded: (name) => loaded.has(name),
};
