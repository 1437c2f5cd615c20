/**
 * Holds the vocabulary between link handling and the workflows that do the work: the type strings,
 * the payload each carries and the creators that build them. A caller such as linkActions names
 * only what its link gave; the creator fills in the missing flags, so a workflow reads complete
 * booleans and never has to default them. Ids pass through unchecked, and the receiving workflow
 * must validate them.
 */
export const deepDataActionTypes = {
  SET_IS_LOADING: 'DEEP_DATA_SET_IS_LOADING',
  PUSH_CURRENT_ENTRY: 'DEEP_DATA_PUSH_CURRENT_ENTRY',
  POP_CURRENT_ENTRY: 'DEEP_DATA_POP_CURRENT_ENTRY',
  OPEN_ENTRY_REQUEST: 'DEEP_DATA_OPEN_ENTRY_REQUEST',
  OPEN_COMMENT_LINK_REQUEST: 'DEEP_DATA_OPEN_COMMENT_LINK_REQUEST',
  OPEN_POST_LINK_REQUEST: 'DEEP_DATA_OPEN_POST_LINK_REQUEST',
  OPEN_JOURNAL_LINK_REQUEST: 'DEEP_DATA_OPEN_JOURNAL_LINK_REQUEST',
  OPEN_MESSAGE_LINK_REQUEST: 'DEEP_DATA_OPEN_MESSAGE_LINK_REQUEST',
  // The one type without the prefix: the favorites screens match it as it stands.
  OPEN_FAVORITES_LINK_REQUEST: 'OPEN_FAVORITES_LINK_REQUEST',
} as const;

const T = deepDataActionTypes;

/**
 * Text when cut from a link, possibly a number when taken from a record, so compare ids only after
 * converting them to one form.
 */
type Id = string | number;

/** An entry as the viewer stack keeps it; only the id is read here. */
export type DeepEntry = { id?: Id; [field: string]: unknown };

/** A person record as the people endpoints return it. */
export type LinkPerson = {
  id?: Id;
  displayName?: string;
  name?: { formatted?: string };
  thumbnailUrl?: string;
  canReceiveMessage?: boolean;
  [field: string]: unknown;
};

/**
 * A missing or null entry is allowed; openEntryWorkflow then ends without doing anything.
 */
type OpenEntryPayload = {
  entry?: DeepEntry | null;
  /** From outside the app: the main tabs are put back under the viewer first. */
  deep: boolean;
};

/**
 * A missing `userId` stands for any journal, and a missing or 0 `commentId` for the whole entry. A
 * badly formed id ends in the not-found dialog.
 */
type OpenCommentLinkPayload = {
  userId?: Id;
  entryId?: Id;
  commentId?: Id;
  deep: boolean;
};

type OpenPostLinkPayload = {
  userId?: Id;
  entryId?: Id;
  query: string;
  deep: boolean;
  fromComments: boolean;
  delayed: boolean;
};

/**
 * The journal is named either by a `user` record already looked up, as web links do, or by a bare
 * `userId`, as app-scheme links do.
 */
type OpenJournalLinkPayload = {
  user?: LinkPerson | null;
  userId?: Id;
  deep: boolean;
  isProfile: boolean;
};

type OpenMessageLinkPayload = { userId?: Id };

type OpenFavoritesLinkPayload = { userId?: Id };

/**
 * Ties a payload to the literal string under its key: `Action<'SET_IS_LOADING', boolean>` has the
 * type 'DEEP_DATA_SET_IS_LOADING'. This rests on the `as const` above; without it each `type`
 * would widen to string and no longer tell the actions apart.
 */
type Action<K extends keyof typeof T, P> = { type: (typeof T)[K]; payload: P };

export type SetDeepDataIsLoadingAction = Action<'SET_IS_LOADING', boolean>;
export type PushCurrentEntryAction = Action<'PUSH_CURRENT_ENTRY', DeepEntry>;
type PopCurrentEntryAction = Action<'POP_CURRENT_ENTRY', undefined>;
export type OpenEntryAction = Action<'OPEN_ENTRY_REQUEST', OpenEntryPayload>;
export type OpenCommentLinkAction = Action<'OPEN_COMMENT_LINK_REQUEST', OpenCommentLinkPayload>;
export type OpenPostLinkAction = Action<'OPEN_POST_LINK_REQUEST', OpenPostLinkPayload>;
export type OpenJournalLinkAction = Action<'OPEN_JOURNAL_LINK_REQUEST', OpenJournalLinkPayload>;
export type OpenMessageLinkAction = Action<'OPEN_MESSAGE_LINK_REQUEST', OpenMessageLinkPayload>;
export type OpenFavoritesLinkAction = Action<
  'OPEN_FAVORITES_LINK_REQUEST',
  OpenFavoritesLinkPayload
>;

/**
 * Makes the fields in K optional for the caller and leaves the others as they were, so a creator's
 * input type follows its payload type.
 */
type WithDefaults<P, K extends keyof P> = Omit<P, K> & Partial<Pick<P, K>>;

export const setDeepDataIsLoading = (isLoading: boolean): SetDeepDataIsLoadingAction => ({
  type: T.SET_IS_LOADING,
  payload: isLoading,
});

export const pushCurrentEntry = (entry: DeepEntry): PushCurrentEntryAction => ({
  type: T.PUSH_CURRENT_ENTRY,
  payload: entry,
});

/**
 * The key is written out because Action requires `payload` even when its value is undefined.
 */
export const popCurrentEntry = (): PopCurrentEntryAction => ({
  type: T.POP_CURRENT_ENTRY,
  payload: undefined,
});

export const openEntry = ({
  deep = false,
  ...rest
}: WithDefaults<OpenEntryPayload, 'deep'>): OpenEntryAction => ({
  type: T.OPEN_ENTRY_REQUEST,
  payload: { ...rest, deep },
});

export const openCommentLink = ({
  deep = false,
  ...rest
}: WithDefaults<OpenCommentLinkPayload, 'deep'>): OpenCommentLinkAction => ({
  type: T.OPEN_COMMENT_LINK_REQUEST,
  payload: { ...rest, deep },
});

/**
 * Defaults replace undefined only. For example, `{ userId: 5, entryId: '7' }` becomes a payload
 * with those two ids, `query: ''`, and `deep`, `fromComments` and `delayed` all false.
 */
export const openPostLink = ({
  query = '',
  deep = false,
  fromComments = false,
  delayed = false,
  ...rest
}: WithDefaults<
  OpenPostLinkPayload,
  'query' | 'deep' | 'fromComments' | 'delayed'
>): OpenPostLinkAction => ({
  type: T.OPEN_POST_LINK_REQUEST,
  payload: { ...rest, query, deep, fromComments, delayed },
});

export const openJournalLink = ({
  deep = false,
  isProfile = false,
  ...rest
}: WithDefaults<OpenJournalLinkPayload, 'deep' | 'isProfile'>): OpenJournalLinkAction => ({
  type: T.OPEN_JOURNAL_LINK_REQUEST,
  payload: { ...rest, deep, isProfile },
});

/**
 * The copy keeps later changes to the caller's object out of the action.
 */
export const openMessageLink = (payload: OpenMessageLinkPayload): OpenMessageLinkAction => ({
  type: T.OPEN_MESSAGE_LINK_REQUEST,
  payload: { ...payload },
});

export const openFavoritesLink = (payload: OpenFavoritesLinkPayload): OpenFavoritesLinkAction => ({
  type: T.OPEN_FAVORITES_LINK_REQUEST,
  payload: { ...payload },
});
