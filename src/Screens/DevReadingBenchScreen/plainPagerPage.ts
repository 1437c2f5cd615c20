import { lazyScreen } from '../lazyScreen';

/** The reading benchmark's floor, loaded on demand and fetched ahead as the viewer is. */
export const DevPlainPagerScreen = lazyScreen(
  async () => (await import('./DevPlainPagerScreen')).DevPlainPagerScreen,
);

export const DEV_PLAIN_PAGER_PAGE = 'DevPlainPagerPage';
