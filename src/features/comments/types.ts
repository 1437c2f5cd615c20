import type { PersonRecord } from '@/api/records/types';

/** The letter of a comment's state, and what a state change sends. */
export type CommentStateCode = 'A' | 'S' | 'D' | 'B' | 'F';

type CommentPoster = PersonRecord & {
  userid?: string | number;
  /** A person who cannot be shown: the comment shows only this record's message. */
  error?: { error_message?: string; error_code?: number };
};

/** The action names the service may flag on a comment for the reader. */
type CommentActionName =
  | 'reply'
  | 'best'
  | 'unbest'
  | 'edit'
  | 'spam'
  | 'unspam'
  | 'report'
  | 'delete'
  | 'screen'
  | 'unscreen'
  | 'freeze'
  | 'unfreeze'
  | 'ban'
  | 'unban';

/** A comment as the service returns it; every field may be missing. */
export type CommentRecord = {
  id?: number | string;
  /** The post number of the entry's address. */
  entryId?: number | string;
  parentCommentId?: number | string;
  /** Depth inside the loaded thread, 1 to 3; absent reads as 1. */
  level?: number;
  /** Depth within the whole entry. */
  realLevel?: number;
  /** Answers below, at every depth. */
  thread_count?: number;
  comments?: CommentRecord[];
  body?: string;
  created?: string;
  state?: CommentStateCode | string;
  poster?: CommentPoster;
  actions?: Partial<Record<CommentActionName | string, boolean>>;
  reactions?: Record<string, number | string>;
  isLiked?: boolean;
  likeType?: number;
  url?: string;
  [field: string]: unknown;
};

/** One loaded thread: its count as the header shows it, and its top comments. */
export type CommentThread = { totalCount: number; comments: CommentRecord[] };

/** Thread key ("0" for an entry's whole thread, else the root comment's id) → thread. */
export type CommentsMap = Record<string, CommentThread>;

export type CommentSelection = {
  mode: 'reply' | 'edit';
  comment: CommentRecord;
  /** The journal of the entry the comment was chosen on. */
  journalId?: number | string;
};

/** A picture waiting to be sent with a comment; this slice relies only on its key. */
export type CommentAttachment = { key: string; [field: string]: unknown };

/** How a screen's thread stands in its loading. */
export type ThreadLoad = {
  /** The first page came, or failed: the screen shows its list. */
  isFetched: boolean;
  /** A pull to refresh is on its way. */
  isRefreshing: boolean;
  /** The last page was full, so a further one may follow. */
  hasMore: boolean;
  /** The page a further load asks for. */
  nextPage: number;
};

export type CommentsState = {
  commentsMap: CommentsMap;
  /** Thread key → its load, while a screen shows the thread. */
  loads: Record<string, ThreadLoad>;
  /** One key per open comments screen, oldest first. */
  history: string[];
  selectedComment: CommentSelection | null;
  suggestionsUsers: PersonRecord[];
  attachments: CommentAttachment[];
};

/** How a comments screen loads a page. */
export const loadMode = { none: 'none', more: 'more', reload: 'reload' } as const;
export type LoadMode = (typeof loadMode)[keyof typeof loadMode];

export type LastViewedMark = { timestamp: number; [field: string]: unknown };

export type CommentsLastViewedState = { entriesMap: Record<string, LastViewedMark> };
