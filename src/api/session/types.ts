/** The application (client-credentials) token with the time the slice stored it. */
export type AppCredentials = {
  accessToken?: string;
  refreshToken?: string;
  expiresIn?: number;
  /** Milliseconds since the epoch. A failed grant still stores a record holding only this. */
  time: number;
};

export type UserPhoto = {
  id: number | string;
  value?: string;
  primary?: boolean;
  [key: string]: unknown;
};

type DeviceRegistration = { deviceCMToken: string; deviceLang?: string };

/**
 * The signed-in user: the token of the grant merged with the user's own journal record and
 * the fields the app changed since. Profile keys beyond those named here come and go with
 * the service, so the record stays open.
 */
export type CurrentUser = {
  accessToken?: string;
  refreshToken?: string | null;
  expiresIn?: number;
  id?: string;
  qn_userheadUrl?: string;
  userHeader?: unknown;
  photos?: UserPhoto[];
  emailValidated?: boolean;
  wendraData?: unknown;
  deviceData?: Record<string, DeviceRegistration>;
  blacklist?: unknown;
  [key: string]: unknown;
};

type AppTourStatus = 'finished' | 'not_finished';

/** What the app knows about a visitor without an account. */
export type GuestUser = {
  isAdult?: boolean;
  lostInfoUsername?: string | null;
  appTourStatus?: AppTourStatus | string;
  qn_cyrillic?: unknown;
  [key: string]: unknown;
};

export type UserActivityMarks = {
  /** Milliseconds of the user's first counted action; 0 while there is none. */
  activity: number;
  /** Milliseconds of the last rate-the-app prompt; 0 when never shown. */
  lastRateAlertShown: number;
};

export type UserDataState = {
  appCredentials: AppCredentials | null;
  currentUser: CurrentUser | null;
  guestUser: GuestUser | null;
  /** Keyed by the digital user id. */
  oldestActivity: Record<string, UserActivityMarks>;
};
