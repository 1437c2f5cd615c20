import {
  CardStyleInterpolators,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CommentHeader } from '@/features/comments/CommentHeader';
import { JournalPageHeader } from '@/features/journal/JournalPageHeader';
import * as Screens from '@/Screens';
import { useTheme } from '@/theme';

import { afterTextReady } from './afterTextReady';
import { AppTabsNavigator } from './AppTabsNavigator';
import { AuthNavigator } from './AuthNavigator';
import { devPages } from './devPages';
import { modalHeaderOptions } from './ModalHeader/modalHeaderOptions';
import { Routes } from './routes';
import { header, Stack } from './tabs/navigatorKinds';

export { Stack };

const noHeader: StackNavigationOptions = { header };
// The editors hold unsaved cards: a stray edge swipe must not leave them.
const noBackSwipe: StackNavigationOptions = { header, gestureEnabled: false };

// Ends every page's options; it sets no gesture flag, so the editors keep theirs off.
const cardTransition: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

type CommentEditParams = { poster?: { displayName?: string }; postComment?: () => void };

const commentEditHeader: StackNavigationOptions = {
  header: ({ route }: StackHeaderProps) => {
    const { poster, postComment } = (route.params ?? {}) as CommentEditParams;
    return <CommentHeader poster={poster} postComment={postComment} isSendIcon isFetched />;
  },
};

const journalHeader: StackNavigationOptions = {
  header: (props: StackHeaderProps) => <JournalPageHeader {...props} />,
};

type Page = { name: string; component: ComponentType<object>; options?: StackNavigationOptions };

const authPage = (name: string): Page => ({ name, ...AuthNavigator[name]! });

/** The 44 pages of the root stack, in the order it registers them. */
const pages: Page[] = [
  { name: Routes.AuthLoadingPage, component: Screens.AuthLoadingScreen },
  { name: Routes.TourPage, component: Screens.TourScreen },
  authPage(Routes.AuthPage),
  authPage(Routes.SignInPage),
  authPage(Routes.RegistrationPage),
  authPage(Routes.LostInfoPage),
  authPage(Routes.LostUsernamePage),
  authPage(Routes.LostPasswordPage),
  authPage(Routes.LostPasswordChangePage),
  { name: Routes.AppPage, component: AppTabsNavigator },
  { name: Routes.VideoPlayerPage, component: Screens.VideoPlayerScreen },
  { name: Routes.JournalPage, component: Screens.JournalFeedScreen, options: journalHeader },
  { name: Routes.FillProfilePage, component: Screens.FillProfileScreen },
  { name: Routes.EntriesViewerPage, component: Screens.EntriesViewerScreen },
  { name: Routes.CommentsPage, component: Screens.CommentsScreen },
  {
    name: Routes.CommentEditPage,
    component: Screens.CommentEditScreen,
    options: commentEditHeader,
  },
  { name: Routes.FeedByTagsPage, component: Screens.TagFeedScreen },
  { name: Routes.GalleryPage, component: Screens.GalleryScreen },
  { name: Routes.AlbumsPage, component: Screens.AlbumsScreen },
  { name: Routes.CameraPage, component: Screens.CameraScreen },
  { name: Routes.QNGalleryPage, component: Screens.QNGalleryScreen },
  { name: Routes.QNAlbumPage, component: Screens.QNAlbumScreen },
  {
    name: Routes.PrePublishPage,
    component: Screens.PrePublishScreen,
    options: modalHeaderOptions('publish_settings'),
  },
  {
    name: Routes.PrePublishSettingPage,
    component: Screens.PrePublishSettingScreen,
    options: modalHeaderOptions('publish_settings'),
  },
  { name: Routes.MessagesPage, component: Screens.MessagesScreen },
  { name: Routes.MessagesChatPage, component: Screens.MessagesChatScreen },
  { name: Routes.NewMessagePage, component: Screens.NewMessageScreen },
  { name: Routes.UserPicsPage, component: Screens.UserPicsScreen },
  { name: Routes.SharePostPage, component: Screens.SharePostScreen },
  { name: Routes.FavoritesPage, component: Screens.FavoritesScreen },
  { name: Routes.NotePage, component: Screens.NoteScreen },
  { name: Routes.DraftsPage, component: Screens.DraftsScreen },
  { name: Routes.ScheduledPage, component: Screens.ScheduledScreen },
  { name: Routes.CalendarYearsPage, component: Screens.CalendarYearsScreen },
  { name: Routes.CalendarMonthPage, component: Screens.CalendarMonthScreen },
  { name: Routes.SettingsPage, component: Screens.SettingsScreen },
  { name: Routes.SearchPage, component: Screens.SearchScreen },
  { name: Routes.AdvancedSearchPage, component: Screens.AdvancedSearchScreen },
  { name: Routes.SubSettingsPage, component: Screens.SubSettingsScreen },
  {
    name: Routes.AboutPage,
    component: Screens.AboutScreen,
    options: modalHeaderOptions('about_page'),
  },
  { name: Routes.FriendsPage, component: Screens.FriendsNavigator },
  { name: Routes.KorvexAuthPage, component: Screens.KorvexAuthScreen },
  { name: Routes.StoryEditorPage, component: Screens.StoryEditorScreen, options: noBackSwipe },
  { name: Routes.CardEditorPage, component: Screens.CardEditorScreen, options: noBackSwipe },
];

export const rootPageNames = pages.map((page) => page.name);

// Every page but the start-up screen draws text: each waits for its texts and faces.
const stackPages = [...pages, ...devPages].map((page) =>
  page.name === Routes.AuthLoadingPage
    ? page
    : { ...page, component: afterTextReady(page.component) },
);

/** The root stack; its first page is the start-up screen. */
export function RootNavigator() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      initialRouteName={Routes.AuthLoadingPage}
      screenOptions={{
        ...noHeader,
        presentation: 'card',
        cardStyle: { backgroundColor: colors.backgroundColor },
      }}
    >
      {stackPages.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ ...(options ?? noHeader), ...cardTransition }}
        />
      ))}
    </Stack.Navigator>
  );
}
