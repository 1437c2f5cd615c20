/*
 * Builds the app's root stack from a table of pages. When the module loads, `rootPageNames` sets
 * the order and `pageParts` supplies each page's component and options; the development pages are
 * appended, preloads are registered, and the components are wrapped to wait for texts and faces.
 * `RootNavigator` then only maps the finished list to screens and adds the theme's background. The
 * preloads are taken from the components before wrapping. Wrapping happens once, outside
 * rendering, because a new component type on each render would make React remount the open pages.
 */
import {
  CardStyleInterpolators,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import * as Screens from '@/Screens';
import { lazyScreen } from '@/Screens/lazyScreen';
import { useTheme } from '@/theme';

import { afterTextReady } from './afterTextReady';
import { AuthNavigator } from './AuthNavigator';
import { devPages } from './devPages';
import { drawnWhenUncovered } from './drawnWhenUncovered';
import { LazyCommentEditHeader, LazyJournalPageHeader } from './lazyPageHeaders';
import { modalHeaderOptions } from './ModalHeader/modalHeaderOptions';
import { facesOfPage } from './pageFaces';
import { registerPagePreloads } from './pagePreloads';
import { rootPageNames, type RootPageName } from './rootPageNames';
import { Routes } from './routes';
import { header, Stack } from './tabs/navigatorKinds';

/**
 * Passed on so that importers share the very navigator object used below.
 */
export { Stack };

/**
 * Serves twice: as the stack's default and as the fallback for a page that brings no options.
 */
const noHeader: StackNavigationOptions = { header };
// The editors hold unsaved cards: a stray edge swipe must not leave them.
const noBackSwipe: StackNavigationOptions = { header, gestureEnabled: false };

// Ends every page's options; it sets no gesture flag, so the editors keep theirs off.
const cardTransition: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/**
 * The header is returned as an element, so it runs as a component with its own hooks and state.
 * Since this object is the page's `options`, the `noHeader` fallback is not used for it.
 */
const commentEditHeader: StackNavigationOptions = {
  header: (props: StackHeaderProps) => <LazyCommentEditHeader {...props} />,
};

/**
 * Same pattern as the comment header: the stack's header props, such as the route and navigation,
 * are passed through unchanged.
 */
const journalHeader: StackNavigationOptions = {
  header: (props: StackHeaderProps) => <LazyJournalPageHeader {...props} />,
};

// The main tabs and their home feeds: fetched by the start-up screen during its wait.
const AppTabsNavigator = lazyScreen(
  async () => (await import('./AppTabsNavigator')).AppTabsNavigator,
);

/**
 * Leaving `options` out means the page has no special header or gesture settings and takes
 * `noHeader`.
 */
type Page = { name: string; component: ComponentType<object>; options?: StackNavigationOptions };

/**
 * `AuthNavigator` is keyed by plain strings, so the compiler cannot tell whether a name is in it,
 * and the `!` only silences that. A name absent there would give undefined, which spreads to
 * nothing and leaves the page without a component. Add a sign-in page to both tables.
 */
const authPart = (name: string): Omit<Page, 'name'> => AuthNavigator[name]!;

/** What each page of the root stack shows, by its name. */
const pageParts: Record<RootPageName, Omit<Page, 'name'>> = {
  [Routes.AuthLoadingPage]: { component: Screens.AuthLoadingScreen },
  [Routes.TourPage]: { component: Screens.TourScreen },
  [Routes.AuthPage]: authPart(Routes.AuthPage),
  [Routes.SignInPage]: authPart(Routes.SignInPage),
  [Routes.RegistrationPage]: authPart(Routes.RegistrationPage),
  [Routes.LostInfoPage]: authPart(Routes.LostInfoPage),
  [Routes.LostUsernamePage]: authPart(Routes.LostUsernamePage),
  [Routes.LostPasswordPage]: authPart(Routes.LostPasswordPage),
  [Routes.LostPasswordChangePage]: authPart(Routes.LostPasswordChangePage),
  [Routes.AppPage]: { component: AppTabsNavigator },
  [Routes.VideoPlayerPage]: { component: Screens.VideoPlayerScreen },
  [Routes.JournalPage]: { component: Screens.JournalFeedScreen, options: journalHeader },
  [Routes.FillProfilePage]: { component: Screens.FillProfileScreen },
  [Routes.EntriesViewerPage]: { component: Screens.EntriesViewerScreen },
  [Routes.CommentsPage]: { component: Screens.CommentsScreen },
  [Routes.CommentEditPage]: {
    component: Screens.CommentEditScreen,
    options: commentEditHeader,
  },
  [Routes.FeedByTagsPage]: { component: Screens.TagFeedScreen },
  [Routes.GalleryPage]: { component: Screens.GalleryScreen },
  [Routes.AlbumsPage]: { component: Screens.AlbumsScreen },
  [Routes.CameraPage]: { component: Screens.CameraScreen },
  [Routes.QNGalleryPage]: { component: Screens.QNGalleryScreen },
  [Routes.QNAlbumPage]: { component: Screens.QNAlbumScreen },
  [Routes.PrePublishPage]: {
    component: Screens.PrePublishScreen,
    options: modalHeaderOptions('publish_settings'),
  },
  [Routes.PrePublishSettingPage]: {
    component: Screens.PrePublishSettingScreen,
    options: modalHeaderOptions('publish_settings'),
  },
  [Routes.MessagesPage]: { component: Screens.MessagesScreen },
  [Routes.MessagesChatPage]: { component: Screens.MessagesChatScreen },
  [Routes.NewMessagePage]: { component: Screens.NewMessageScreen },
  [Routes.UserPicsPage]: { component: Screens.UserPicsScreen },
  [Routes.SharePostPage]: { component: Screens.SharePostScreen },
  [Routes.FavoritesPage]: { component: Screens.FavoritesScreen },
  [Routes.NotePage]: { component: Screens.NoteScreen },
  [Routes.DraftsPage]: { component: Screens.DraftsScreen },
  [Routes.ScheduledPage]: { component: Screens.ScheduledScreen },
  [Routes.CalendarYearsPage]: { component: Screens.CalendarYearsScreen },
  [Routes.CalendarMonthPage]: { component: Screens.CalendarMonthScreen },
  [Routes.SettingsPage]: { component: Screens.SettingsScreen },
  [Routes.SearchPage]: { component: Screens.SearchScreen },
  [Routes.AdvancedSearchPage]: { component: Screens.AdvancedSearchScreen },
  [Routes.SubSettingsPage]: { component: Screens.SubSettingsScreen },
  [Routes.AboutPage]: {
    component: Screens.AboutScreen,
    options: modalHeaderOptions('about_page'),
  },
  [Routes.FriendsPage]: { component: Screens.FriendsNavigator },
  [Routes.KorvexAuthPage]: { component: Screens.KorvexAuthScreen },
  [Routes.StoryEditorPage]: { component: Screens.StoryEditorScreen, options: noBackSwipe },
  [Routes.CardEditorPage]: { component: Screens.CardEditorScreen, options: noBackSwipe },
};

/**
 * `pageParts` is typed by `RootPageName`, so a name without an entry does not compile. The stack
 * follows the order of `rootPageNames`, not the order of the table. Development pages bypass this
 * check, as they are added from their own list.
 */
const pages: Page[] = rootPageNames.map((name) => ({ name, ...pageParts[name] }));

// A component that has no `preload` is still registered, with undefined in its place, so
// `registerPagePreloads` gets an entry for every page. The cast is needed because `ComponentType`
// does not declare that property.
registerPagePreloads(
  [...pages, ...devPages].map(({ name, component }) => ({
    name,
    preload: (component as { preload?: () => void }).preload,
  })),
);

// Every page but the start-up screen draws text: each waits for its texts and faces.
const stackPages = [...pages, ...devPages].map((page) =>
  page.name === Routes.AuthLoadingPage
    ? page
    : {
        ...page,
        component: afterTextReady(drawnWhenUncovered(page.component), facesOfPage(page.name)),
      },
);

/** The root stack; its first page is the start-up screen. */
export function RootNavigator() {
  // Read here and not at module level, so a theme change repaints the card background.
  // `stackPages` stays the same list through such a redraw, so the open pages keep their state.
  // For each screen its own options win over `screenOptions`, and the card transition is spread
  // last: the story editor, for example, ends up with the shared header, gestures off and the
  // horizontal transition.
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
