/*
 * Draws the choice of who may see the post. `audienceLimits` works out the bounds from the default
 * setting, the destination and the edit mode, and `audienceRows` turns them into rows. A press
 * either stores the audience through `changeSettings` or opens the page of groups, and a change of
 * destination can set the audience without a press.
 */
import { useEffect, useRef } from 'react';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { EditMode } from '@/features/editor/actions';
import type { EntrySetting, EntrySettings } from '@/features/editor/entrySettings';
import {
  audienceForOwnJournal,
  audienceLimits,
  audienceRows,
  type SettingChangeRequest,
} from '@/features/publishing/prePublish/rules';
import { useLocalization } from '@/localization';
import { Routes } from '@/navigation/routes';
import { useNavigationService } from '@/navigation/navigationService';

import { RadioItem } from './RadioItem';

type Props = {
  setting: EntrySettings['seePost'];
  changeSettings: (change: SettingChangeRequest) => void;
  wherePost: EntrySetting;
  editMode: EditMode;
  defaultSetting: EntrySetting | undefined;
};

/**
 * Titles `Family` and `Work` give "Family, Work". A group without a title leaves an empty place
 * between the commas, and anything but an array gives an empty string, so no second line is drawn.
 */
const groupTitles = (value: unknown) =>
  Array.isArray(value)
    ? value.map((group) => String((group as { title?: unknown })?.title ?? '')).join(', ')
    : '';

function Rows({ setting, changeSettings, wherePost, editMode, defaultSetting }: Props) {
  const { strings } = useLocalization();
  const { navigate } = useNavigationService();
  const isOwnJournal = wherePost.enabled === 'self';
  const limits = audienceLimits(defaultSetting?.enabled, isOwnJournal, editMode);

  // Back in the own journal, the journal's floor applies again.
  const destination = useRef(wherePost.enabled);
  useEffect(() => {
    // On mounting the ref already equals the destination, so the audience the post came with is
    // left as it is.
    if (destination.current === wherePost.enabled) return;
    destination.current = wherePost.enabled;
    // Runs on a move to `self` only; leaving the own journal does not change the audience here.
    if (isOwnJournal) changeSettings(audienceForOwnJournal(setting, limits));
    // Only a change of destination sets the audience again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wherePost.enabled]);

  return (
    <>
      {audienceRows(limits, isOwnJournal).map((row) => {
        // Group titles appear only while the groups row is the chosen one. Pressing that row
        // navigates and does not itself change the setting.
        const active = setting.enabled === row.audience;
        return (
          <RadioItem
            key={row.audience}
            title={strings[row.title]}
            subTitle={row.opensGroups && active ? groupTitles(setting.value) : ''}
            active={active}
            pager={row.opensGroups}
            disabled={row.disabled}
            onPress={() =>
              row.opensGroups
                ? navigate(Routes.PrePublishSettingPage, {
                    title: strings.who_see_post,
                    type: 'groups',
                  })
                : changeSettings({ key: 'seePost', value: row.audience, enabled: row.audience })
            }
            testID={`audience-${row.audience}`}
          />
        );
      })}
    </>
  );
}

export function SeePostSettings(props: Props) {
  return (
    <ErrorBoundary componentName="SeePostSettings">
      <Rows {...props} />
    </ErrorBoundary>
  );
}
