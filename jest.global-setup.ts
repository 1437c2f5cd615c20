import { startEmulator } from './emulator/server';

// One emulator for the whole run, on free ports; the app's settings point at it.
export default async function globalSetup() {
  const emulator = await startEmulator({
    ports: { api: 0, read: 0, video: 0, web: 0, identity: 0, bot: 0 },
  });
  process.env.EXPO_PUBLIC_QN_API_URL = emulator.urls.api;
  process.env.EXPO_PUBLIC_QN_READ_URL = emulator.urls.read;
  process.env.EXPO_PUBLIC_QN_VIDEO_URL = emulator.urls.video;
  process.env.EXPO_PUBLIC_QN_WEB_URL = emulator.urls.web;
  process.env.EXPO_PUBLIC_QN_IDENTITY_URL = emulator.urls.identity;
  process.env.EXPO_PUBLIC_QN_BOT_URL = emulator.urls.bot;
  (globalThis as { __QN_EMULATOR__?: unknown }).__QN_EMULATOR__ = emulator;
}
