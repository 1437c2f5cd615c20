import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  DEV_PLAIN_PAGER_PAGE,
  DevPlainPagerScreen,
} from '@/Screens/DevReadingBenchScreen/plainPagerPage';
import { lazyScreen, withFeature } from '@/Screens/lazyScreen';

type DevPage = {
  name: string;
  path: string;
  component: ComponentType<object>;
  options?: StackNavigationOptions;
};

/**
 * Pages only test builds have: the kit, the icon set, a caller of the media sources, every
 * seeded body, the posts written as cards, the editor's cards open for editing and the embed,
 * video and poll cards with a pasted link looked up, and the card editor beside a plain field
 * for the typing benchmark, for a browser.
 */
const testPages = (): DevPage[] => [
  {
    name: 'DevIconSheetPage',
    path: 'dev/icons',
    component: lazyScreen(
      async () =>
        (await import('@/Screens/DevIconSheetScreen/DevIconSheetScreen')).DevIconSheetScreen,
    ),
  },
  {
    name: 'DevKitPage',
    path: 'dev/kit',
    component: lazyScreen(async () => (await import('@/Screens/DevKitScreen')).DevKitScreen),
  },
  {
    name: 'DevPlainListPage',
    path: 'dev/plain-list',
    component: lazyScreen(
      async () =>
        (await import('@/Screens/DevPlainListScreen/DevPlainListScreen')).DevPlainListScreen,
    ),
  },
  {
    name: 'DevMediaPage',
    path: 'dev/media',
    component: lazyScreen(
      async () => (await import('@/Screens/DevMediaScreen/DevMediaScreen')).DevMediaScreen,
    ),
  },
  {
    name: 'DevStoryCardsPage',
    path: 'dev/story-cards',
    component: lazyScreen(
      async () =>
        (await withFeature('writing', import('@/Screens/DevStoryCardsScreen'))).DevStoryCardsScreen,
    ),
  },
  {
    name: 'DevReadingBenchPage',
    path: 'dev/reading-bench',
    component: lazyScreen(
      async () =>
        (await import('@/Screens/DevReadingBenchScreen/DevReadingBenchScreen'))
          .DevReadingBenchScreen,
    ),
  },
  {
    name: DEV_PLAIN_PAGER_PAGE,
    path: 'dev/plain-pager',
    component: DevPlainPagerScreen,
  },
  {
    name: 'DevBodiesPage',
    path: 'dev/bodies',
    component: lazyScreen(async () => (await import('@/Screens/DevBodiesScreen')).DevBodiesScreen),
  },
  {
    name: 'DevCardsPage',
    path: 'dev/cards',
    component: lazyScreen(async () => (await import('@/Screens/DevCardsScreen')).DevCardsScreen),
  },
  {
    name: 'DevEditorCardsPage',
    path: 'dev/editor-cards',
    component: lazyScreen(
      async () =>
        (await withFeature('writing', import('@/Screens/DevEditorCardsScreen')))
          .DevEditorCardsScreen,
    ),
  },
  {
    name: 'DevCardTypingPage',
    path: 'dev/card-typing',
    component: lazyScreen(
      async () =>
        (await withFeature('writing', import('@/Screens/DevCardTypingScreen'))).DevCardTypingScreen,
    ),
  },
];

// Written out rather than read from the settings: the build puts the variable's value in its
// place and drops the branch that rules out, so a normal build does not carry these pages.
export const devPages: DevPage[] = process.env.EXPO_PUBLIC_QN_TEST_HOOKS === '1' ? testPages() : [];

/**
 * Fetches a test page's code ahead: a benchmark's floor opened in place of the app comes with
 * its code as the app's first page does, not after it.
 */
export function preloadDevPage(name: string) {
  const page = devPages.find((candidate) => candidate.name === name);
  (page?.component as { preload?: () => void } | undefined)?.preload?.();
}
