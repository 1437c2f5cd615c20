/*
 * Shows the reposts count beside an arrow and opens a menu whose items come from useShareItems.
 * The deep comparison at the export matters because the footer passes a new optionsData object on
 * each of its renders.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { TooltipMenu } from '@/components/TooltipMenu/TooltipMenu';
import { textProps } from '@/content/styles/textProps';
import { RepostArrowIcon } from '@/icons/cardIcons';
import { useAccessibilityLabels } from '@/localization';
import { sharedFontSizeModifier as k } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';

import { useEntryCoverStyles } from './entryCoverStyles';
import { useShareItems, type ShareOptionsData } from './useShareItems';

type Props = {
  color: string;
  optionsData: ShareOptionsData;
  mode?: 'advance';
  /**
   * Goes, like iconSizeFactor, only to the menu items; the arrow on the button takes color.
   */
  iconColor?: string;
  iconSizeFactor?: number;
};

function ShareButtonBody({ color, optionsData, iconColor, iconSizeFactor = k }: Props) {
  const styles = useEntryCoverStyles();
  const { generateItems } = useShareItems({ optionsData, color, iconColor, iconSizeFactor });
  const labels = useAccessibilityLabels();
  // The count may arrive as text: '1' becomes 1, and a missing entry or count gives NaN and so 0.
  const reposts = Number(optionsData.entry?.reposts) || 0;
  return (
    <TooltipMenu
      items={generateItems()}
      accessibilityLabel={labels.share}
      testID="shareMenu"
      buttonComponent={
        <View style={styles.rowAction}>
          <RepostArrowIcon color={color} />
          <Text {...textProps} style={[styles.actionLabel, { color }]} testID="repostsCount">
            {reposts}
          </Text>
        </View>
      }
    />
  );
}

/** The share icon with the reposts count; a tap opens the share menu. */
export const ShareButton = memo(ShareButtonBody, deepEqual);
