import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type TabBarEntry<P> = {
  renderer?: (props: P) => ReactNode;
  component?: ComponentType<P>;
  parentNode?: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
  parentNodeStyle?: StyleProp<ViewStyle>;
};

export type TabBarConfig<P> = Partial<Record<string, TabBarEntry<P>>>;

/**
 * Picks the tab bar for a key (the device type, a screen's own name…) out of a table, so a
 * navigator says which bars it has and the key decides which one draws.
 */
export function RenderTabBar() {
  return function selectTabBar<P extends object>(config: TabBarConfig<P>, key: string) {
    const entry = config[key];
    return function renderTabBar(props: P): ReactNode {
      if (!entry) return null;
      const { renderer, component: Bar, parentNode: Parent, parentNodeStyle } = entry;
      let bar: ReactNode = null;
      if (renderer) bar = renderer(props);
      else if (Bar) bar = <Bar {...props} />;
      else return null;
      return Parent ? <Parent style={parentNodeStyle}>{bar}</Parent> : bar;
    };
  };
}
