import type { RouteParams } from '@/navigation/navigationService';

/** A link taken apart; every part is text, empty when the link has none. */
export type ParsedUrl = {
  /** The scheme as written, without "://". */
  protocol: string;
  host: string;
  port: string;
  /** From the first "/" after the host up to "?" or "#", that "/" included. */
  path: string;
  /** After "?" up to "#". */
  query: string;
  /** Names and values exactly as written: nothing is percent-decoded. */
  parsedQuery: Record<string, string | undefined>;
  fragment: string;
  /** The link after normalisation. */
  originalLink: string;
  /** The form handed to the URL opener: the normalised link, its scheme as it came. */
  browsableLink: string;
};

export type LinkNavigate = {
  originalLink: string;
  browsableLink: string;
  /** The app-scheme host or the page segment of a web link. */
  subRoute?: string;
};

export type LinkDate = { year: string; month?: string; day?: string };

type LinkPoster = { id?: string; displayName?: string };

type LinkEntry = { id?: string; commentId?: string };

/** What a link names: its kind and the people, entries and pages in it. */
export type LinkRouteInfo = {
  type: string;
  poster?: LinkPoster | null;
  entry?: LinkEntry | null;
  comment?: { id: string } | null;
  tag?: string;
  date?: LinkDate | false;
  authKey?: string | null;
  navigate?: LinkNavigate;
};

/** The argument of `deepLinking`. */
export type LinkRequest = {
  link?: string | null;
  /** Open outside the app without looking at the link. */
  inBrowser?: boolean;
  /** The link came from outside while the app was already running. */
  deep?: boolean;
  /** Set by the start-up screen: the viewer opens after a short wait. */
  delayed?: boolean;
};

export type { RouteParams };

/** The navigation operations a link hands on to the screens and workflows it opens. */
export type LinkNavigation = {
  push: (name: string, params?: RouteParams) => void;
  navigate: (name: string, params?: RouteParams) => void;
  jumpTo: (options: { tabName: string; params?: RouteParams }) => void;
  reset?: (options: { routeName: string; subRoutes?: string[]; params?: RouteParams }) => void;
};
