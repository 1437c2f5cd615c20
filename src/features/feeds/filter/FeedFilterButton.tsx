/*
 * Draws the home header's filter button and the popup it opens. useFeedFilterLogic supplies the
 * choices, the active one, the visibility flags and the press handler. The route decides which set
 * of them is bundled into popup, and the button and the panel then read that bundle without
 * knowing which feed they serve.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { icons } from '@/icons';
import { useAccessibilityLabels } from '@/localization';
import { sharedFontSizeModifier as k, useTheme } from '@/theme';

import { FeedFilterPopup } from './FeedFilterPopup';
import { useFeedFilterLogic } from './useFeedFilterLogic';

/** A handler that calls the setter with the value. */
const _handleToogleFilterVisible = (value: boolean, setter: (value: boolean) => void) => () =>
  setter(value);

const { FriendsFeedFilterIcon } = icons;

// Where the panel stands until its anchor has been measured.
const DEFAULT_RIGHT = 70;

/** The home header's filter icon: the friends group or the rating selection of the tab. */
export function FeedFilterButton({ routeName }: { routeName?: string }) {
  const { colors } = useTheme();
  const labels = useAccessibilityLabels();
  // The hook runs before the early return, since React needs the same hooks in the same order when
  // routeName goes from undefined to a tab.
  const logic = useFeedFilterLogic({ routeName });
  if (!routeName) return null;
  const { isFriendFeed, isPublicFeed, filterRef, _itemOnPress } = logic;
  // The friends feed is tested first, then the public one. On another tab popup is null and just
  // the empty row is drawn.
  const popup = isFriendFeed
    ? {
        visible: logic.visibleFriendsFilter,
        setVisible: logic.toggleVisibleFiendsFilter,
        items: logic.friendsGroups,
        active: logic.friendsFeedFilter,
        type: 'friends',
      }
    : isPublicFeed
      ? {
          visible: logic.visibleRateFilter,
          setVisible: logic.toggleVisibleRateFilter,
          items: logic.rateFilters,
          active: logic.rateFeedFilter,
          type: 'rate',
        }
      : null;

  // The button and the popup share filterRef, so the panel is measured against the pressed icon.
  // The press handler gets the opposite of this render's visible flag: a press on a closed popup
  // passes true.
  return (
    <ErrorBoundary componentName="FeedFilterButton">
      <View style={styles.row}>
        {popup ? (
          <>
            <TouchableOpacity
              ref={filterRef}
              style={styles.button}
              onPress={_handleToogleFilterVisible(!popup.visible, popup.setVisible)}
              testID="feedFilterButton"
              accessibilityRole="button"
              accessibilityLabel={labels.feedFilter}
            >
              <FriendsFeedFilterIcon width={18 * k} height={20 * k} color={colors.subText} />
            </TouchableOpacity>
            <FeedFilterPopup
              visibleFilter={popup.visible}
              toggleVisibleFilter={popup.setVisible}
              items={popup.items}
              active={popup.active}
              itemOnPress={_itemOnPress}
              type={popup.type}
              iconRef={filterRef}
              defaultRight={DEFAULT_RIGHT}
            />
          </>
        ) : null}
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    width: 48 * k,
    height: 48 * k,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
