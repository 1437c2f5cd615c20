import { sharedFontSizeModifier as k, type ColorPalette } from '@/theme';

/** The dimmed full-screen layer and the centred card that both pickers draw their lists on. */
export const pickerDialogStyles = (colors: ColorPalette) =>
  ({
    layer: {
      flex: 1,
      backgroundColor: colors.backdrop,
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      minWidth: '50%',
      maxWidth: '80%',
      backgroundColor: colors.backgroundColor,
      borderRadius: 8 * k,
      elevation: 8,
    },
  }) as const;
