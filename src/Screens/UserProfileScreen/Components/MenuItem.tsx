/*
 * Draws a pressable menu row and hands the press to `onMenuItemPress`, which decides between
 * opening a page and signing out. The row passes on its target, parameters and flag together with
 * `navigate` and `dispatch` from its own hooks, so the caller only describes the row. It is
 * memoized with a comparison that treats children apart from the other props.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { IconProps } from '@/icons/types';
import { useNavigationService, type RouteParams } from '@/navigation/navigationService';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';

import { onMenuItemPress } from './onMenuItemPress';

type Props = {
  target: string;
  params?: RouteParams;
  title: string;
  MenuIcon: ComponentType<IconProps>;
  /**
   * May be a fresh object on every render of the parent; it is compared by value, so an equal size
   * does not redraw the row.
   */
  menuIconProps: { width: number; height: number };
  /**
   * When true, a press signs out and `target` is never opened.
   */
  isExist?: boolean;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  customStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const styles = StyleSheet.create({
  row: { height: 56 * k, flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: 24 * k,
    height: 24 * k,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16 * k,
  },
  title: { flex: 1, fontFamily: fontFamilies.regular, fontSize: 16 * k },
});

// Drawn children (the badge) are elements: compared as they are, the rest by value.
const sameRow = ({ children: a, ...rowA }: Props, { children: b, ...rowB }: Props) =>
  a === b && deepEqual(rowA, rowB);

/** One row of the menu: its icon in a fixed box, the title, and whatever follows it. */
export const MenuItem = memo(function MenuItem({
  target,
  params,
  title,
  MenuIcon,
  menuIconProps,
  isExist = false,
  customStyles,
  children,
  ...touchable
}: Props) {
  const dispatch = useDispatch();
  const { navigate } = useNavigationService();
  const { colors } = useTheme();
  return (
    <ErrorBoundary componentName="MenuItem">
      <TouchableOpacity
        {...touchable}
        style={[styles.row, customStyles]}
        onPress={onMenuItemPress({ target, params, isExist, navigate, dispatch })}
        accessibilityRole="button"
      >
        <View style={styles.icon}>
          <MenuIcon {...menuIconProps} color={colors.primaryText} />
        </View>
        <Text style={[styles.title, { color: colors.primaryText }]}>{title}</Text>
        {children}
      </TouchableOpacity>
    </ErrorBoundary>
  );
}, sameRow);
