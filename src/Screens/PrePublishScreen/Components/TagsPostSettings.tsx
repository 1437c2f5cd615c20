/*
 * Draws the two choices of the tags setting: one opens the pane where tags are entered, the other
 * stores that the post has none. The first only navigates and changes no setting itself, while the
 * second sends its change at once. Both marks are worked out from the setting passed in, so the
 * rows keep no state of their own.
 */
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { EntrySetting } from '@/features/editor/entrySettings';
import type { SettingChangeRequest } from '@/features/publishing/prePublish/rules';
import { useLocalization } from '@/localization';
import { Routes } from '@/navigation/routes';
import { useNavigationService } from '@/navigation/navigationService';

import { RadioItem } from './RadioItem';

type Props = {
  setting: EntrySetting;
  changeSettings: (change: SettingChangeRequest) => void;
};

function Rows({ setting, changeSettings }: Props) {
  const { strings } = useLocalization();
  const { navigate } = useNavigationService();
  const hasTags = setting.enabled === 'tags';
  // A value that is not an array gives no names; ['sea', 7] reads as "sea, 7".
  const names = Array.isArray(setting.value) ? setting.value.map(String).join(', ') : '';
  return (
    <>
      <RadioItem
        title={strings.add_tags}
        subTitle={hasTags ? names : ''}
        active={hasTags}
        pager
        onPress={() =>
          navigate(Routes.PrePublishSettingPage, { title: strings.tags, type: 'tags' })
        }
        testID="tagsAdd"
      />
      <RadioItem
        title={strings.empty_tags}
        active={setting.enabled === 'empty_tags'}
        onPress={() => changeSettings({ key: 'tags', value: '', enabled: 'empty_tags' })}
        testID="tagsNone"
      />
    </>
  );
}

export function TagsPostSettings(props: Props) {
  return (
    <ErrorBoundary componentName="TagsPostSettings">
      <Rows {...props} />
    </ErrorBoundary>
  );
}
