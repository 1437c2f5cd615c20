import { lazyModule } from '@/utils/lazyModule';

/** After a failed fetch of the layers' code (offline), the next attempt comes this much later. */
export const LAYERS_RETRY_MS = 2_000;

const layerCode = lazyModule(() => import('./laterLayerParts'));

/** The rate-the-app dialog and the helper that follows the device and the session. */
export function AppHelpers() {
  const layers = layerCode.useArrived(LAYERS_RETRY_MS);
  if (!layers) return null;
  const { HelperComponent, RateAppModal } = layers;
  return (
    <>
      <RateAppModal />
      <HelperComponent />
    </>
  );
}

/** The app-wide photo viewer, above every screen. */
export function AppPhotoViewer() {
  const layers = layerCode.useArrived(LAYERS_RETRY_MS);
  return layers ? <layers.PhotoViewer /> : null;
}
