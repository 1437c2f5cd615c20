/*
 * Shows one row per cross-posting network, each with a switch, and turns a tap into a settings
 * change. The pane copies the chosen networks into its own state when it mounts. Each tap runs
 * crossChange over that copy, keeps the resulting list and passes the same change to
 * changeSettings. The rows hold no state, so what they show follows the local list and not later
 * values of the settings prop.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { Switch } from '@/components/Switch/Switch';
import type { PaneProps } from '@/features/publishing/prePublish/paneProps';
import {
  crossChange,
  crossNetworks,
  networksOn,
  type CrossNetwork,
} from '@/features/publishing/prePublish/paneRules';
import { icons } from '@/icons';
import { useLocalization } from '@/localization';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

/**
 * SwitchItem indexes this by network with no fallback, so a network added to CrossNetwork needs an
 * icon here too.
 */
const networkIcons = {
  twitter: icons.TwitterIcon,
  facebook: icons.FacebookIcon,
  vkontakte: icons.VKIcon,
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56 * k },
  label: { flex: 1, marginLeft: 12 * k, fontFamily: fontFamilies.regular, fontSize: 16 * k },
  more: { marginTop: 16 * k, fontFamily: fontFamilies.semibold, fontSize: 14 * k },
});

function SwitchItem({
  network,
  isOn,
  flip,
}: {
  network: CrossNetwork;
  isOn: boolean;
  /**
   * Given to both the row and its switch, so a tap on either one flips the network.
   */
  flip: () => void;
}) {
  const { colors } = useTheme();
  const Icon = networkIcons[network];
  return (
    <Pressable style={styles.row} onPress={flip} testID={`cross-${network}`}>
      <Icon width={24 * k} height={24 * k} color={colors.primaryText} />
      <Text style={[styles.label, { color: colors.primaryText }]}>{network}</Text>
      <Switch value={isOn} handleOnPress={flip} testID={`cross-${network}Switch`} />
    </Pressable>
  );
}

function Pane({ settings, changeSettings }: PaneProps) {
  const { strings } = useLocalization();
  const [on, setOn] = useState<CrossNetwork[]>(() => networksOn(settings.cross));
  const flip = (network: CrossNetwork) => {
    // One change object feeds the switches and the settings, which keeps the two in step. The
    // order comes from crossChange and not from the taps: facebook tapped first and twitter second
    // still gives twitter, facebook.
    const change = crossChange(on, network);
    setOn(change.value as CrossNetwork[]);
    changeSettings(change);
  };
  return (
    <View testID="crossPosts">
      {crossNetworks.map((network) => (
        <SwitchItem
          key={network}
          network={network}
          isOn={on.includes(network)}
          flip={() => flip(network)}
        />
      ))}
      {/* How further networks are joined is not settled: the control does nothing yet. */}
      <Text style={[styles.more, { color: baseColors.accentBlue }]}>{strings.add_more_social}</Text>
    </View>
  );
}

export function CrossPostsContent(props: PaneProps) {
  return (
    <ErrorBoundary componentName="CrossPostsContent">
      <Pane {...props} />
    </ErrorBoundary>
  );
}
