/*
 * Lets the user choose between the own journal and a community as the place of the post. The
 * journal row sends its change at once, while the community row only opens a pane where the
 * community is picked. In edit mode the row that is not current is disabled, and the current one
 * stays pressable.
 */
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { EntrySetting } from '@/features/editor/entrySettings';
import type { SettingChangeRequest } from '@/features/publishing/prePublish/rules';
import { useLocalization } from '@/localization';
import { Routes } from '@/navigation/routes';
import { useNavigationService } from '@/navigation/navigationService';

import { RadioItem } from './RadioItem';

// The destination of a published post cannot change: the other row is dim and inert.
const LOCKED_OPACITY = 0.4;

type Props = {
  setting: EntrySetting;
  changeSettings: (change: SettingChangeRequest) => void;
  userName: string;
  isEditMode: boolean;
  /**
   * Leaves the community row out altogether, even when a community is the current destination.
   */
  isWendraOnly: boolean;
};

/**
 * The value is the text 'self' for the own journal and a record for a community. Null, plain text
 * or a displayName that is not a string gives '', and the community row then asks the user to
 * choose one.
 */
const nameOf = (value: unknown) => {
  const name = (value as { displayName?: unknown } | null)?.displayName;
  return typeof name === 'string' ? name : '';
};

function Rows({ setting, changeSettings, userName, isEditMode, isWendraOnly }: Props) {
  const { strings } = useLocalization();
  const { navigate } = useNavigationService();
  const isSelf = setting.enabled === 'self';
  const isCommunity = setting.enabled === 'community';
  const communityName = nameOf(setting.value);
  return (
    <>
      <RadioItem
        title={strings.to_self}
        subTitle={userName}
        active={isSelf}
        disabled={isEditMode && !isSelf}
        inertOpacity={LOCKED_OPACITY}
        onPress={() => changeSettings({ key: 'wherePost', value: 'self', enabled: 'self' })}
        testID="whereSelf"
      />
      {isWendraOnly ? null : (
        <RadioItem
          title={strings.to_community}
          subTitle={isCommunity ? communityName || strings.choose_community : ''}
          active={isCommunity}
          pager
          disabled={isEditMode && !isCommunity}
          inertOpacity={LOCKED_OPACITY}
          onPress={() =>
            navigate(Routes.PrePublishSettingPage, {
              title: strings.to_community,
              type: 'community',
            })
          }
          testID="whereCommunity"
        />
      )}
    </>
  );
}

export function WherePostSettings(props: Props) {
  return (
    <ErrorBoundary componentName="WherePostSettings">
      <Rows {...props} />
    </ErrorBoundary>
  );
}
