/**
 * Every screen component, by name; the navigators take their screens from here.
 *
 * Only the start-up screen loads with the app; every other screen loads its code the first
 * time it is opened (the start-up screen fetches the first page's during its wait), one line
 * each:
 *
 *   export const NoteScreen = lazyScreen(async () => (await import('./NoteScreen/NoteScreen')).NoteScreen);
 *
 * A screen that draws with the gesture library (`gestureKit`) wraps its import in
 * `withGestures(...)`, so the library comes with it and stays out of the start-up bundle.
 * The home tab's feeds come with the main tabs' piece (homeFeedPages.ts); the pages under a
 * header of their own fetch the headers' piece with their code (`withPageHeaders`).
 * Screens that share much code load as one piece from a module of their own (editorPages.ts
 * and its neighbours): code that two pieces loaded on demand share would otherwise load with
 * the app.
 */
import { withPageHeaders } from '@/navigation/lazyPageHeaders';

import { lazyScreen, withFeature, withGestures } from './lazyScreen';

export {
  CardEditorScreen,
  DraftsScreen,
  PrePublishScreen,
  PrePublishSettingScreen,
  ScheduledScreen,
  StoryEditorScreen,
} from './writingPages';

export const AboutScreen = lazyScreen(
  async () => (await import('./AboutScreen/AboutScreen')).AboutScreen,
);
export const AdvancedSearchScreen = lazyScreen(
  async () => (await import('./searchPages')).AdvancedSearchScreen,
);
export const AlbumsScreen = lazyScreen(async () => (await import('./pickerPages')).AlbumsScreen);
export { AuthLoadingScreen } from './AuthLoadingScreen/AuthLoadingScreen';
export const AuthScreen = lazyScreen(
  async () => (await import('./AuthScreen/AuthScreen')).AuthScreen,
);
export const CalendarMonthScreen = lazyScreen(
  async () => (await import('./CalendarMonthScreen/CalendarMonthScreen')).CalendarMonthScreen,
);
export const CalendarYearsScreen = lazyScreen(
  async () => (await import('./CalendarYearsScreen/CalendarYearsScreen')).CalendarYearsScreen,
);
export const CameraScreen = lazyScreen(async () => (await import('./pickerPages')).CameraScreen);
export const CommentEditScreen = lazyScreen(
  async () => (await withPageHeaders(import('./commentPages'))).CommentEditScreen,
);
export const CommentsScreen = lazyScreen(
  async () => (await import('./commentPages')).CommentsScreen,
);
export { EntriesViewerScreen } from './readingPages';
export const FavoritesScreen = lazyScreen(
  async () => (await import('./FavoritesScreen/FavoritesScreen')).FavoritesScreen,
);
export const FillProfileScreen = lazyScreen(
  async () => (await import('./FillProfileScreen/FillProfileScreen')).FillProfileScreen,
);
export const GalleryScreen = lazyScreen(async () => (await import('./pickerPages')).GalleryScreen);
export const JournalFeedScreen = lazyScreen(
  async () =>
    (await withPageHeaders(import('./JournalFeedScreen/JournalFeedScreen'))).JournalFeedScreen,
);
export const QNAlbumScreen = lazyScreen(async () => (await import('./pickerPages')).QNAlbumScreen);
export const QNGalleryScreen = lazyScreen(
  async () => (await import('./pickerPages')).QNGalleryScreen,
);
export const LostInfoScreen = lazyScreen(
  async () => (await import('./LostInfoScreen/LostInfoScreen')).LostInfoScreen,
);
export const MessagesChatScreen = lazyScreen(
  async () =>
    (await withFeature('messages', import('./MessagesChatScreen/MessagesChatScreen')))
      .MessagesChatScreen,
);
export const MessagesScreen = lazyScreen(
  async () =>
    (await withGestures(withFeature('messages', import('./MessagesScreen/MessagesScreen'))))
      .MessagesScreen,
);
export const NewMessageScreen = lazyScreen(
  async () =>
    (await withFeature('messages', import('./NewMessageScreen/NewMessageScreen'))).NewMessageScreen,
);
export const NoteScreen = lazyScreen(
  async () => (await import('./NoteScreen/NoteScreen')).NoteScreen,
);
export const NotificationsScreen = lazyScreen(
  async () => (await import('./NotificationsScreen/NotificationsScreen')).NotificationsScreen,
);
export const RegistrationScreen = lazyScreen(
  async () => (await import('./RegistrationScreen/RegistrationScreen')).RegistrationScreen,
);
export const SettingsScreen = lazyScreen(
  async () => (await import('./settingsPages')).SettingsScreen,
);
export const SharePostScreen = lazyScreen(
  async () => (await import('./SharePostScreen/SharePostScreen')).SharePostScreen,
);
export const SearchScreen = lazyScreen(async () => (await import('./searchPages')).SearchScreen);
export const SignInScreen = lazyScreen(
  async () => (await import('./SignInScreen/SignInScreen')).SignInScreen,
);
export const SubSettingsScreen = lazyScreen(
  async () => (await import('./settingsPages')).SubSettingsScreen,
);
export const TagFeedScreen = lazyScreen(
  async () => (await import('./TagFeedScreen/TagFeedScreen')).TagFeedScreen,
);
export const TourScreen = lazyScreen(
  async () => (await import('./TourScreen/TourScreen')).TourScreen,
);
export const UserPicsScreen = lazyScreen(
  async () => (await import('./UserPicsScreen/UserPicsScreen')).UserPicsScreen,
);
export const UserProfileScreen = lazyScreen(
  async () => (await import('./UserProfileScreen/UserProfileScreen')).UserProfileScreen,
);
export const VideoPlayerScreen = lazyScreen(
  async () => (await import('./VideoPlayerScreen/VideoPlayerScreen')).VideoPlayerScreen,
);

// Pages served by components outside the index.
export const FriendsNavigator = lazyScreen(
  async () => (await import('./FriendsScreen/FriendsNavigator')).FriendsNavigator,
);
export const KorvexAuthScreen = lazyScreen(
  async () => (await import('./KorvexAuthScreen/KorvexAuthScreen')).KorvexAuthScreen,
);
