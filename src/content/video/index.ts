export {
  fullscreenMessage,
  fullscreenSyncScript,
  playerAddress,
  playerPage,
  PLAYER_FLAGS,
  readFullscreenMessage,
} from './fullscreenSync';
export { useFullscreenOrientation } from './useFullscreenOrientation';
