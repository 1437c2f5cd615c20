/*
 * Gathers the publishing choices on one page and starts the publishing. Settings come from the
 * store through usePrePublishState, go down to the blocks as props and come back as change
 * requests that are dispatched to the store, so the page keeps no copy of its own. Beside this,
 * effects update the editor's record when the page shows, the destination changes or a stored
 * userpic turns up. The publish function is rebuilt on each full drawing from the settings of that
 * moment, so a press sends what the page shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useStaging } from '@/api/client/useStaging';
import { refreshUserData } from '@/api/session/actions';
import { userPicTypes } from '@/api/session/userPicTypes';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { PrimaryButton } from '@/components/Button/PrimaryButton';
import { editorActions } from '@/features/editor/actions';
import {
  audienceSubtitleKey,
  type SettingChangeRequest,
} from '@/features/publishing/prePublish/rules';
import { publishEntry } from '@/features/publishing/publish/publishEntry';
import { useLocalization } from '@/localization';
import { Routes } from '@/navigation/routes';
import { useNavigationService } from '@/navigation/navigationService';
import { sharedFontSizeModifier as k, useTheme } from '@/theme';
import { useMount } from '@/utils/useMount';

import { AdvancedSettings } from './Components/AdvancedSettings';
import { ExpandBlock } from './Components/ExpandBlock';
import { SeePostSettings } from './Components/SeePostSettings';
import { TagsPostSettings } from './Components/TagsPostSettings';
import { UserPicMenuItem } from './Components/UserPicMenuItem';
import { WendraSettings } from './Components/WendraSettings';
import { WherePostSettings } from './Components/WherePostSettings';
import { WhenPostSettings } from './Components/WhenPostSettings';
import { usePrePublishState } from './usePrePublishState';

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16 * k, paddingBottom: 16 * k },
  footer: { padding: 16 * k },
});

/**
 * Anything but a string becomes '', which leaves a subtitle blank and makes the userpic row draw
 * no picture.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Taken from the hook itself, so the helpers below follow any change in what it returns.
 */
type PrePublishState = ReturnType<typeof usePrePublishState>;

/** A change of one setting; back in the own journal, the audience returns to its default. */
function useSettingChanges(defaultSettings: PrePublishState['editor']['defaultSettings']) {
  const dispatch = useDispatch();
  // The function stays the same until defaultSettings changes. Without that dependency a return to
  // the own journal would bring back an outdated default audience.
  return useCallback(
    (change: SettingChangeRequest) => {
      // The audience goes first, then the destination: with a private default, a press on the own
      // journal sends seePost 'private' and after it wherePost 'self'. The check looks at the
      // request alone, so asking for 'self' again resets the audience again.
      if (change.key === 'wherePost' && change.enabled === 'self') {
        const audience = defaultSettings.seePost;
        dispatch(
          editorActions.changeEntrySettings({
            key: 'seePost',
            value: audience?.value,
            enabled: audience?.enabled,
          }),
        );
      }
      dispatch(editorActions.changeEntrySettings(change));
    },
    [dispatch, defaultSettings],
  );
}

/**
 * Keeps the editor's record in step with the page: the sister-service data on every showing,
 * its switch on a change of destination, the stored userpic once it is known.
 */
