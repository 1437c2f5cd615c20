/*
 * Shows the add-card menu and, while `isActive` is true, a dimming layer drawn before it. The
 * layer does not change `isActive` itself: a press calls `toggleView` through `rightMenuRef`, and
 * the state follows when the menu side calls `setActiveMenu`. Each change to active then runs
 * `onActiveMenu`.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { useAccessibilityLabels } from '@/localization';

import { RightMenuForPlatform } from './RightMenuForPlatform';
import type { AddHandlers, RightMenuHandle } from './menuSizes';

type RightMenuPanelProps = AddHandlers & {
  /** Runs each time the fan opens (the card editor hides the keyboard then). */
  onActiveMenu?: () => void;
};

const doNothing = () => undefined;

const styles = StyleSheet.create({
  dimming: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});

/** The add-card menu: a plus in a tab at the right edge that fans out the four card kinds. */
export function RightMenuPanel({ onActiveMenu = doNothing, ...handlers }: RightMenuPanelProps) {
  const labels = useAccessibilityLabels();
  const [isActive, setActiveMenu] = useState(false);
  const rightMenuRef = useRef<RightMenuHandle>(null);
  // The ref carries the latest callback, so a new `onActiveMenu` identity while the menu is open
  // does not run it again.
  const onOpen = useRef(onActiveMenu);
  // Declared before the opening effect: when both change in one render, the ref is refreshed
  // first.
  useEffect(() => {
    onOpen.current = onActiveMenu;
  }, [onActiveMenu]);
  useEffect(() => {
    if (isActive) onOpen.current();
  }, [isActive]);

  return (
    <ErrorBoundary componentName="RightMenuPanel">
      {isActive ? (
        <Pressable
          testID="addCardDimming"
          accessibilityRole="button"
          accessibilityLabel={labels.foldAddCardMenu}
          style={styles.dimming}
          onPress={() => rightMenuRef.current?.toggleView()}
        />
      ) : null}
      <RightMenuForPlatform
        isAndroid={Platform.OS === 'android'}
        rightMenuRef={rightMenuRef}
        setActiveMenu={setActiveMenu}
        {...handlers}
      />
    </ErrorBoundary>
  );
}
