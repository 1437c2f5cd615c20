/*
 * Lists the people suggested for the mention being typed, one row each. The suggestions arrive
 * through the store, requested by the mention input, while a tap answers over the event bus, so
 * neither side needs a reference to the other. Nothing is cleared here on a tap: the input that
 * hears the event dispatches the clearing.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PersonRecord } from '@/api/records/types';
import { emitter } from '@/shell/EventEmitter';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { getUserHead } from '@/utils/images';

import { suggestionsUsersSelector } from '../selectors';

/** The bus event a chosen suggestion goes out on; every mention input hears it. */
export const CHOOSE_MENTION = 'chooseMention';

const styles = StyleSheet.create({
  list: { borderTopWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', height: 40 * k, paddingHorizontal: 16 * k },
  userHead: { width: 16 * k, height: 16 * k, marginRight: 8 * k },
  name: { fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize: 14 * k },
});

/**
 * A person without an id is keyed by position. One without a displayName still gets a row, and the
 * mention input reads that choice as an empty name.
 */
function SuggestionsList() {
  const { colors } = useTheme();
  const users = useSelector(suggestionsUsersSelector) as PersonRecord[];
  // Returning null, not an empty view, keeps the list's top border out of the composer when there
  // is nobody to suggest.
  if (users.length === 0) return null;
  return (
    <View
      style={[
        styles.list,
        { backgroundColor: colors.backgroundColor, borderTopColor: colors.separator },
      ]}
      testID="suggestionsUsers"
    >
      {users.map((user, index) => (
        <Pressable
          key={user.id ?? index}
          style={styles.row}
          onPress={() => emitter.emit(CHOOSE_MENTION, user)}
          accessibilityRole="button"
          testID={`suggestionsUser-${user.displayName ?? index}`}
        >
          <Image source={getUserHead(user.qn_userheadUrl)} style={styles.userHead} />
          <Text style={[styles.name, { color: baseColors.accentBlue }]}>{user.displayName}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The people a mention being typed may name; a tap hands the person to every mention input. */
export function SuggestionsUsersBlock() {
  return (
    <ErrorBoundary componentName="SuggestionsUsersBlock">
      <SuggestionsList />
    </ErrorBoundary>
  );
}
