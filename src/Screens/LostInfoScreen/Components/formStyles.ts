/*
 * Builds the styles that the recovery forms share. Most sizes are multiplied by `k`, while the
 * line under a field keeps its width of 1, and a change here reaches each form that calls the
 * function.
 */
import { StyleSheet } from 'react-native';

import { sharedFontSizeModifier as k, type ColorPalette } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

/**
 * A function, not a fixed sheet, because the separator and note colours come from the palette.
 */
export const buildFormStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    content: { paddingHorizontal: 24 * k, paddingTop: 24 * k, paddingBottom: 32 * k },
    field: {
      minHeight: 48 * k,
      marginBottom: 16 * k,
      borderBottomWidth: 1,
      borderBottomColor: colors.separator,
      justifyContent: 'flex-end',
    },
    passwordRow: { flexDirection: 'row', alignItems: 'center' },
    passwordInput: { flex: 1 },
    note: {
      textAlign: 'center',
      fontFamily: fontFamilies.regular,
      fontSize: 13 * k,
      color: colors.subText,
      marginBottom: 16 * k,
    },
    button: { marginTop: 8 * k, marginBottom: 16 * k, alignSelf: 'auto' },
    requestError: {
      textAlign: 'center',
      color: '#e53935',
      fontFamily: fontFamilies.regular,
      fontSize: 14 * k,
      marginVertical: 8 * k,
    },
  });
