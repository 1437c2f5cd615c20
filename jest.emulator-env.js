// Runs before every test file: the app's host settings point at this worker's emulator
// (started by jest.global-setup.ts).
const all = JSON.parse(process.env.QN_TEST_EMULATORS || '[]');
const worker = Number(process.env.JEST_WORKER_ID || '1');
const urls = all[(worker - 1) % Math.max(all.length, 1)];

if (urls) {
  process.env.EXPO_PUBLIC_QN_API_URL = urls.api;
  process.env.EXPO_PUBLIC_QN_READ_URL = urls.read;
  process.env.EXPO_PUBLIC_QN_VIDEO_URL = urls.video;
  process.env.EXPO_PUBLIC_QN_WEB_URL = urls.web;
  process.env.EXPO_PUBLIC_QN_IDENTITY_URL = urls.identity;
  process.env.EXPO_PUBLIC_QN_BOT_URL = urls.bot;
  process.env.EXPO_PUBLIC_QN_PROVIDER_URL = urls.provider;
  process.env.EXPO_PUBLIC_QN_PODCAST_HOST = `localhost:${new URL(urls.provider).port}`;
  process.env.EXPO_PUBLIC_QN_PAGE_MAP_URL = `${urls.provider}/pages`;
}