function useEditorSync(
  settings: PrePublishState['editor']['settings'],
  user: PrePublishState['user'],
  stored: PrePublishState['stored'],
) {
  const dispatch = useDispatch();
  // The sister-service data is fresh each time the page shows.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity between drawings: useFocusEffect runs again for a new
      // one, and the refresh could then repeat each time it changes the user.
      dispatch(refreshUserData());
    }, [dispatch]),
  );

  // Starts as the destination of the first drawing, so the first run of the effect finds no change
  // and dispatches nothing.
  const destination = useRef(settings.wherePost?.enabled);
  useEffect(() => {
    if (destination.current === settings.wherePost?.enabled) return;
    destination.current = settings.wherePost?.enabled;
    // The user and the stored post are read as they stand in the drawing where the destination
    // changed; a later change in them alone does not lead here.
    dispatch(
      editorActions.refreshWendraSetting({
        wendraData: user?.wendraData ?? {},
        isWendra: stored.isWendra,
        created: stored.created,
        isInCommunity: false,
      }),
    );
    // Only a change of destination recomputes the switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settings.wherePost?.enabled]);

  // Runs again only when the photo or its address changes, so a userpic chosen later is not
  // replaced by a mere redraw.
  useEffect(() => {
    // Both parts are needed, and a photo of 0 counts as none. Number makes the id numeric, so '5'
    // and 5 both give 5.
    if (stored.photo && typeof stored.thumbnailUrl === 'string') {
      dispatch(editorActions.setUserPic({ id: Number(stored.photo), url: stored.thumbnailUrl }));
    }
  }, [dispatch, stored.photo, stored.thumbnailUrl]);
}

function PrePublish() {
  const dispatch = useDispatch();
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const { navigate, reset } = useNavigationService();
  const { editor, draftId, accessToken, user, stored } = usePrePublishState();
  const { settings, defaultSettings, editMode } = editor;
  // A user without a role gives undefined here, not an error.
  const role = (user?.role as { value?: string } | undefined)?.value;
  const { isEditableStage } = useStaging(role);
  const wendraData = (user?.wendraData ?? {}) as { announcingType?: unknown };
  const isMounted = useMount();

  const changeSettings = useSettingChanges(defaultSettings);
  useEditorSync(settings, user, stored);

  // Nothing is drawn until useMount reports the mount. The hooks stand above this return because
  // React needs the same ones in the same order on each drawing.
  if (!isMounted) return null;

  // Gives back the function that the button calls. It receives the settings as values, so the call
  // has to stay in the render body to pick up the latest ones.
  const publish = publishEntry({
    settings,
    cards: editor.cards,
    mediaInheritPrivacy: editor.mediaInheritPrivacy,
    entryId: editor.entryId,
    isScheduled: stored.isScheduled,
    draftId,
    userPicId: editor.userPic?.id,
    userPic: editor.userPic,
    isEditMode: editMode === 'entry',
    accessToken,
    userInfo: user,
    dispatch,
    reset,
  });

  // Without a stored destination the page acts as for the own journal, in the subtitle, the rows
  // and the audience block alike.
  const wherePost = settings.wherePost ?? { enabled: 'self', value: 'self' };
  // The key picks the text of the subtitle, as 'friends' leads to "Only friends"; no key leaves it
  // blank.
  const audienceKey = audienceSubtitleKey(settings.seePost?.enabled);
  // Three conditions must hold together: the user has an announcing type, the setting is visible,
  // and useStaging allows it for the role. A QA user with 'qn+wendra' and a visible setting sees
  // the block.
  const showsWendra =
    Boolean(wendraData.announcingType) && settings.wendra?.visible && isEditableStage;
  // For the own journal the value is the text 'self', which has no displayName; the name is read
  // only for another destination.
  const community = (wherePost.value ?? {}) as { displayName?: unknown };

  return (
    <View
      style={[styles.page, { backgroundColor: colors.backgroundColor }]}
      testID="prePublishScreen"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ExpandBlock
          title={strings.where}
          subtitle={wherePost.enabled === 'self' ? strings.to_self : textOf(community.displayName)}
          testID="whereBlock"
        >
          <WherePostSettings
            setting={wherePost}
            changeSettings={changeSettings}
            userName={textOf(user?.displayName)}
            isEditMode={Boolean(editor.entryId)}
            isWendraOnly={wendraData.announcingType === 'wendra'}
          />
        </ExpandBlock>
        <ExpandBlock
          title={strings.when}
          subtitle={
            settings.whenPost?.enabled === 'now' ? strings.now : textOf(settings.whenPost?.value)
          }
          testID="whenBlock"
        >
          <WhenPostSettings setting={settings.whenPost} changeSettings={changeSettings} />
        </ExpandBlock>
        <ExpandBlock
          title={strings.who_see_post}
          subtitle={audienceKey ? strings[audienceKey] : ''}
          testID="audienceBlock"
        >
          <SeePostSettings
            setting={settings.seePost}
            changeSettings={changeSettings}
            wherePost={wherePost}
            editMode={editMode}
            defaultSetting={defaultSettings.seePost}
          />
        </ExpandBlock>
        <ExpandBlock
          title={strings.tags}
          subtitle={
            settings.tags?.enabled === 'empty_tags' ? strings.empty_tags : strings.with_tags
          }
          testID="tagsBlock"
        >
          <TagsPostSettings setting={settings.tags} changeSettings={changeSettings} />
        </ExpandBlock>
        <ExpandBlock title={strings.advanced_settings} testID="optionsBlock">
          <AdvancedSettings
            settings={settings}
            changeSettings={changeSettings}
            defaultSettings={defaultSettings}
            editMode={editMode}
          />
        </ExpandBlock>
        <UserPicMenuItem
          title={strings.choose_userpic}
          userPicUrl={editor.userPic?.url ?? textOf(user?.thumbnailUrl)}
          onPress={() => navigate(Routes.UserPicsPage, { openFrom: userPicTypes.publish })}
        />
        {showsWendra ? (
          <ExpandBlock
            title={strings.announcing_type}
            subtitle={strings.getString(String(wendraData.announcingType).toLowerCase()) ?? ''}
            initialExpanded
            testID="wendraBlock"
          >
            <WendraSettings setting={settings.wendra} changeSettings={changeSettings} />
          </ExpandBlock>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          label={strings.publish}
          onPress={() => void publish()}
          testID="publishButton"
        />
      </View>
    </View>
  );
}

/** Where, when and for whom the story appears, and its publishing. */
export function PrePublishScreen() {
  // PrePublish is a component of its own so that errors from its hooks are thrown below the
  // boundary; hooks called here would fail outside it.
  return (
    <ErrorBoundary componentName="PrePublishScreen">
      <PrePublish />
    </ErrorBoundary>
  );
}
