/*
 * Draws a text row whose press either opens a route of the app or calls a handler supplied by the
 * parent. Whether `openInBrowser` is given decides which, and with it how `target` is read.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { useNavigationService } from '@/navigation/navigationService';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';

import { onMenuItemPress } from './onMenuItemPress';

type Props = {
  /** A route, or a web address when `openInBrowser` is given. */
  target: string;
  title: string;
  /**
   * Takes the request and returns the press handler, so calling it while rendering opens nothing
   * yet.
   */
  openInBrowser?: (request: { link: string; inBrowser: true }) => () => void;
  testID?: string;
};

const styles = StyleSheet.create({
  row: { height: 44 * k, justifyContent: 'center' },
  title: { fontFamily: fontFamilies.regular, fontSize: 14 * k },
});

/** A text-only row of the menu's foot: a page of the app, or a page opened in the browser. */
export const MenuLinkItem = memo(function MenuLinkItem({
  target,
  title,
  openInBrowser,
  ...touchable
}: Props) {
  const dispatch = useDispatch();
  const { navigate } = useNavigationService();
  const { colors } = useTheme();
  // Both branches give a function to run on press. The route branch passes no parameters and no
  // sign-out flag, so it falls back to null and false and always navigates.
  const onPress = openInBrowser
    ? openInBrowser({ link: target, inBrowser: true })
    : onMenuItemPress({ target, navigate, dispatch });
  return (
    <ErrorBoundary componentName="MenuLinkItem">
      <TouchableOpacity
        {...touchable}
        style={styles.row}
        onPress={onPress}
        accessibilityRole="link"
      >
        <Text style={[styles.title, { color: colors.subText }]}>{title}</Text>
      </TouchableOpacity>
    </ErrorBoundary>
  );
}, deepEqual);
