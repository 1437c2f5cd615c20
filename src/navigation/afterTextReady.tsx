import { useEffect, type ComponentType } from 'react';

import { useStringsReady } from '@/localization/useStringsReady';
import { allFaces, loadAppFaces, useFacesLoaded } from '@/theme/appFaces';
import type { FontFamily } from '@/theme/fonts';
import { whenIdle } from '@/utils/whenIdle';

/** Once a page that draws fewer faces is on the screen, the rest come while nothing else runs. */
function useRestOfFacesLater(isDrawn: boolean, isEveryFace: boolean) {
  useEffect(() => {
    if (!isDrawn || isEveryFace) return undefined;
    let cancelIdle = () => undefined as void;
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(() => void loadAppFaces());
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle();
    };
  }, [isDrawn, isEveryFace]);
}

/**
 * The screen, drawn once its texts and faces are in: the language table in force and the
 * faces it draws (`faces`, every face of the app unless told), both fetched behind the
 * start-up screen in the browser. Until then the page stays blank, so no text is drawn empty
 * or in a stand-in face first.
 */
export function afterTextReady<P extends object>(
  Screen: ComponentType<P>,
  faces: readonly FontFamily[] = allFaces,
): ComponentType<P> {
  const isEveryFace = allFaces.every((face) => faces.includes(face));
  function AfterTextReady(props: P) {
    const isStringsReady = useStringsReady();
    const isFacesReady = useFacesLoaded(faces);
    const isDrawn = isStringsReady && isFacesReady;
    useRestOfFacesLater(isDrawn, isEveryFace);
    return isDrawn ? <Screen {...props} /> : null;
  }
  AfterTextReady.displayName = `AfterTextReady(${Screen.displayName ?? Screen.name})`;
  return AfterTextReady;
}
