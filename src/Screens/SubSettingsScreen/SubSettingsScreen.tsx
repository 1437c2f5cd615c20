/*
 * Draws one settings page whose kind comes from the route's `type`. That one string picks the
 * header title, the header button, whether a search field stands above the content, and which
 * content `renderContentByType` returns. The search text is held here and handed to that call on
 * every render, so typing redraws the content with the new text.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { LostConnectionBoundary } from '@/components/LostConnectionBoundary/LostConnectionBoundary';
import { BannedUsersFilterButton } from '@/features/settings/bannedUsers/BannedUsersFilterButton';
import { useSettingsScreen } from '@/features/settings/useSettingsScreen';
import { SearchTextInput } from '@/features/search/header/SearchTextInput';
import { useLocalization } from '@/localization';
import { ModalHeader } from '@/navigation/ModalHeader';
import { sharedFontSizeModifier as k, useResponsiveProp, useTheme } from '@/theme';

import { useScreenFrame } from '../useScreenFrame';

type Params = { type?: string };

/**
 * Matched against `type` exactly as the route gave it, while the title lookup lowers the case
 * first.
 */
const SEARCHED_KINDS = new Set(['notifications', 'banned_users']);

const styles = StyleSheet.create({
  content: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  search: { height: 56 * k, paddingTop: 8 * k, justifyContent: 'center' },
});

/**
 * Kinds named here get an inner error boundary, so a failure while their content draws leaves the
 * header and the search field standing. For other kinds the error passes up to a boundary further
 * out.
 */
const boundaryNames: Record<string, string> = {
  notifications: 'SubSettingsScreenNotifications',
  font_size: 'SubSettingsScreenFontSize',
};

/** One kind of setting on a page of its own: privacy, notifications, banned users or text size. */
export function SubSettingsScreen() {
  const { params } = useRoute();
  // A route without params or without a type gives an empty string, which is in neither table
  // above: no search field and no inner boundary.
  const type = String((params as Params | undefined)?.type ?? '');
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const margin = useResponsiveProp('margin_horizontal', 'shared') as number;
  const frame = useScreenFrame(colors.navElements);
  const { renderContentByType } = useSettingsScreen();
  const [searchValue, setSearchValue] = useState('');
  // A kind with no string of its own gets an empty title instead of `undefined`.
  const title = strings.getString(type.toLowerCase()) ?? '';
  const content = renderContentByType(type, searchValue);

  return (
    <ErrorBoundary componentName="SubSettingsScreen">
      <View style={frame} testID={`subSettingsScreen-${type}`}>
        <ModalHeader
          modal
          title={title}
          RightButton={type === 'banned_users' ? BannedUsersFilterButton : null}
        />
        <View
          style={[
            styles.content,
            { backgroundColor: colors.backgroundColor, marginHorizontal: margin },
          ]}
        >
          {SEARCHED_KINDS.has(type) ? (
            <View style={styles.search}>
              <SearchTextInput
                value={searchValue}
                onChangeText={(text) => setSearchValue(text || '')}
                placeholder={strings.search}
              />
            </View>
          ) : null}
          <LostConnectionBoundary>
            {boundaryNames[type] ? (
              <ErrorBoundary componentName={boundaryNames[type]}>{content}</ErrorBoundary>
            ) : (
              content
            )}
          </LostConnectionBoundary>
        </View>
      </View>
    </ErrorBoundary>
  );
}
