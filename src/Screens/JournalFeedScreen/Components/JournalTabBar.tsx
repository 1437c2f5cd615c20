/*
 * Draws the tab strip pinned to the top of the tab view and moved vertically by the interpolation
 * its parent passes. The remaining tab view props are spread first, so the styles, colours and
 * press handler set here win. Each press is checked against two refs owned by the parent before
 * the tab view may act on it.
 */
import type { RefObject } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { TabBar, type TabBarProps } from 'react-native-tab-view';

import { emitter } from '@/shell/EventEmitter';
import type { TopTabBarOptions } from '@/navigation/tabs/tabBarOptions';
import { sharedFontSizeModifier as k } from '@/theme';

import { TAB_BAR_HEIGHT } from '../collapse';

export type TabRoute = { key: string; title: string };

type Props = TabBarProps<TabRoute> & {
  bar: TopTabBarOptions;
  shift: Animated.AnimatedInterpolation<number>;
  activeKey: RefObject<string>;
  isFlinging: RefObject<boolean>;
};

/**
 * The journal's tabs, sliding up with the header. A press during a fling is dropped; a press
 * on the open tab takes its list to the top.
 */
export function JournalTabBar({ bar, shift, activeKey, isFlinging, ...props }: Props) {
  return (
    <Animated.View style={[styles.tabBar, { transform: [{ translateY: shift }] }]}>
      <TabBar
        {...props}
        style={bar.style}
        indicatorStyle={bar.indicatorStyle}
        tabStyle={bar.tabStyle}
        activeColor={bar.activeTintColor}
        inactiveColor={bar.inactiveTintColor}
        onTabPress={(event) => {
          // Read from a ref at press time, so a fling that began after the last render still
          // counts.
          if (isFlinging.current) {
            event.preventDefault();
            return;
          }
          // A press on the open 'JournalTab' emits `scrollToTopJournalTab`; one on another tab
          // falls through and switches as usual.
          if (event.route.key === activeKey.current) {
            event.preventDefault();
            emitter.emit(`scrollToTop${event.route.key}`);
          }
        }}
        testID="journalTabs"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    height: TAB_BAR_HEIGHT * k,
  },
});
