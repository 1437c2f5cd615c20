/*
 * Loads the user's groups of friends once, shows a checkbox for each and rewrites the post's
 * audience when a box is tapped. Opening the pane only reads: the boxes start from the audience
 * found at that moment, and changeSettings is first called from toggle. That starting audience
 * stays in a ref, because it is also what comes back when the last box is cleared.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getGroups } from '@/api/endpoints/people';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { CheckBoxItem } from '@/components/CheckBoxItem/CheckBoxItem';
import type { PaneProps } from '@/features/publishing/prePublish/paneProps';
import {
  checkedTitles,
  groupsChange,
  offeredGroups,
  type FriendsGroup,
} from '@/features/publishing/prePublish/paneRules';
import { useLocalization } from '@/localization';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

const styles = StyleSheet.create({
  empty: {
    marginTop: 24 * k,
    textAlign: 'center',
    fontFamily: fontFamilies.regular,
    fontSize: 15 * k,
  },
  spinner: { marginTop: 24 * k },
  // With the panel's own 4, the rows stand 16 from the edge, as on every other pane.
  rows: { paddingHorizontal: 12 * k },
});

function Pane({ accessToken, settings, changeSettings }: PaneProps) {
  const { strings } = useLocalization();
  const { colors } = useTheme();
  // Null means the reply is still awaited and shows the spinner; an empty array means there is
  // nothing to offer and shows the text.
  const [groups, setGroups] = useState<FriendsGroup[] | null>(null);
  const [checked, setChecked] = useState<Set<string>>(new Set());
  // Unchecking every group goes back to the audience of this moment, never to public.
  const atOpening = useRef(settings.seePost);

  useEffect(() => {
    let isShown = true;
    // The catch sits before the last step, so a failed request becomes an empty list and the
    // spinner still ends.
    getGroups({ accessToken })
      .then((reply) => offeredGroups(reply?.entry))
      .catch(() => [])
      .then((list) => {
        if (!isShown) return;
        // Set before the list, so the rows don't appear unticked first even if the two updates
        // render separately.
        setChecked(checkedTitles(atOpening.current, list));
        setGroups(list);
      });
    return () => {
      isShown = false;
    };
    // Loaded once when the pane opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (groups === null) {
    return <ActivityIndicator size="large" wrapperStyle={styles.spinner} />;
  }
  if (groups.length === 0) {
    return (
      <Text style={[styles.empty, { color: colors.subText }]} testID="groupsEmpty">
        {strings.empty_group_friends}
      </Text>
    );
  }

  const toggle = (group: FriendsGroup) => {
    // A copy, because React ignores a state update that passes the same Set object.
    const next = new Set(checked);
    if (next.has(group.title)) next.delete(group.title);
    else next.add(group.title);
    setChecked(next);
    // Takes next, since checked still holds the old set during this call.
    changeSettings(groupsChange(groups, next, atOpening.current));
  };

  return (
    <View style={styles.rows}>
      {groups.map((group) => (
        <CheckBoxItem
          key={String(group.id)}
          title={group.title}
          active={checked.has(group.title)}
          onPressCheckBox={() => toggle(group)}
          onPressBody={() => toggle(group)}
          testID={`group-${String(group.id)}`}
        />
      ))}
    </View>
  );
}

export function GroupsContent(props: PaneProps) {
  return (
    <ErrorBoundary componentName="GroupsContent">
      <Pane {...props} />
    </ErrorBoundary>
  );
}
