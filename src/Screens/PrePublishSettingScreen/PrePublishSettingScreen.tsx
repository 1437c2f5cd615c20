/*
 * Opens the setting pane named by the route's type and connects it to the entry being edited.
 * SettingPage reads the access token and settings from the store and gives the pane a
 * changeSettings that dispatches to the editor. The lookup is a separate component that gets
 * everything through props, so a pane can be rendered without navigation or the editor's state, as
 * the tests do.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { editorActions } from '@/features/editor/actions';
import { entryEditorSelector } from '@/features/editor/selectors';
import type { PaneProps } from '@/features/publishing/prePublish/paneProps';
import type { SettingChangeRequest } from '@/features/publishing/prePublish/rules';
import { useNavigationService } from '@/navigation/navigationService';
import { sharedFontSizeModifier as k, useResponsiveProp, useTheme } from '@/theme';

import { CommentsContent } from './Components/CommentsContent';
import { CommunityContent } from './Components/CommunityContent';
import { CrossPostsContent } from './Components/CrossPostsContent';
import { GroupsContent } from './Components/GroupsContent';
import { TagsContent } from './Components/TagsContent';

/**
 * The keys are the type values a route may carry. A new pane needs an entry here, and one that
 * scrolls itself also needs the branch in SettingPage.
 */
const panes: Record<string, ComponentType<PaneProps>> = {
  community: CommunityContent,
  groups: GroupsContent,
  comments: CommentsContent,
  cross: CrossPostsContent,
  tags: TagsContent,
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: {
    flexGrow: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 4 * k,
  },
});

/** The pane of the type; any other type shows nothing ("time" has none). */
export function PrePublishSettingScreenRenderByType({
  type,
  ...props
}: PaneProps & { type: unknown }) {
  // The own-property check matters because type comes from route params: a plain lookup of
  // "toString" would find the inherited function and try to render it.
  const Pane = typeof type === 'string' && Object.hasOwn(panes, type) ? panes[type] : null;
  return Pane ? <Pane {...props} /> : null;
}

function SettingPage() {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const { goBack } = useNavigationService();
  const margin = useResponsiveProp('margin_horizontal', 'shared') as number;
  const route = useRoute();
  // The route may have been opened without params; type is then undefined and the page stays
  // blank.
  const type = (route.params as { type?: unknown } | undefined)?.type;
  const accessToken = useSelector(accessTokenSelector);
  const { settings } = useSelector(entryEditorSelector);
  // Keeps the same function between renders while dispatch is unchanged, so panes may list it as a
  // dependency.
  const changeSettings = useCallback(
    (change: SettingChangeRequest) => dispatch(editorActions.changeEntrySettings(change)),
    [dispatch],
  );
  const pane = (
    <PrePublishSettingScreenRenderByType
      type={type}
      accessToken={accessToken}
      settings={settings}
      changeSettings={changeSettings}
      goBack={goBack}
    />
  );
  // Used as the View's style in one branch and as the scroll content's style in the other. There
  // flexGrow stretches a short pane's background down to the bottom.
  const panel = [styles.panel, { backgroundColor: colors.backgroundColor }];
  // A FlatList inside a ScrollView of the same direction gets no bounded height and renders all
  // its rows, so tags get a plain View.
  return (
    <View style={[styles.page, { paddingHorizontal: margin }]} testID="prePublishSettingScreen">
      {type === 'tags' ? (
        // The tags pane scrolls its own lists.
        <View style={panel}>{pane}</View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={panel}>
          {pane}
        </ScrollView>
      )}
    </View>
  );
}

/** One setting pane of the pre-publish screen: community, groups, tags, comments or cross-posting. */
export function PrePublishSettingScreen() {
  return (
    <ErrorBoundary componentName="PrePublishSettingScreen">
      <SettingPage />
    </ErrorBoundary>
  );
}
