/*
 * Places the add-card menu at the right edge of the screen: a thin full-height strip, a tab
 * picture and, above both, the band with the button. The strip and the picture ignore touches, so
 * only the band's contents respond. Opening state lives in RightMenuAddButton, which receives the
 * ref, the callback and the add handlers from here.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { icons } from '@/icons';
import { baseColors } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

import { RightMenuAddButton } from './RightMenuAddButton';
import { R, type AddHandlers, type RightMenuHandle } from './menuSizes';

export type RightMenuProps = AddHandlers & {
  rightMenuRef: Ref<RightMenuHandle>;
  setActiveMenu: (isOpen: boolean) => void;
};

/**
 * The tab and the band share a width and a right edge, which keeps the button centred across the
 * picture.
 */
const styles = StyleSheet.create({
  edge: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 4 * R,
    backgroundColor: baseColors.elementsGray,
  },
  tab: { position: 'absolute', right: 0, width: 39 * R, height: 138 * R },
  band: {
    position: 'absolute',
    right: 0,
    width: 39 * R,
    height: 40 * R,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The tab at the right edge that holds the plus button. */
export function RightMenu({ rightMenuRef, setActiveMenu, ...handlers }: RightMenuProps) {
  const { height } = useDimensions();
  // The tab starts 40% down the window. The band is centred on it by half the height difference,
  // (138 - 40) / 2 = 49 units of R: in a window 800 high the tab is at 320 and the band at 320 +
  // 49 * R.
  const top = height * 0.4;
  return (
    <ErrorBoundary componentName="RightMenu">
      <View style={styles.edge} pointerEvents="none" />
      <View style={[styles.tab, { top }]} pointerEvents="none">
        <icons.RightMenuBase width={39 * R} height={138 * R} />
      </View>
      <View style={[styles.band, { top: top + (138 * R - 40 * R) / 2 }]}>
        <RightMenuAddButton ref={rightMenuRef} setActiveMenu={setActiveMenu} {...handlers} />
      </View>
    </ErrorBoundary>
  );
}
