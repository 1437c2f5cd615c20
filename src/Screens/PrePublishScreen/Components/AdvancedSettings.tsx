/*
 * Draws the option checkboxes of the pre-publish page. `optionRows` decides from the settings, the
 * defaults and the edit mode which rows appear and which are disabled; a press hands the change
 * made by `toggleOf` to `changeSettings`. The rows keep no state of their own, so a box changes
 * only when new `settings` arrive.
 */
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { CheckBoxItem } from '@/components/CheckBoxItem/CheckBoxItem';
import type { EditMode } from '@/features/editor/actions';
import type { EntrySettings } from '@/features/editor/entrySettings';
import {
  optionRows,
  toggleOf,
  type SettingChangeRequest,
} from '@/features/publishing/prePublish/rules';
import { useLocalization } from '@/localization';
import { Routes } from '@/navigation/routes';
import { useNavigationService } from '@/navigation/navigationService';

type Props = {
  settings: EntrySettings;
  changeSettings: (change: SettingChangeRequest) => void;
  defaultSettings: EntrySettings;
  editMode: EditMode;
};

function Rows({ settings, changeSettings, defaultSettings, editMode }: Props) {
  const { strings } = useLocalization();
  const { navigate } = useNavigationService();
  return (
    <>
      {optionRows(settings, defaultSettings, editMode).map((row) => {
        // The box toggles in every row. The body does the same, except in a row with
        // `opensComments`, where it opens the comments page and leaves the setting alone.
        const toggle = () => changeSettings(toggleOf(settings, row.key));
        // A setting that is absent from `settings` is drawn as unchecked.
        return (
          <CheckBoxItem
            key={row.key}
            title={strings[row.title]}
            active={Boolean(settings[row.key]?.enabled)}
            pager={row.opensComments}
            disabled={row.disabled}
            onPressCheckBox={toggle}
            onPressBody={
              row.opensComments
                ? () =>
                    navigate(Routes.PrePublishSettingPage, {
                      title: strings[row.title],
                      type: 'comments',
                    })
                : toggle
            }
            testID={`option-${row.key}`}
          />
        );
      })}
    </>
  );
}

export function AdvancedSettings(props: Props) {
  return (
    <ErrorBoundary componentName="AdvancedSettings">
      <Rows {...props} />
    </ErrorBoundary>
  );
}
