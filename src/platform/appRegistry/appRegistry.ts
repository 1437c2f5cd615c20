import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export type RootProps = { isHeadless?: boolean };

export const appRegistry = {
  /**
   * Registers the root under the app's name. Expo's registration also mounts the web
   * build; on phones the component is registered under the app's own name too, which the
   * native shell and the headless push start look up.
   */
  registerRoot(name: string, component: ComponentType<RootProps>): void {
    registerRootComponent(component);
    if (name !== 'main') AppRegistry.registerComponent(name, () => component);
  },
};
