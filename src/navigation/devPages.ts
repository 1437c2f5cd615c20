import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { settings } from '@/api/settings';
import { DevBodiesScreen } from '@/Screens/DevBodiesScreen';
import { DevIconSheetScreen } from '@/Screens/DevIconSheetScreen/DevIconSheetScreen';
import { DevKitScreen } from '@/Screens/DevKitScreen';
import { DevPlainListScreen } from '@/Screens/DevPlainListScreen/DevPlainListScreen';

type DevPage = {
  name: string;
  path: string;
  component: ComponentType<object>;
  options?: StackNavigationOptions;
};

/** Pages only test builds have: the kit, the icon set and every seeded body, for a browser. */
const testPages: DevPage[] = [
  { name: 'DevIconSheetPage', path: 'dev/icons', component: DevIconSheetScreen },
  { name: 'DevKitPage', path: 'dev/kit', component: DevKitScreen },
  { name: 'DevPlainListPage', path: 'dev/plain-list', component: DevPlainListScreen },
  { name: 'DevBodiesPage', path: 'dev/bodies', component: DevBodiesScreen },
];

export const devPages: DevPage[] = settings.exposeTestHooks ? testPages : [];
