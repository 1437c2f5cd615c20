import { Pressable, StyleSheet, Text } from 'react-native';

import { icons } from '@/icons';
import { useLocalization } from '@/localization';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import {
  baseColors,
  fontFamilies,
  fontSizeModifiers,
  mapInterfaceColors,
  sharedFontSizeModifier as k,
  useTheme,
} from '@/theme';

import type { TransitionHandle } from './useLoadTransition';

const u = fontSizeModifiers.cards;

/** The colour of controls drawn on a card background; unknown backgrounds take the fallback's. */
export const interfaceColorOn = (background: string | undefined, fallback: string) =>
  mapInterfaceColors[(background || fallback).toUpperCase()] ?? baseColors.white;

const styles = StyleSheet.create({
  palette: { flexDirection: 'row', alignItems: 'center', margin: 12 * k },
  paletteLabel: { marginLeft: 8 * k, fontSize: 14 * k, fontFamily: fontFamilies.semibold },
  publish: {
    backgroundColor: baseColors.accentBlue,
    borderRadius: 28 * k,
    paddingHorizontal: 40 * k,
    paddingVertical: 10 * k,
  },
  publishLabel: { color: baseColors.white, fontSize: 16 * k, fontFamily: fontFamilies.bold },
});

export type PaletteButtonProps = {
  setIsPalleteActive: (isActive: boolean) => void;
  isPaletteActive: boolean;
  backgroundColor?: string;
  isCoverCard?: boolean;
  isTextCard?: boolean;
  transitionRef?: { current: TransitionHandle | null };
};

function PaletteButton({
  setIsPalleteActive,
  isPaletteActive,
  backgroundColor,
  isCoverCard = false,
  isTextCard = false,
  transitionRef,
}: PaletteButtonProps) {
  const { strings } = useLocalization();
  const labels = useAccessibilityLabels();
  const color = interfaceColorOn(
    backgroundColor,
    isCoverCard ? baseColors.accentBlue : baseColors.white,
  );
  return (
    <Pressable
      testID="paletteButton"
      accessibilityRole="button"
      accessibilityLabel={isTextCard ? undefined : labels.backgroundColors}
      style={styles.palette}
      onPress={() => {
        transitionRef?.current?.animateNextTransition();
        setIsPalleteActive(!isPaletteActive);
      }}
    >
      <icons.PalleteIcon width={24 * k} height={24 * k} color={color} />
      {isTextCard ? (
        <Text
          style={[
            styles.paletteLabel,
            { color: interfaceColorOn(backgroundColor, baseColors.white) },
          ]}
        >
          {strings.choose_color}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The Done face: reversed on the light cards, so that it shows on them. */
function DoneButton({ isNeedReverse = false }: { isNeedReverse?: boolean }) {
  const { isDark } = useTheme();
  const reversed = isNeedReverse
    ? {
        backgroundColor: isDark ? baseColors.white : baseColors.accentBlue,
        subColor: isDark ? baseColors.accentBlue : baseColors.white,
      }
    : {};
  return <icons.EditorDoneButton width={40 * u} height={40 * u} {...reversed} />;
}

function PublishButton({
  onPress,
  label = 'Empty label',
}: {
  onPress: () => void;
  label?: string;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.publish} onPress={onPress}>
      <Text style={styles.publishLabel}>{label}</Text>
    </Pressable>
  );
}

/** The small buttons the editor screens place around a card. */
export const editorButtons = { PaletteButton, DoneButton, PublishButton };
