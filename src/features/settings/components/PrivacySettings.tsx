import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { PickerModal } from '@/components/PickerModal/PickerModal';
import type { PickerItem } from '@/components/PickerModal/types';
import { ToggleButton } from '@/components/ToggleButton/ToggleButton';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

import { sortValues } from '../sortValues';
import type { JournalSettingRecord } from '../types';
import { settingRowStyles } from './settingRowStyles';

type SettingChange = (value: boolean | string) => void;

type Props = {
  settings: readonly JournalSettingRecord[];
  /** The change handler of one setting, by its id. */
  onChangeOf: (id: string) => SettingChange;
};

const styles = StyleSheet.create({
  caption: { fontFamily: fontFamilies.regular, fontSize: 16 * k, lineHeight: 20 * k },
  value: {
    fontFamily: fontFamilies.regular,
    fontSize: 14 * k,
    lineHeight: 17 * k,
    marginTop: 6 * k,
  },
});

// Only the minimum security has an order of the app's own; other choices keep the service's.
const choicesOf = (setting: JournalSettingRecord): PickerItem[] =>
  sortValues(
    Array.isArray(setting.values) ? setting.values : [],
    setting.id === 'minsecurity' ? 'minsecurity' : '',
  );

function PrivacyRow({
  setting,
  onChange,
}: {
  setting: JournalSettingRecord;
  onChange: SettingChange;
}) {
  const { colors } = useTheme();
  const testID = `privacySetting-${setting.id}`;
  if (setting.type === 'select') {
    return (
      <PickerModal
        label={setting.label ?? ''}
        innerModalLabel={setting.option ?? ''}
        value={String(setting.value)}
        items={choicesOf(setting)}
        onValueChange={onChange}
        testID={testID}
      />
    );
  }
  if (typeof setting.value === 'boolean') {
    return (
      // A new value (a refusal put back) draws a new switch: the row keeps no state of its own.
      <ToggleButton
        key={String(setting.value)}
        value={setting.value}
        label={setting.option ?? ''}
        isMainSubLabel
        onValueChange={onChange}
        testID={testID}
      />
    );
  }
  // A kind the app does not know how to switch: shown as the service words it, never sent.
  return (
    <View testID={testID}>
      <Text style={[styles.caption, { color: colors.primaryText }]}>{setting.option ?? ''}</Text>
      <Text style={[styles.value, { color: colors.subText }]}>{String(setting.value ?? '')}</Text>
    </View>
  );
}

/** The journal's privacy settings in the service's order, each with the control of its kind. */
export const PrivacySettings = memo(function PrivacySettings({ settings, onChangeOf }: Props) {
  const { colors } = useTheme();
  return (
    <ErrorBoundary componentName="SubSettingsScreenPrivacy">
      <ScrollView testID="privacySettings">
        {settings.map((setting) => (
          <View
            key={setting.id}
            style={[settingRowStyles.row, { borderBottomColor: colors.separator }]}
          >
            <PrivacyRow setting={setting} onChange={onChangeOf(setting.id)} />
          </View>
        ))}
      </ScrollView>
    </ErrorBoundary>
  );
});
