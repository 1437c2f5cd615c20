import type { ComponentType } from 'react';

import { useStringsReady } from '@/localization/useStringsReady';
import { useAppFacesLoaded } from '@/theme/appFaces';

/**
 * The screen, drawn once its texts and faces are in: the language table in force and the
 * app's faces, both fetched behind the start-up screen in the browser. Until then the page
 * stays blank, so no text is drawn empty or in a stand-in face first.
 */
export function afterTextReady<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AfterTextReady(props: P) {
    const isStringsReady = useStringsReady();
    const isFacesReady = useAppFacesLoaded();
    return isStringsReady && isFacesReady ? <Screen {...props} /> : null;
  }
  AfterTextReady.displayName = `AfterTextReady(${Screen.displayName ?? Screen.name})`;
  return AfterTextReady;
}
