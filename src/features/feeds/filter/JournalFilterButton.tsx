import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, type View } from 'react-native';

import { icons } from '@/icons';
import { useAccessibilityLabels } from '@/localization';
import { baseColors, sharedFontSizeModifier as k } from '@/theme';

import { FeedFilterPopup } from './FeedFilterPopup';
import type { FilterItem, FilterType } from './types';

// Where the popup stands until the icon has been measured.
const DEFAULT_RIGHT = 20;

const styles = StyleSheet.create({
  button: { width: 48 * k, height: 48 * k, alignItems: 'center', justifyContent: 'center' },
});

type Props = {
  /** The journals offered, the own one first. */
  items: FilterItem[];
  active: string | number;
  /** Asks for the journals when the button appears. */
  onAppear: () => void;
  onChoose: (id: string | number) => void;
  type: FilterType;
  testID: string;
  color?: string;
};

/** A header's journal filter: the icon and, under it, the popup with one row per journal. */
export function JournalFilterButton({
  items,
  active,
  onAppear,
  onChoose,
  type,
  testID,
  color = baseColors.lightGray,
}: Props) {
  const labels = useAccessibilityLabels();
  const [isVisible, setIsVisible] = useState(false);
  const iconRef = useRef<View>(null);

  useEffect(() => {
    onAppear();
    // Once, when the button appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const itemOnPress = useCallback(
    (id: FilterItem['id']) => () => {
      setIsVisible(false);
      if (id !== undefined && id !== null) onChoose(id);
    },
    [onChoose],
  );

  return (
    <>
      <TouchableOpacity
        ref={iconRef}
        style={styles.button}
        onPress={() => setIsVisible((visible) => !visible)}
        accessibilityRole="button"
        accessibilityLabel={labels.journalFilter}
        testID={testID}
      >
        <icons.FriendsFeedFilterIcon width={18 * k} height={20 * k} color={color} />
      </TouchableOpacity>
      <FeedFilterPopup
        visibleFilter={isVisible}
        toggleVisibleFilter={setIsVisible}
        items={items}
        active={active}
        itemOnPress={itemOnPress}
        type={type}
        iconRef={iconRef}
        defaultRight={DEFAULT_RIGHT}
      />
    </>
  );
}
