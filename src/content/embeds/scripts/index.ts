export { changeHeightScript } from './changeHeightScript';
export { embededWebViewScript } from './embededWebViewScript';
export { embedScripts, providerScript } from './embedScripts';
export {
  enjectedAutoStopVideoScript,
  PAUSE_VIDEO_COMMAND,
  PAUSE_VIDEOS_COMMAND,
} from './enjectedAutoStopVideoScript';
export { observerPoilyfil } from './observerPolyfill';
