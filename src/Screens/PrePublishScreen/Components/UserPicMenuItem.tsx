/*
 * Draws one pressable row with a title, an optional round picture and an arrow. The picture's
 * address comes in as a prop, while the access token is read from the store and joined with that
 * address to build the request headers. An empty address leaves the picture out, and what a press
 * does is up to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { imageRequestHeaders } from '@/content/images/imageHeaders';
import { icons } from '@/icons';
import { CachedImage } from '@/platform/cachedImage';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

/**
 * The picture's radius is half its side, 15 of 30, which makes it a circle; both scale by k, so
 * the ratio holds at any font size.
 */
const styles = StyleSheet.create({
  row: { height: 56 * k, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: fontFamilies.semibold, fontSize: 16 * k },
  picture: { width: 30 * k, height: 30 * k, borderRadius: 15 * k, marginRight: 12 * k },
});

type Props = { title: string; userPicUrl: string; onPress: () => void };

function Row({ title, userPicUrl, onPress }: Props) {
  const { colors } = useTheme();
  const accessToken = useSelector(accessTokenSelector);
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID="userPicRow">
      <Text style={[styles.title, { color: colors.primaryText }]}>{title}</Text>
      {userPicUrl ? (
        <CachedImage
          source={{ uri: userPicUrl, headers: imageRequestHeaders(userPicUrl, accessToken) }}
          contentFit="cover"
          style={styles.picture}
          testID="userPicRowPicture"
        />
      ) : null}
      <icons.ArrowRight width={8 * k} height={14 * k} color={colors.subText} />
    </Pressable>
  );
}

export function UserPicMenuItem(props: Props) {
  return (
    <ErrorBoundary componentName="UserPicMenuItem">
      <Row {...props} />
    </ErrorBoundary>
  );
}
