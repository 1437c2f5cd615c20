/*
 * Draws one stored entry as a small card: a background, the poster's picture and the title. The
 * card gets only an id; the entry and the action that opens it come from the entry store through a
 * hook. An entry's own title colour takes precedence over its cover picture, and the default blue
 * stands behind when there is no such colour.
 */
import { useMemo } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import type { EntryRecord } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { useImageHeaders } from '@/api/session/useImageHeaders';
import { canSendImageToken } from '@/content/images/imageHeaders';
import { parseTitle } from '@/content/digest/parseTitle';
import { useStoredEntry } from '@/features/feeds/preview/useStoredEntry';
import { useLocalization } from '@/localization/useLocalization';
import { baseColors } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { getUserAvatar, replaceHttpToHttps } from '@/utils/images';
import { removeHtmlTags } from '@/utils/removeHtmlTags';

import { useCardStyles } from './useCardStyles';
import { bounded } from '@/features/feeds/preview/bounded';

type Props = { id: string | number; feedType: string };

/** The address of an entry's cover: its first picture, at the size a card needs. */
function coverUrlOf(entry: Pick<EntryRecord, 'mediaItems'> | null | undefined): string {
  // Media items that are missing or not an array count as none.
  const items = Array.isArray(entry?.mediaItems) ? entry.mediaItems : [];
  // For a video followed by two images this picks the first image. If that one has no address the
  // entry has no cover; the second image is not tried.
  const picture = items.find((item) => item?.type === 'image');
  return picture?.url ? replaceHttpToHttps(picture.url) : '';
}

function CardBody({ id, feedType }: Props) {
  const { strings } = useLocalization();
  const { styles } = useCardStyles();
  const { entry, open } = useStoredEntry(id, feedType);
  const accessToken = useSelector(accessTokenSelector);
  const coverUrl = coverUrlOf(entry);
  // The token goes only to the service's picture host (one rule for every image view).
  const headers = useImageHeaders(canSendImageToken(coverUrl) ? accessToken : null);
  // The memo below depends on this string and not on the entry, so a changed entry with the same
  // poster picture keeps the same image source.
  const posterPicture = entry?.poster?.thumbnailUrl ?? '';
  const avatar = useMemo(() => getUserAvatar(posterPicture), [posterPicture]);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // while the entry is absent.
  if (!entry) return null;
  // The label read aloud has its tags stripped, whereas the visible title goes through parseTitle.
  // Both fall back to the "no subject" text when the title is empty or missing.
  const plainTitle = removeHtmlTags(entry.title || strings.no_subject);
  const background = entry.titleBackgroundColor || baseColors.accentBlue;
  // An entry with both a title colour and a picture shows the colour alone; one with just a
  // picture shows the cover over the default blue.
  const showsCover = !entry.titleBackgroundColor && coverUrl !== '';
  // Later children are painted over earlier ones: cover, then overlay, then the column with the
  // poster's picture and title.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={plainTitle}
      style={[styles.card, { backgroundColor: background }]}
      testID={`stripCard-${String(entry.id)}`}
    >
      {showsCover ? (
        <Image source={{ uri: coverUrl, headers }} style={styles.cover} testID="stripCardCover" />
      ) : null}
      <View style={styles.overlay} />
      <View style={styles.column}>
        <View style={styles.ring}>
          {posterPicture ? (
            <Image source={avatar as ImageSourcePropType} style={styles.userPic} />
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={7} adjustsFontSizeToFit minimumFontScale={0.01}>
          {parseTitle({ title: entry.title || strings.no_subject, iconSize: 8, onPress: open })}
        </Text>
      </View>
    </Pressable>
  );
}

/** One small portrait card of a strip. */
export const HorizontalCardPreview = bounded('HorizontalCardPreview', CardBody, deepEqual);
