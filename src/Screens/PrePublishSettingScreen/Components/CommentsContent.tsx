/*
 * Lists the screening options for comments and stores the one pressed. A press moves the mark in
 * local state first and then sends two setting changes through the caller. The pane stays open
 * afterwards, so another option can be pressed straight away.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { PaneProps } from '@/features/publishing/prePublish/paneProps';
import { screeningOptions } from '@/features/publishing/prePublish/paneRules';
import { useLocalization } from '@/localization';
import { RadioItem } from '@/Screens/PrePublishScreen/Components/RadioItem';
import { sharedFontSizeModifier as k } from '@/theme';

// With the panel's own 4, the rows stand 16 from the edge, as on every other pane.
const styles = StyleSheet.create({ rows: { paddingHorizontal: 12 * k } });

function Pane({ settings, changeSettings }: PaneProps) {
  const { strings } = useLocalization();
  // Read from the settings only on the first drawing; after that the mark follows the presses,
  // even if the settings passed in stay the same.
  const [chosen, setChosen] = useState(settings.commentscreening?.value);
  const choose = (value: string) => {
    setChosen(value);
    // Screening is a rule for comments: choosing one switches comments on.
    changeSettings({ key: 'enablecomments', enabled: true });
    // Sent after comments are switched on, so one press leaves both settings enabled, even for a
    // post that had comments off.
    changeSettings({ key: 'commentscreening', enabled: true, value });
  };
  return (
    <View style={styles.rows}>
      {screeningOptions.map((option) => (
        <RadioItem
          key={option.value}
          title={strings[option.title]}
          active={chosen === option.value}
          onPress={() => choose(option.value)}
          testID={`screening-${option.value}`}
        />
      ))}
    </View>
  );
}

export function CommentsContent(props: PaneProps) {
  return (
    <ErrorBoundary componentName="CommentsContent">
      <Pane {...props} />
    </ErrorBoundary>
  );
}
