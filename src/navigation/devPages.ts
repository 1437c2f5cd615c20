import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { settings } from '@/api/settings';
import { DevIconSheetScreen } from '@/Screens/DevIconSheetScreen/DevIconSheetScreen';

type DevPage = {
  name: string;
  path: string;
  component: ComponentType<object>;
  options?: StackNavigationOptions;
};

/** Pages only test builds have: the kit and the icon set, to be looked at in a browser. */
const testPages: DevPage[] = [
  { name: 'DevIconSheetPage', path: 'dev/icons', component: DevIconSheetScreen },
];

export const devPages: DevPage[] = settings.exposeTestHooks ? testPages : [];
