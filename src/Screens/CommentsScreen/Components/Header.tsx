/*
 * Lays out a comment's top row: a pressable author block, then the share button and the actions
 * menu. The poster record drives the avatar, the name and the press, while the isAnonymous flag
 * overrides the picture and the name. Hiding a comment fades the author and removes the share
 * button, but leaves the menu in place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EntryRecord } from '@/api/records/types';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { StillImage } from '@/components/StillImage/StillImage';
import type { CommentRecord } from '@/features/comments/types';
import { useLocalization } from '@/localization/useLocalization';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { formatDateTime } from '@/utils/date/format';
import { getUserHead } from '@/utils/images';

import { ActionButton } from './ActionButton';
import { ShareOptionsTooltip } from './ShareOptionsTooltip';

type HeaderProps = {
  comment?: CommentRecord;
  entry?: EntryRecord | null;
  isAnonymous?: boolean;
  /**
   * An empty list leaves out the menu button altogether.
   */
  actions: string[];
  commentTitle?: string;
  isHidden?: boolean;
  iconSizeFactor: number;
};

/**
 * The avatar's radius is half its side, 20 to 40, which makes it a circle at any font scale since
 * both are multiplied by k.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40 * k, height: 40 * k, borderRadius: 20 * k },
  lines: { flex: 1, marginLeft: 12 * k },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  userHead: { width: 16 * k, height: 16 * k, marginRight: 4 * k },
  name: { fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize: 15 * k },
  time: { fontFamily: fontFamilies.regular, fontSize: 13 * k, marginTop: 2 * k },
  faded: { opacity: 0.5 },
});

function HeaderBody({
  comment,
  entry,
  isAnonymous = false,
  actions,
  commentTitle = '',
  isHidden = false,
  iconSizeFactor,
}: HeaderProps) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const { push } = useNavigationService();
  const poster = comment?.poster;
  // An anonymous comment and a poster without a picture both get the image that getUserHead
  // returns for null. For a named poster the same function also supplies the small icon before the
  // name.
  const avatar =
    isAnonymous || !poster?.thumbnailUrl ? getUserHead(null) : { uri: poster.thumbnailUrl };
  // Without a displayName a press does nothing, and the link role below hangs on the same test, so
  // screen readers are not told of a link that leads nowhere. The whole poster goes along as the
  // route's parameter.
  const openJournal = () => {
    if (poster?.displayName) push(Routes.JournalPage, { poster });
  };
  // Any value that is not a string gives an empty text, so the time line is still drawn under the
  // name.
  const created = typeof comment?.created === 'string' ? formatDateTime(comment.created) : '';
  return (
    <View style={styles.row} testID="commentAuthor">
      <Pressable
        style={[styles.author, isHidden && styles.faded]}
        onPress={openJournal}
        accessibilityRole={poster?.displayName ? 'link' : undefined}
      >
        <StillImage source={avatar} style={styles.avatar} />
        <View style={styles.lines}>
          <View style={styles.nameLine}>
            {isAnonymous ? null : (
              <StillImage source={getUserHead(poster?.qn_userheadUrl)} style={styles.userHead} />
            )}
            <Text
              numberOfLines={1}
              style={[
                styles.name,
                { color: isAnonymous ? colors.primaryText : baseColors.accentBlue },
              ]}
              testID="commentPosterName"
            >
              {isAnonymous ? strings.anonymous : (poster?.displayName ?? '')}
            </Text>
          </View>
          <Text style={[styles.time, { color: colors.subText }]}>{created}</Text>
        </View>
      </Pressable>
      {isHidden ? null : (
        <ShareOptionsTooltip
          optionsData={{ commentUrl: comment?.url, commentTitle }}
          color={colors.subText}
          iconSizeFactor={iconSizeFactor}
        />
      )}
      {actions.length > 0 && comment ? (
        <ActionButton
          optionsData={{ actions, comment, entry }}
          color={colors.subText}
          iconSizeFactor={iconSizeFactor}
        />
      ) : null}
    </View>
  );
}

/** Who wrote a comment and when, its share button and its actions menu. */
export function Header(props: HeaderProps) {
  // HeaderBody is a separate component so that its hooks and formatting run below the boundary,
  // which could not catch an error thrown in Header itself.
  return (
    <ErrorBoundary componentName="Header">
      <HeaderBody {...props} />
    </ErrorBoundary>
  );
}
