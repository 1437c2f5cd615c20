/*
 * Draws one square tile of the userpic grid and reports a press to the screen that owns the
 * selection. The tile holds no state: the screen passes down whether it is chosen, and a press
 * sends back the id and address that the screen stores as its new selection.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { UserPhoto } from '@/api/session/types';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { UserPicSelection } from '@/features/journal/userPics/selectedUserPic';
import { icons } from '@/icons';
import { baseColors, sharedFontSizeModifier as k } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';

type Props = {
  item: UserPhoto;
  isSelected: boolean;
  /**
   * Gets the id together with the address, so the caller can save the choice without looking the
   * photo up again; a photo without a value gives an empty address.
   */
  onPress: (selection: UserPicSelection) => void;
  /**
   * Used for both width and height, without the cell's top and left margins of 10, which the
   * caller must leave room for.
   */
  side: number;
  /** What a screen reader calls the tile: its place in the grid. */
  label: string;
};

/** One userpic of the grid; the chosen one is framed and ticked. */
function UserPicItemView({ item, isSelected, onPress, side, label }: Props) {
  return (
    <ErrorBoundary componentName="UserPicItem">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: isSelected }}
        aria-selected={isSelected}
        onPress={() => onPress({ id: item.id, url: item.value ?? '' })}
        style={[styles.cell, { width: side, height: side }, isSelected && styles.selected]}
        testID={`userPic-${item.id}`}
      >
        <Image source={{ uri: item.value }} style={styles.picture} resizeMode="contain" />
        {isSelected ? (
          <View style={styles.check} testID="userPicSelected">
            <icons.CheckBox active width={24 * k} height={24 * k} />
          </View>
        ) : null}
      </Pressable>
    </ErrorBoundary>
  );
}

/**
 * Selecting another tile re-renders the whole grid, but tiles whose props compare equal are
 * skipped.
 */
export const UserPicItem = memo(UserPicItemView, deepEqual);

const styles = StyleSheet.create({
  cell: { marginTop: 10, marginLeft: 10, borderRadius: 8 * k, overflow: 'hidden' },
  selected: { borderWidth: 2 * k, borderColor: baseColors.accentBlue },
  picture: { width: '100%', height: '100%' },
  check: { position: 'absolute', right: 8 * k, bottom: 8 * k },
});
