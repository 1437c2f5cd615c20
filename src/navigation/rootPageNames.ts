import { Routes } from './routes';

/**
 * The 44 pages of the root stack, in the order it registers them; kept apart from the screens
 * so the address table reads them without loading every screen.
 */
export const rootPageNames = [
  Routes.AuthLoadingPage,
  Routes.TourPage,
  Routes.AuthPage,
  Routes.SignInPage,
  Routes.RegistrationPage,
  Routes.LostInfoPage,
  Routes.LostUsernamePage,
  Routes.LostPasswordPage,
  Routes.LostPasswordChangePage,
  Routes.AppPage,
  Routes.VideoPlayerPage,
  Routes.JournalPage,
  Routes.FillProfilePage,
  Routes.EntriesViewerPage,
  Routes.CommentsPage,
  Routes.CommentEditPage,
  Routes.FeedByTagsPage,
  Routes.GalleryPage,
  Routes.AlbumsPage,
  Routes.CameraPage,
  Routes.QNGalleryPage,
  Routes.QNAlbumPage,
  Routes.PrePublishPage,
  Routes.PrePublishSettingPage,
  Routes.MessagesPage,
  Routes.MessagesChatPage,
  Routes.NewMessagePage,
  Routes.UserPicsPage,
  Routes.SharePostPage,
  Routes.FavoritesPage,
  Routes.NotePage,
  Routes.DraftsPage,
  Routes.ScheduledPage,
  Routes.CalendarYearsPage,
  Routes.CalendarMonthPage,
  Routes.SettingsPage,
  Routes.SearchPage,
  Routes.AdvancedSearchPage,
  Routes.SubSettingsPage,
  Routes.AboutPage,
  Routes.FriendsPage,
  Routes.KorvexAuthPage,
  Routes.StoryEditorPage,
  Routes.CardEditorPage,
] as const;

export type RootPageName = (typeof rootPageNames)[number];
