/*
 * Draws the author line over an entry's cover, with the options and the close button passed into
 * it as children. One colour, worked out from the cover's background, goes to the line's texts and
 * to both buttons. The current user comes from the store and, together with the entry, settles
 * whether options appear; only then does `areMenusLive` choose between the working tooltip and its
 * still face.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { EntryRecord } from '@/api/records/types';
import { currentUserSelector } from '@/api/session/userSelectors';
import { EntryOptionsTooltip } from '@/features/feeds/options';
import { bounded } from '@/features/feeds/preview/bounded';
import { EntryHeader } from '@/features/feeds/preview/EntryHeader';
import { baseColors, sharedFontSizeModifier as k } from '@/theme';

import { CloseButton } from './CloseButton';
import { coverTextColor } from './CoverFooter';
import { OptionsFace } from './menuFaces';
import { isOptionsShownOnCover } from './optionsRule';

type Props = {
  entry: EntryRecord;
  /**
   * True drops the whole action group, the close button as well as the options.
   */
  actionsHidden?: boolean;
  backgroundColor?: string;
  /** False: the options' place holds their look alone, until the page's first frame is up. */
  areMenusLive?: boolean;
};

const styles = StyleSheet.create({
  header: { minHeight: 68 * k, paddingHorizontal: 16 * k, paddingTop: 16 * k },
  actions: { flexDirection: 'row', alignItems: 'center' },
});

function HeaderBody({
  entry,
  actionsHidden = false,
  backgroundColor = baseColors.accentBlue,
  areMenusLive = true,
}: Props) {
  const currentUser = useSelector(currentUserSelector);
  const color = coverTextColor(backgroundColor);
  // A non-draft passes for everyone. A draft passes for user 7 when its poster or journal id is 7
  // or "7"; otherwise the close button stands alone, whatever `areMenusLive` says.
  const hasOptions = isOptionsShownOnCover(entry, currentUser);
  return (
    <View style={styles.header} testID="entryCoverHeader">
      <EntryHeader
        item={entry}
        nameTextColor={color}
        createdTextColor={color}
        repostedTextColor={color}
      >
        {actionsHidden ? null : (
          <View style={styles.actions}>
            {!hasOptions ? null : areMenusLive ? (
              <EntryOptionsTooltip color={color} optionsData={{ currentUser, entry }} />
            ) : (
              <OptionsFace color={color} />
            )}
            <CloseButton color={color} />
          </View>
        )}
      </EntryHeader>
    </View>
  );
}

/** The author line over the cover, with the options and the close button. */
export const EntryCoverHeader = bounded('EntryCoverHeader', HeaderBody);
