import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { EntryRecord } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { useImageHeaders } from '@/api/session/useImageHeaders';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { parseTitle } from '@/content/digest/parseTitle';
import { parseEntry } from '@/features/feeds/entries/entryRecordText';
import { makeEntryFromCommonMap } from '@/features/feeds/entries/selectors';
import { openEntryRequest } from '@/features/feeds/preview/openEntryRequest';
import { useLocalization } from '@/localization/useLocalization';
import { useNavigationService } from '@/navigation/navigationService';
import { baseColors } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { isServiceHostUrl } from '@/utils/hosts';
import { getUserAvatar, replaceHttpToHttps } from '@/utils/images';

import { useCardStyles } from './useCardStyles';

type Props = { id: string | number; feedType: string };

/** The address of an entry's cover: its first picture, at the size a card needs. */
export function coverUrlOf(entry: Pick<EntryRecord, 'mediaItems'> | null | undefined): string {
  const items = Array.isArray(entry?.mediaItems) ? entry.mediaItems : [];
  const picture = items.find((item) => item?.type === 'image');
  return picture?.url ? replaceHttpToHttps(picture.url) : '';
}

function CardBody({ id, feedType }: Props) {
  const dispatch = useDispatch();
  const { push } = useNavigationService();
  const { strings } = useLocalization();
  const { styles } = useCardStyles();
  const selectEntry = useMemo(() => makeEntryFromCommonMap(), []);
  const stored = useSelector((state: Parameters<typeof selectEntry>[0]) => selectEntry(state, id));
  const accessToken = useSelector(accessTokenSelector);
  const entry = stored ? (parseEntry(stored) as EntryRecord | null | undefined) : undefined;
  const coverUrl = coverUrlOf(entry);
  const headers = useImageHeaders(accessToken, {}, isServiceHostUrl(coverUrl));
  const posterPicture = entry?.poster?.thumbnailUrl ?? '';
  const avatar = useMemo(() => getUserAvatar(posterPicture), [posterPicture]);
  const entryId = entry?.id;
  const posterId = entry?.poster?.id;
  const open = useCallback(
    () => dispatch(openEntryRequest({ id: entryId, poster: { id: posterId } }, feedType, push)),
    [dispatch, entryId, posterId, feedType, push],
  );
  if (!entry) return null;
  const background = entry.titleBackgroundColor || baseColors.accentBlue;
  const showsCover = !entry.titleBackgroundColor && coverUrl !== '';
  return (
    <Pressable
      onPress={open}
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
        <Text
          style={styles.title}
          numberOfLines={7}
          adjustsFontSizeToFit
          minimumFontScale={0.01}
          onPress={open}
        >
          {parseTitle({ title: entry.title || strings.no_subject, iconSize: 8, onPress: open })}
        </Text>
      </View>
    </Pressable>
  );
}

/** One small portrait card of a strip. */
export const HorizontalCardPreview = memo(function HorizontalCardPreview(props: Props) {
  return (
    <ErrorBoundary componentName="HorizontalCardPreview">
      <CardBody {...props} />
    </ErrorBoundary>
  );
}, deepEqual);
