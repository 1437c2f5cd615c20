/*
 * Draws one feed card from an entry held in the store, looked up by id and feed type. The lookup
 * also gives the open handler, which the card, its title, the digest and the cut line all share.
 * The signed-in user and the guest record decide what the reader sees: the options menu, and
 * either the digest or the adult placeholder. Header, digest and footer each get the same entry,
 * while the text sizes of title and digest follow the reader's font setting.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { currentGuestUserSelector, currentUserSelector } from '@/api/session/userSelectors';
import { parseTitle } from '@/content/digest/parseTitle';
import { EntryFooter } from '@/features/feeds/footer/EntryFooter';
import { EntryOptionsTooltip } from '@/features/feeds/options/EntryOptionsTooltip';
import { AdultPlaceholder } from '@/features/feeds/views/AdultPlaceholder';
import { icons } from '@/icons';
import { useLocalization } from '@/localization/useLocalization';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';

import { isDigestHidden } from './adultGate';
import { cutLineOf } from './cutLine';
import { EntryDigest } from './EntryDigest';
import { EntryHeader } from './EntryHeader';
import { isOptionsShown } from './optionsShown';
import { PositionWrapper } from './PositionWrapper';
import { makeFontSizeMultiplesSelector } from '@/features/settings/selectors';
import { useStoredEntry } from './useStoredEntry';
import { bounded } from './bounded';

type Props = { id: string | number; feedType: string };

const styles = StyleSheet.create({
  card: { marginBottom: 8 * k },
  lightShadow: {
    elevation: 1,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 * k },
    shadowOpacity: 0.12,
    shadowRadius: 2 * k,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * k,
    marginTop: 12 * k,
  },
  markedRow: { marginHorizontal: 16 * k, paddingHorizontal: 0 },
  mark: { marginRight: 6 * k },
  title: { flexShrink: 1, fontFamily: fontFamilies.bold, fontWeight: 'bold' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  pending: { minHeight: 240 * k },
});

/**
 * The hooks all stand above the early return for a missing entry; one placed below it would change
 * the hook order when the entry comes or goes.
 */
function CardBody({ id, feedType }: Props) {
  const { entry, open } = useStoredEntry(id, feedType);
  const user = useSelector(currentUserSelector);
  const guest = useSelector(currentGuestUserSelector);
  const multiple = useSelector(makeFontSizeMultiplesSelector());
  const { colors, isDark } = useTheme();
  const { strings, language } = useLocalization();
  const body = entry?.body;
  // The line is taken from the full body, since that is where the cuts are, and not from the
  // digest it is shown under.
  const cutText = useMemo(
    () => cutLineOf(body, strings.read_further),
    // The read-more text follows the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [body, language],
  );
  // An entry the store let go while its card was far away keeps the card's place until it
  // comes back.
  if (!entry) {
    // The minimum height stops the list from collapsing around this card, and the separate test id
    // tells a waiting card from a drawn one.
    return (
      <View
        style={[styles.card, styles.pending, { backgroundColor: colors.backgroundColor }]}
        testID={`entryPending-${String(id)}`}
      />
    );
  }

  // A missing or unreadable place becomes NaN and then 0, which means no place; a string such as
  // '5' becomes 5.
  const place = Number(entry.qn_ratingPos) || 0;
  // The badge needs the rating feed, a place above 0 and an entry that is not promoted. The same
  // entry at place 5 shows it under 'rate' and not under 'friend'.
  const showsBadge = feedType === 'rate' && place > 0 && !entry.isPromo;
  // The feed type plays no part here, so the options can appear where the badge does not. Either
  // one is enough for the header's right side to be drawn.
  const showsOptions = isOptionsShown(entry, user);
  const RepostIcon = icons.RepostIcon;
  const StickedIcon = icons.StickedIcon;
  // A marked title row swaps its 16 of inner padding for an equal outer margin, so the text keeps
  // its left edge while the row's box becomes narrower.
  const hasMark = Boolean(entry.isRepost || entry.isSticked);
  // Size and line height grow by the same factors, which keeps their ratio at 20 to 24: with k at
  // 1 and a multiple of 1.5 they are 30 and 36.
  const titleSize = 20 * k * multiple;
  // An empty title counts as missing and takes the localized replacement, so the card keeps a
  // title to press.
  const title = parseTitle({ title: entry.title || strings.no_subject, onPress: open });

  return (
    // A tap anywhere on the card opens the entry; for a screen reader the card is no control
    // of its own (its buttons would sit inside it): its title is the one that opens it.
    <Pressable
      onPress={open}
      accessible={false}
      tabIndex={-1}
      style={[
        styles.card,
        { backgroundColor: colors.backgroundColor },
        !isDark && styles.lightShadow,
      ]}
      testID={`entryPreview-${String(entry.id)}`}
    >
      <EntryHeader item={entry} sizeFactor={k}>
        {showsBadge || showsOptions ? (
          <View style={styles.headerRight}>
            {showsBadge ? <PositionWrapper position={place} /> : null}
            {showsOptions ? (
              <EntryOptionsTooltip
                color={colors.subText}
                optionsData={{ entry, currentUser: user }}
              />
            ) : null}
          </View>
        ) : null}
      </EntryHeader>
      <View style={[styles.titleRow, hasMark && styles.markedRow]}>
        {entry.isRepost ? (
          <RepostIcon color={colors.primaryText} style={styles.mark} testID="repostMark" />
        ) : null}
        {entry.isSticked ? (
          <StickedIcon color={colors.primaryText} style={styles.mark} testID="stickedMark" />
        ) : null}
        <Text
          style={[
            styles.title,
            { fontSize: titleSize, lineHeight: 24 * k * multiple, color: colors.primaryText },
            !entry.digest && { marginBottom: 16 * k },
          ]}
          onPress={open}
          accessibilityRole="button"
          testID="entryTitle"
        >
          {title}
        </Text>
      </View>
      {isDigestHidden(entry, user, guest) ? (
        <AdultPlaceholder />
      ) : (
        <EntryDigest
          digest={entry.digest}
          mediaItems={entry.mediaItems}
          navigateWithType={open}
          fontSizeMultiples={multiple}
          cutText={cutText}
        />
      )}
      <EntryFooter entry={entry} currentUser={user} />
    </Pressable>
  );
}

/** One entry of a vertical feed, read from the entry store by its id. */
export const EntryPreview = bounded('EntryPreview', CardBody, deepEqual);
