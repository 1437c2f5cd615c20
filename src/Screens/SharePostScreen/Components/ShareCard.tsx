/*
 * Draws an entry as a card of fixed size, meant to be captured as a picture through the forwarded
 * ref. shareLayout picks one of two arrangements: a cover with a panel over its lower part, or a
 * title on plain colour with the body panel below. Both share the author line, the logo badge and
 * the body rows, and both end with a gradient and a touch shield on top. The card reports through
 * onReady when it can be captured, and which event does so depends on whether there is a cover to
 * wait for.
 */
import { forwardRef, useMemo, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { EntryRecord } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { parseTitle } from '@/content/digest/parseTitle';
import { renderHtmlBody } from '@/content/render';
import { NewLineText } from '@/content/styles';
import { makeFontSizeMultiplesSelector } from '@/features/settings/selectors';
import { EntryTitleText } from '@/features/viewer/cover/EntryTitleText';
import { useCoverSource } from '@/features/viewer/cover/useCoverSource';
import { hasBodyText, shareLayout } from '@/features/viewer/share/shareLayout';
import { icons } from '@/icons';
import { CachedImage } from '@/platform/cachedImage';
import { baseColors, fontFamilies, mapTextColors, useTheme } from '@/theme';

/**
 * Made once for the module, so useSelector receives the same selector on every render of the card.
 */
const fontSizeMultiplesSelector = makeFontSizeMultiplesSelector();

/** The card's fixed size in points: what the picture is drawn at whatever the screen. */
export const CARD_WIDTH = 360;
export const CARD_HEIGHT = 620;

/**
 * The image layout's heights are meant to overlap. The cover is 310 points high and the panel
 * starts at 620 * 0.32 + 64 = 262.4, so its rounded corners lie over the picture's last 47.6
 * points. The badge, at 198.4, stays above the panel. Changing one of these numbers means checking
 * the others.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CARD_HEIGHT / 2 },
  badgeOnCover: { position: 'absolute', top: CARD_HEIGHT * 0.32, right: 16 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  panel: { flex: 1, borderTopLeftRadius: 30, paddingHorizontal: 16, paddingTop: 16 },
  imagePanel: { position: 'absolute', left: 0, right: 0, bottom: 0, top: CARD_HEIGHT * 0.32 + 64 },
  titleArea: {
    height: CARD_HEIGHT * 0.22,
    marginTop: 32,
    paddingHorizontal: 16,
    justifyContent: 'flex-end',
  },
  textTitle: { fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize: 20, lineHeight: 26 },
  authorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginVertical: 12,
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  userpic: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  name: { fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize: 16 },
  imageTitle: { fontFamily: fontFamilies.bold, fontWeight: 'bold', marginVertical: 8 },
  rowsWithoutText: { marginHorizontal: -16 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cover100: { ...StyleSheet.absoluteFill },
});

/**
 * The half-transparent dark background from the badge style keeps the white letters readable over
 * a photo as well as over a plain colour.
 */
function LogoBadge() {
  const Mark = icons.LogoIconSplash;
  const Letters = icons.LogoIconText;
  return (
    <View style={styles.badge} testID="shareLogoBadge">
      <Mark width={22} height={22} />
      <Letters width={100} height={12} color={baseColors.white} />
    </View>
  );
}

/**
 * An entry without a poster still gets the line, with an empty name. The picture is left out when
 * there is no address for it, and the name then moves to the left edge.
 */
function AuthorLine({ entry, color }: { entry: EntryRecord; color: string }) {
  const userpic = entry.poster?.thumbnailUrl;
  return (
    <View style={styles.author} testID="shareAuthor">
      {userpic ? <Image source={{ uri: userpic }} style={styles.userpic} /> : null}
      <Text style={[styles.name, { color }]}>{entry.poster?.displayName ?? ''}</Text>
    </View>
  );
}

/**
 * Compares the element's component by reference, so it recognises only pieces created directly
 * from NewLineText, not ones wrapped in another component.
 */
const isNewLine = (piece: ReactElement) => piece.type === NewLineText;

/** The body's pieces, one row each; a line break takes no room on the card. */
function BodyRows({ pieces }: { pieces: ReactElement[] }) {
  // Pieces need distinct keys of their own: String turns a missing key into 'null', and two of
  // those would clash. A line break keeps its row and is squeezed to zero height, not filtered
  // out.
  return (
    <View testID="shareBody">
      {pieces.map((piece) => (
        <View
          key={String(piece.key)}
          style={isNewLine(piece) ? { height: 0, overflow: 'hidden' } : null}
        >
          {piece}
        </View>
      ))}
    </View>
  );
}

type Props = {
  entry: EntryRecord;
  /**
   * An opacity of 0 still lets the card be laid out and its cover load, so it can become ready
   * before it is visible.
   */
  opacity: number;
  /** Told once the card can be captured: laid out, and its cover drawn (or failed). */
  onReady?: () => void;
};

/** What the shared picture shows: the cover, the title, the author, the logo, the body's start. */
export const ShareCard = forwardRef<View, Props>(function ShareCard(
  { entry, opacity, onReady },
  ref,
) {
  // Used for both the cover's source and the media inside the body.
  const accessToken = useSelector(accessTokenSelector);
  // The title follows this value on every render, while the body keeps the one from the first
  // render, because its pieces are built once.
  const fontSizeMultiples = useSelector(fontSizeMultiplesSelector);
  const { colors } = useTheme();
  const cover = useCoverSource({ entry, accessToken });
  const layout = shareLayout(entry, cover);
  // The || also replaces an empty colour, not just a missing one.
  const background = entry.titleBackgroundColor || baseColors.primaryBlue;
  // The table is keyed by upper-case colours, so '#a1b2c3' is looked up as '#A1B2C3'. A background
  // that is not listed gets white text.
  const textColor = mapTextColors[background.toUpperCase()] ?? baseColors.white;
  const isImageLayout = layout === 'image';
  // Decides who calls onReady. With a cover it is the image's load end or error, because the
  // card's own layout comes earlier and a capture then could miss the picture. Without a cover no
  // image event will come, so the card's layout has to report.
  const hasCover = isImageLayout && Boolean(cover);
  // The image layout sets its body on the card's own colour: its text takes the title's.
  const bodyColors = isImageLayout ? { ...colors, primaryText: textColor } : colors;
  // Drawn once: the card is a picture, not a page.
  const pieces = useMemo(
    () =>
      renderHtmlBody({
        body: entry.body ?? '',
        mediaItems: entry.mediaItems,
        accessToken,
        isDraftjsPost: Boolean(entry.content),
        isNeedImageDelete: isImageLayout,
        fontSizeMultiples,
        isNeedRemovePlaceholder: true,
        colors: bodyColors,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const Gradient = icons.BottomGradient;
  // Serves as font size and line height alike, in the image layout only: a multiple of 1.2 gives
  // 36 for both. The text layout keeps its fixed size of 20.
  const titleSize = 30 * fontSizeMultiples;
  // collapsable={false} keeps a native view behind the ref, which the capture needs; Android may
  // otherwise flatten the view away. In the text layout, a body with pieces but no text cancels
  // the panel's 16 points of side padding, so its media reach the card's edges. The gradient and
  // the shield come last because later siblings are drawn on top.
  return (
    <View
      ref={ref}
      collapsable={false}
      style={[styles.card, { backgroundColor: background, opacity }]}
      onLayout={hasCover ? undefined : onReady}
      testID={`shareCard-${layout}`}
    >
      {isImageLayout && cover ? (
        <>
          <CachedImage
            source={cover}
            style={styles.cover}
            contentFit="cover"
            onLoadEnd={onReady}
            onError={onReady}
            testID="shareCover"
          />
          <View style={styles.badgeOnCover}>
            <LogoBadge />
          </View>
          <View style={[styles.imagePanel, styles.panel, { backgroundColor: background }]}>
            <AuthorLine entry={entry} color={baseColors.accentBlue} />
            <Text
              style={[
                styles.imageTitle,
                { color: textColor, fontSize: titleSize, lineHeight: titleSize },
              ]}
              testID="shareTitle"
            >
              {parseTitle({ title: entry.title ?? '' })}
            </Text>
            <BodyRows pieces={pieces} />
          </View>
        </>
      ) : (
        <>
          <View style={styles.titleArea}>
            <EntryTitleText
              title={entry.title}
              numberOfLines={5}
              entryTitleStyle={[styles.textTitle, { color: textColor }]}
              testID="shareTitle"
            />
          </View>
          <View style={styles.authorRow}>
            <AuthorLine entry={entry} color={textColor} />
            <LogoBadge />
          </View>
          <View style={[styles.panel, { backgroundColor: colors.backgroundColor }]}>
            <View
              style={pieces.length > 0 && !hasBodyText(entry.body) ? styles.rowsWithoutText : null}
            >
              <BodyRows pieces={pieces} />
            </View>
          </View>
        </>
      )}
      <View style={styles.gradient}>
        <Gradient width={CARD_WIDTH} height={150} color={background} />
      </View>
      {/* A picture, not a page: nothing on it answers a touch. */}
      <View style={styles.cover100} testID="shareCardShield" />
    </View>
  );
});
