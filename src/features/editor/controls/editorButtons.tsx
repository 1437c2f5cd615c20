/*
 * Holds the small buttons used around a card and the colour lookup that keeps controls visible on
 * its background. The palette, fill and publish buttons handle their own presses, while the done,
 * capture and plus ones are bare icons that a caller wraps. The fill button is the one tied to the
 * store: it reads the card's fill mode and dispatches the change. The palette button gets its open
 * state from the caller and asks for the opposite on a press.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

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

import { editorActions } from '../actions';
import { makeDataSelector } from '../selectors';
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
  small: { margin: 8 * k },
});

type PaletteButtonProps = {
  setIsPalleteActive: (isActive: boolean) => void;
  isPaletteActive: boolean;
  backgroundColor?: string;
  isCoverCard?: boolean;
  /**
   * Adds the visible choose_color text. The button then sets no accessibility label, so a screen
   * reader takes that text.
   */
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
  // The fallback follows the colour the palette marks when a card has none of its own: accent blue
  // on a cover, white elsewhere. The icon therefore suits the background that is shown.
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
        // Comes before the toggle, as in the palette's close button; without a transition handle
        // the toggle still happens.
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
  // An empty object adds no props, so a face that is not reversed keeps the icon's own colours.
  // Reversed, the two colours swap between the dark and the light theme.
  const reversed = isNeedReverse
    ? {
        backgroundColor: isDark ? baseColors.white : baseColors.accentBlue,
        subColor: isDark ? baseColors.accentBlue : baseColors.white,
      }
    : {};
  return <icons.EditorDoneButton width={40 * u} height={40 * u} {...reversed} />;
}

/**
 * The state type is taken from the selector itself, so the two cannot drift apart.
 */
type Root = Parameters<ReturnType<typeof makeDataSelector>>[0];

/**
 * Switches the card's picture between filling the card and fitting inside it: the face shows
 * what a press makes of it.
 */
function FillnFitButton({ index }: { index: number }) {
  const dispatch = useDispatch();
  const labels = useAccessibilityLabels();
  // Built once per mounted button and kept across renders, so buttons for different cards do not
  // share a selector.
  const selector = useMemo(() => makeDataSelector(), []);
  const { fillMode } = useSelector((state: Root) => selector(state, index));
  // Anything but 'contain' counts as filling, a missing mode included, so the first press on such
  // a card stores isFilled 0 and fits the picture.
  const fills = fillMode !== 'contain';
  const Face = fills ? icons.FitPictureIcon : icons.FillPictureIcon;
  return (
    <Pressable
      testID="fillnFitButton"
      accessibilityRole="button"
      accessibilityLabel={labels.fillOrFit}
      accessibilityState={{ checked: fills }}
      style={styles.small}
      onPress={() =>
        dispatch(editorActions.changeCardData({ index, data: { isFilled: fills ? 0 : 1 } }))
      }
    >
      <Face width={32 * k} height={32 * k} />
    </Pressable>
  );
}

/** The camera's face: a shutter. Its press is the caller's. */
function CaptureButton() {
  return <icons.CaptureIcon width={32 * k} height={32 * k} />;
}

/** A plus, large where it stands alone on a card. Its press is the caller's. */
function PlusButton({ big = false }: { big?: boolean }) {
  const side = (big ? 56 : 48) * k;
  return <icons.PlusIcon width={side} height={side} />;
}

/**
 * Draws its label as text and sets no separate accessibility label, so the same words are shown
 * and read out.
 */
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
export const editorButtons = {
  PaletteButton,
  DoneButton,
  FillnFitButton,
  CaptureButton,
  PlusButton,
  PublishButton,
};
