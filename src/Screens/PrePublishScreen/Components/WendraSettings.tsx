/*
 * Shows the sister-service switch as a checkbox that follows the setting passed in. A press on the
 * box or on its body sends the same change, and the mark moves only once the parent passes the
 * updated setting back.
 */
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { CheckBoxItem } from '@/components/CheckBoxItem/CheckBoxItem';
import type { EntrySetting } from '@/features/editor/entrySettings';
import type { SettingChangeRequest } from '@/features/publishing/prePublish/rules';
import { useLocalization } from '@/localization';

type Props = {
  setting: EntrySetting;
  changeSettings: (change: SettingChangeRequest) => void;
};

function Row({ setting, changeSettings }: Props) {
  const { strings } = useLocalization();
  // A missing enabled counts as off, so the first press sends true.
  const toggle = () => changeSettings({ key: 'wendra', enabled: !setting.enabled });
  return (
    <CheckBoxItem
      title={strings.wendra_setting}
      active={Boolean(setting.enabled)}
      disabled={Boolean(setting.disabled)}
      onPressCheckBox={toggle}
      onPressBody={toggle}
      testID="wendraOption"
    />
  );
}

export function WendraSettings(props: Props) {
  return (
    <ErrorBoundary componentName="WendraSettings">
      <Row {...props} />
    </ErrorBoundary>
  );
}
