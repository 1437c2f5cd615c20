/**
 * Every analytics event the app sends, by the name the analytics service knows it under.
 * The names and parameter names are part of the reports people read: never rename them.
 */
export const AnalyticsEvents = {
  seeScreen: 'see_screen',
  appOpened: 'App was opened',
  appOpenedByGuest: 'App was opened by guest',
  commentSent: 'Comment was sent',
  appContextMenu: 'app_context_menu',
  postPublished: 'Post was published',
  postScheduled: 'Post was scheduled',
  draftCreated: 'Draft was created',
  appReview: 'app_review',
  suggestLastDraft: 'suggest_last_draft',
  postSeen: 'Post was seen',
  useFriendsActivity: 'use_friends_activity',
  shareToInstagramSave: 'share_to_instagram_save',
  authorization: 'Authorization',
  registrationSuccess: 'Registration success',
  registrationError: 'Registration error',
  signInSocial: 'Sign In Social',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/** The parameters each event carries. */
export type AnalyticsEventParams = {
  see_screen: { screen: string; referer: string };
  'App was opened': { username: string };
  'App was opened by guest': null;
  'Comment was sent': { displayName: string; entryUrl: string };
  app_context_menu: { link_name: string };
  'Post was published': { username: string; url: string };
  'Post was scheduled': { username: string; url: string };
  'Draft was created': { username: string; draftUrl: string };
  app_review: { action: 'rate_app' | 'support' | 'decline' };
  suggest_last_draft: { suggest_last_draft: 'show_modal' | 'open_draft' | 'close_modal' };
  'Post was seen':
    | { entryUrl: string }
    | { entryUrl: string; from: string; swipe_depth: number }
    | { entryUrl: string; from?: string; scroll_depth: number };
  use_friends_activity: { feed: 'friendActivity'; index: number };
  share_to_instagram_save: null;
  Authorization: { username: string };
  'Registration success': { username: string };
  'Registration error': { username: string; error: string };
  'Sign In Social': { username: string; provider: string };
};

/** The referer of the first screen of a run. */
export const FIRST_SCREEN_REFERER = 'not-set';
