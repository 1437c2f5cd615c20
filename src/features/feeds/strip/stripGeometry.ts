/*
 * Turns a screen width into the strip's sizes and those sizes into a style sheet. The sizes are
 * kept apart from the styles so that other code can work out a row's height without building
 * styles. Box sizes follow the width, while padding and text follow the shared font modifier.
 */
import { StyleSheet } from 'react-native';

import { baseColors, sharedFontSizeModifier as k } from '@/theme';

/**
 * Stretches a layer over its whole parent; the cover, overlay and backdrop spread it into their
 * own styles.
 */
const fill = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

/** The strip's metrics as parts of the screen width, so cards keep their shape on any phone. */
export function stripGeometry(width: number) {
  // At a width of 400 a card is 116 wide and 140 / 0.8 = 175 high, with a ring of 40 around a
  // picture of 32. The ring's border of 2 then leaves a gap of 2 on each side of the picture.
  const cardWidth = 0.29 * width;
  const cardHeight = (0.35 * width) / 0.8;
  return {
    cardWidth,
    cardHeight,
    gap: 0.028 * width,
    vertical: 0.04 * width,
    leadingInset: 0.03 * width,
    ring: 0.1 * width,
    picture: 0.08 * width,
  };
}

type StripGeometry = ReturnType<typeof stripGeometry>;

export const makeCardStyles = (geometry: StripGeometry) =>
  StyleSheet.create({
    card: {
      width: geometry.cardWidth,
      height: geometry.cardHeight,
      borderRadius: 16,
      marginRight: geometry.gap,
      marginVertical: geometry.vertical,
      overflow: 'hidden',
    },
    cover: { ...fill, borderRadius: 16 },
    overlay: { ...fill, backgroundColor: 'rgba(0, 0, 0, .45)' },
    column: { flex: 1, justifyContent: 'space-between', padding: 8 * k },
    ring: {
      width: geometry.ring,
      height: geometry.ring,
      borderRadius: geometry.ring / 2,
      borderWidth: 2,
      borderColor: baseColors.accentBlue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    userPic: {
      width: geometry.picture,
      height: geometry.picture,
      borderRadius: geometry.picture / 2,
    },
    title: { color: baseColors.white, fontSize: 10 * k, lineHeight: 11 * k },
    plusCircle: {
      width: geometry.ring,
      height: geometry.ring,
      borderRadius: geometry.ring / 2,
      backgroundColor: baseColors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    backdrop: { ...fill, backgroundColor: baseColors.backdrop },
  });
