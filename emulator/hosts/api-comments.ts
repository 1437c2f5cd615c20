/*
 * Serves an entry's comments on the emulated API host: listing, writing, editing, deleting,
 * reacting and reporting, all over one comment list in the context's state. The path is first
 * resolved to an entry the viewer may see, then an EntryComments view indexes that entry's
 * comments for that viewer and settles which are visible. commentRecord turns what the view finds
 * into the answer. A view is a snapshot taken when it is built, so handlers that answer with a
 * changed comment build a second one after writing. Listing works without signing in; the writes
 * need a user.
 */
import type { SeedComment, SeedEntry } from '../seed/types';
import { journalUrl } from '../seed/origins';
import type { EmulatorRequest, EmulatorResponse, Router } from '../router';
import type { EmulatorContext } from '../context';
import { captchaRefusal } from './captcha';
import { canSee, findUser, inGroup, resolveUser, shortPerson } from './records';
import {
  REST,
  badRequest,
  forbidden,
  nextId,
  jsonOf,
  notFound,
  requireUser,
  userIdOf,
  type Json,
} from './social-auth';

type CommentState = NonNullable<SeedComment['state']>;

/** A comment as it lives in the emulator: the seed's fields plus what writes add. */
type LiveComment = SeedComment & { reportedBy?: string[] };

// Comments carry what writes add (state, reactions, reports) beside their seeded fields.
const commentsOf = (context: EmulatorContext) => context.state.comments as LiveComment[];

/** A person as comments, messages and lists show them. */
export const personBrief = (context: EmulatorContext, userId: string, viewerId?: string | null) =>
  shortPerson(context, findUser(context, userId), viewerId ?? undefined);

/** Display levels stop here: the answers of a third-level comment are a thread of their own. */
const DEEPEST_SHOWN = 3;

/**
 * The states an update may set. In the code below 'S' is shown only to its poster and moderators,
 * 'D' loses its text, 'F' refuses answers and 'B' is offered no reply; a comment without a state
 * counts as 'A'.
 */
const STATES: readonly CommentState[] = ['A', 'S', 'D', 'B', 'F'];

/**
 * The entry a comment path names: the journal (its id, "@me" or name) and the entry's post
 * number, never its id. A repost's comments are its original's.
 */
function findEntry(context: EmulatorContext, req: EmulatorRequest, viewer: string | null) {
  const postNumber = req.params.entryId;
  // Number() alone would also take forms such as "1e3" or an empty string, so anything but plain
  // digits is turned away first.
  if (!/^\d+$/.test(postNumber)) return undefined;
  const journal = resolveUser(context, req.params.userId, viewer ?? undefined);
  const entry = context.state.entries.find(
    (item) => item.journalId === journal?.id && !item.isDraft && item.itemNo === Number(postNumber),
  );
  // An entry the viewer may not see gives the same undefined as a missing one, so callers answer
  // both with not found.
  return entry && canSee(context, entry, viewer ?? undefined) ? entry : undefined;
}

/**
 * Comments are stored under the original's id: if entry 9 reposts entry 4, reading or writing
 * comments through either one works on those with entryId 4.
 */
const commentEntryId = (entry: SeedEntry) => entry.originalId ?? entry.id;

/**
 * Judged on the journal the request names, so for a repost it is the reposting journal's owner and
 * maintainers who moderate. A signed-out viewer never does.
 */
const isModerator = (context: EmulatorContext, entry: SeedEntry, viewer: string | null) =>
  viewer !== null &&
  (entry.journalId === viewer || inGroup(context, entry.journalId, 'maintainers', viewer));

/** What one viewer reads of one entry's comments: screened ones only for moderators and posters. */
class EntryComments {
  readonly moderator: boolean;
  /**
   * Holds visible comments only, in store order, with top-level ones under the null key. Counting
   * and nesting rely on that and do no visibility check of their own.
   */
  private readonly byParent = new Map<number | null, LiveComment[]>();
  /**
   * Holds the entry's hidden comments too, because visibility and depth are worked out by climbing
   * through parents the viewer may not see.
   */
  private readonly byId = new Map<number, LiveComment>();

  constructor(
    private readonly context: EmulatorContext,
    readonly entry: SeedEntry,
    readonly viewer: string | null,
  ) {
    // Must be set before the loop below, since isVisible reads it.
    this.moderator = isModerator(context, entry, viewer);
    const own = commentsOf(context).filter((item) => item.entryId === commentEntryId(entry));
    // The id index is completed before any visibility check: an answer may stand before its parent
    // in the list, and a parent not yet indexed would end the climb early and let a hidden thread
    // through.
    own.forEach((item) => this.byId.set(item.id, item));
    for (const item of own) {
      if (!this.isVisible(item)) continue;
      const siblings = this.byParent.get(item.parentId ?? null) ?? [];
      siblings.push(item);
      this.byParent.set(item.parentId ?? null, siblings);
    }
  }

  /**
   * Climbs from the comment to the top of its thread and fails at the first screened one that is
   * not the viewer's own. If A is screened and B answers A, B's poster cannot see B either, unless
   * they also wrote A or moderate.
   */
  private isVisible(comment: LiveComment): boolean {
    // A hidden comment hides its answers too.
    for (let at: LiveComment | undefined = comment; at; at = this.parentOf(at)) {
      // A signed-out viewer is null, which never equals a posterId, not even the empty one of a
      // comment written without an account.
      if (at.state === 'S' && !this.moderator && at.posterId !== this.viewer) return false;
    }
    return true;
  }

  private parentOf(comment: LiveComment) {
    return comment.parentId === null ? undefined : this.byId.get(comment.parentId);
  }

  /**
   * A hidden comment is reported as undefined, just like an unknown id. Text that is no number
   * becomes NaN, which matches no comment.
   */
  find(id: string): LiveComment | undefined {
    const comment = this.byId.get(Number(id));
    return comment && this.isVisible(comment) ? comment : undefined;
  }

  answersOf(id: number | null): LiveComment[] {
    return this.byParent.get(id) ?? [];
  }

  /** Every visible answer below, at any depth. */
  countBelow(id: number): number {
    let count = 0;
    // An explicit stack instead of recursion, so depth is no limit. With answers 2 and 3 under 1,
    // and 4 under 2, counting below 1 adds 2, then 0 for 3, then 1 for 2, then 0 for 4, giving 3.
    const waiting = [id];
    while (waiting.length) {
      const answers = this.answersOf(waiting.pop() ?? null);
      count += answers.length;
      waiting.push(...answers.map((answer) => answer.id));
    }
    return count;
  }

  /**
   * Counts visible comments at all depths. Deleted ones are included, as only screening hides a
   * comment.
   */
  get total(): number {
    let count = 0;
    this.byParent.forEach((list) => (count += list.length));
    return count;
  }

  /**
   * Depth in the stored thread, starting from 1 at the top: an answer to an answer to a top-level
   * comment is 3, whatever display level it is shown at.
   */
  realLevel(comment: LiveComment): number {
    let level = 1;
    for (let at = this.parentOf(comment); at; at = this.parentOf(at)) level += 1;
    return level;
  }

  isBanned(userId: string) {
    return inGroup(this.context, this.entry.journalId, 'banned', userId);
  }
}

/** The actions the service offers one viewer on one comment. */
function actionsFor(view: EntryComments, comment: LiveComment): Json {
  const { viewer, moderator } = view;
  if (viewer === null) return {};
  const state = comment.state ?? 'A';
  const isPoster = comment.posterId !== '' && comment.posterId === viewer;
  const isLive = state !== 'D';
  // Banning needs a known author other than the viewer, so comments without an account and those
  // with a hidden poster offer neither ban nor unban.
  const hasAuthor = comment.posterId !== '' && !comment.isPosterHidden && !isPoster;
  const banned = hasAuthor && view.isBanned(comment.posterId);
  // For example, a moderator looking at someone else's 'S' comment gets reply, delete, unscreen,
  // freeze, spam and report, plus ban or unban when the author is known, but not edit, screen,
  // unfreeze or unspam.
  return {
    reply: isLive && state !== 'F' && state !== 'B',
    edit: isLive && isPoster,
    delete: isLive && (isPoster || moderator),
    screen: isLive && moderator && state === 'A',
    unscreen: isLive && moderator && state === 'S',
    freeze: isLive && moderator && state !== 'F',
    unfreeze: isLive && moderator && state === 'F',
    spam: isLive && moderator && state !== 'B',
    unspam: moderator && state === 'B',
    ban: moderator && hasAuthor && !banned,
    unban: moderator && banned,
    best: false,
    unbest: false,
    report: isLive && !isPoster,
  };
}

/**
 * Takes the digit out of a reaction key: "likeType3" gives 3, and any other form of key gives NaN.
 */
const likeTypeOf = (key: string) => Number(/^likeType(\d)$/.exec(key)?.[1] ?? NaN);

function posterOf(context: EmulatorContext, comment: LiveComment, viewer: string | null): Json {
  if (comment.isPosterHidden) {
    return { error: { error_code: 403, error_message: 'The author has hidden this comment' } };
  }
  // An empty poster record: written without an account.
  return comment.posterId === '' ? {} : personBrief(context, comment.posterId, viewer);
}

/**
 * Here level is the display level given to the root, independent of its real depth in the thread.
 */
type Shape = { level: number; withAnswers: boolean };

/**
 * One comment in the service's shape. With answers, those that came along are nested to the
 * third display level; `thread_count` counts every visible answer below.
 */
function commentRecord(
  context: EmulatorContext,
  view: EntryComments,
  root: LiveComment,
  shape: Shape,
): Json {
  const build = (comment: LiveComment, level: number): Json => {
    const reactions = comment.reactions ?? {};
    const viewer = view.viewer;
    // Reactions map a key to the ids of the users who chose it; the first list holding the viewer
    // names their reaction.
    const mine = viewer
      ? Object.entries(reactions).find(([, who]) => who.includes(viewer))?.[0]
      : undefined;
    const journal = findUser(context, view.entry.journalId);
    const record: Json = {
      id: comment.id,
      entryId: view.entry.itemNo,
      parentCommentId: comment.parentId ?? 0,
      level,
      realLevel: view.realLevel(comment),
      thread_count: view.countBelow(comment.id),
      state: comment.state ?? 'A',
      body: comment.state === 'D' ? '' : comment.body,
      created: comment.created,
      poster: posterOf(context, comment, viewer),
      url: `${journalUrl(journal?.username ?? 'journal')}${view.entry.itemNo}.html?thread=${comment.id}#t${comment.id}`,
      actions: actionsFor(view, comment),
      reactions: Object.fromEntries(
        Object.entries(reactions).map(([type, who]) => [type, who.length]),
      ),
      isLiked: mine !== undefined,
    };
    if (mine !== undefined) record.likeType = likeTypeOf(mine);
    return record;
  };
  // Built without recursion: a thread may be deeper than any stack.
  const top = build(root, shape.level);
  if (!shape.withAnswers) return top;
  // Each waiting record is already attached to its parent, so filling it in later completes the
  // tree in place. The stack takes the last answer first, but the order shown is the one set when
  // the array is attached.
  const waiting: { comment: LiveComment; record: Json }[] = [{ comment: root, record: top }];
  while (waiting.length) {
    const { comment, record } = waiting.pop()!;
    const level = record.level as number;
    // Records at the third level get no nested answers; their thread_count still tells that there
    // are more, and a request for that comment's own thread starts again at level 1.
    if (level >= DEEPEST_SHOWN) continue;
    const answers = view.answersOf(comment.id).map((answer) => ({
      comment: answer,
      record: build(answer, level + 1),
    }));
    // A comment without visible answers has no comments field at all, rather than an empty list.
    if (answers.length === 0) continue;
    record.comments = answers.map((answer) => answer.record);
    waiting.push(...answers);
  }
  return top;
}

const numberQuery = (req: EmulatorRequest, name: string, fallback: number) => {
  const value = Number(req.query.get(name));
  // The has() check matters because a missing parameter reads as null, which Number() turns into
  // 0. So "count=0" stays 0, while "count=-1", "count=abc" and no count give the fallback.
  return req.query.has(name) && Number.isInteger(value) && value >= 0 ? value : fallback;
};

function listComments(context: EmulatorContext, req: EmulatorRequest): EmulatorResponse {
  const viewer = userIdOf(context, req);
  const entry = findEntry(context, req, viewer);
  if (!entry) return notFound();
  const view = new EntryComments(context, entry, viewer);
  const { commentId } = req.params;
  const count = numberQuery(req, 'count', 50);
  // Pages count from 1; the first page also answers page 0.
  const page = Math.max(1, numberQuery(req, 'page', 1));
  const shape = { level: 1, withAnswers: true };
  if (commentId !== undefined && commentId !== '0') {
    // A thread rooted at one comment is that comment, its answers inside it.
    const root = view.find(commentId);
    if (!root) return notFound();
    // A rooted thread fits on one page, so later pages are empty. The total still covers the whole
    // entry, not just this thread.
    const roots = page === 1 ? [commentRecord(context, view, root, shape)] : [];
    return { body: { entry: roots, totalResults: view.total } };
  }
  // Pages are cut from top-level comments, each bringing its answers: count 50 and page 2 take
  // positions 50 to 99. The total counts answers too, so it can exceed the number of top-level
  // comments paged through.
  const top = view.answersOf(null);
  return {
    body: {
      entry: top
        .slice((page - 1) * count, page * count)
        .map((comment) => commentRecord(context, view, comment, shape)),
      totalResults: view.total,
    },
  };
}

type Handler = (view: EntryComments, comment: LiveComment, userId: string) => EmulatorResponse;

/**
 * The common gate for routes on an existing comment: handle runs only with a signed-in user, an
 * entry they can see and a comment visible to them. Anything else missing is answered as not
 * found.
 */
function withComment(context: EmulatorContext, req: EmulatorRequest, handle: Handler) {
  return requireUser(context, req, (userId) => {
    const entry = findEntry(context, req, userId);
    const view = entry ? new EntryComments(context, entry, userId) : undefined;
    const comment = view?.find(req.params.commentId);
    if (!view || !comment) return notFound();
    return handle(view, comment, userId);
  });
}

const refused = (message: string): EmulatorResponse => ({
  status: 403,
  body: { error: { code: 403, message } },
});

function createComment(context: EmulatorContext, req: EmulatorRequest): EmulatorResponse {
  return requireUser(context, req, (userId) => {
    const entry = findEntry(context, req, userId);
    if (!entry) return notFound();
    if (!entry.canComment) return refused('comments_disabled');
    const view = new EntryComments(context, entry, userId);
    if (view.isBanned(userId)) return refused('user_banned');
    const body = jsonOf(req.json);
    if (typeof body.body !== 'string' || body.body.trim() === '')
      return badRequest('empty_comment');
    const parentKey = req.params.commentId;
    // No id or "0" means a top-level comment; any other id must name a comment the writer can see,
    // or the write ends as not found.
    const parent = parentKey && parentKey !== '0' ? view.find(parentKey) : undefined;
    if (parentKey && parentKey !== '0' && !parent) return notFound();
    if (parent?.state === 'F') return refused('comment_frozen');
    // The captcha is spent only on a write the service would otherwise take.
    const refusal = captchaRefusal(context, entry, body);
    if (refusal) return refusal;
    // The stored level is the real depth, so an answer to a level-2 comment is saved with 3. The
    // time is cut to 19 characters, which drops the milliseconds and the zone mark.
    const comment: LiveComment = {
      id: nextId(context),
      entryId: commentEntryId(entry),
      parentId: parent?.id ?? null,
      posterId: userId,
      body: body.body,
      created: new Date().toISOString().slice(0, 19),
      level: parent ? view.realLevel(parent) + 1 : 1,
    };
    commentsOf(context).push(comment);
    const fresh = new EntryComments(context, entry, userId);
    return { body: commentRecord(context, fresh, comment, { level: 1, withAnswers: false }) };
  });
}

/** A changed comment as the service answers it: the comment alone, its answers stay where they are. */
const changed = (context: EmulatorContext, view: EntryComments, comment: LiveComment) => {
  // The passed view's indexes were filled before the change, so the record is read from a new one.
  const fresh = new EntryComments(context, view.entry, view.viewer);
  return commentRecord(context, fresh, comment, { level: 1, withAnswers: false });
};

function deleteComment(context: EmulatorContext, req: EmulatorRequest): EmulatorResponse {
  return withComment(context, req, (view, comment, userId) => {
    if (comment.posterId !== userId && !view.moderator) return forbidden();
    const flags = jsonOf(req.json);
    const all = commentsOf(context);
    // A set, because the thread and author passes below can pick the same comment twice.
    const doomed = new Set<LiveComment>([comment]);
    if (flags.delete_thread) {
      const waiting = [comment.id];
      while (waiting.length) {
        const id = waiting.pop();
        for (const child of all.filter((item) => item.parentId === id)) {
          doomed.add(child);
          waiting.push(child.id);
        }
      }
    }
    // The check for an empty posterId keeps a comment written without an account from matching
    // every other such comment.
    if (flags.delete_author || flags.delete_everywhere) {
      all
        .filter(
          (item) =>
            item.posterId !== '' &&
            item.posterId === comment.posterId &&
            (flags.delete_everywhere || item.entryId === comment.entryId),
        )
        .forEach((item) => doomed.add(item));
    }
    // Comments are marked, not removed from the list, so answers left in place still find their
    // parent and keep their depth.
    doomed.forEach((item) => (item.state = flags.spam ? 'B' : 'D'));
    // The membership check keeps a second deletion from adding the same ban again.
    if (flags.ban && view.moderator && comment.posterId && !view.isBanned(comment.posterId)) {
      context.state.relations.push({
        ownerId: view.entry.journalId,
        group: 'banned',
        memberId: comment.posterId,
      });
    }
    return { body: { status: 'OK', deleted: [...doomed].map((item) => item.id) } };
  });
}

/** Comments, their reactions and reports on the API host. */
export function addCommentRoutes(api: Router, context: EmulatorContext) {
  const base = `${REST}/comments/:userId/:entryId`;
  api.get(base, (req) => listComments(context, req));
  api.get(`${base}/:commentId`, (req) => listComments(context, req));
  api.post(base, (req) => createComment(context, req));
  api.post(`${base}/:commentId`, (req) => createComment(context, req));

  api.put(`${base}/:commentId`, (req) =>
    withComment(context, req, (view, comment, userId) => {
      // Everything is checked before anything is written, so a request with a good text and a bad
      // state leaves the comment as it was. Text belongs to the poster and state to moderators; a
      // request changing both needs a user who is both.
      const body = jsonOf(req.json);
      const isPoster = comment.posterId === userId;
      if (body.body !== undefined) {
        if (!isPoster) return forbidden();
        if (typeof body.body !== 'string' || body.body.trim() === '')
          return badRequest('empty_comment');
      }
      if (body.state !== undefined) {
        if (!view.moderator) return forbidden();
        if (!STATES.includes(body.state as CommentState)) return badRequest('bad_state');
      }
      // A changed text needs a captcha where new comments do; a moderator's state change not.
      if (body.body !== undefined) {
        const refusal = captchaRefusal(context, view.entry, body);
        if (refusal) return refusal;
      }
      if (typeof body.body === 'string') comment.body = body.body;
      if (typeof body.state === 'string') comment.state = body.state as CommentState;
      return { body: changed(context, view, comment) };
    }),
  );

  api.delete(`${base}/:commentId`, (req) => deleteComment(context, req));

  const react = (req: EmulatorRequest, likeType: number | null) =>
    withComment(context, req, (view, comment, userId) => {
      // Creates the map on the stored comment itself when it has none, so the push below is kept.
      const reactions = (comment.reactions ??= {});
      // Taking the user out of every list first leaves at most one reaction each: moving from 2 to
      // 5 empties them from likeType2 and adds them to likeType5. With null nothing is added,
      // which is how a reaction is withdrawn.
      for (const who of Object.values(reactions)) {
        const at = who.indexOf(userId);
        if (at !== -1) who.splice(at, 1);
      }
      if (likeType !== null) (reactions[`likeType${likeType}`] ??= []).push(userId);
      const record = changed(context, view, comment);
      return { body: { status: 'OK', isLiked: record.isLiked, reactions: record.reactions } };
    });
  api.post(`${base}/:commentId/@liked`, (req) => {
    const written = jsonOf(req.json).likeType;
    // Accepts 0 to 6 as a number or as text, so 3 and "3" are the same; 7 or a missing value is
    // answered with an error body before the user or comment is looked up.
    const likeType = /^[0-6]$/.test(String(written)) ? Number(written) : null;
    if (likeType === null || typeof written === 'boolean') {
      return { body: { status: 'ERROR', message: 'bad_like_type' } };
    }
    return react(req, likeType);
  });
  api.delete(`${base}/:commentId/@liked`, (req) => react(req, null));

  api.post(`${base}/:commentId/@reported`, (req) =>
    withComment(context, req, (_view, comment, userId) => {
      if (jsonOf(req.json).categoryId === undefined) return badRequest('category_required');
      (comment.reportedBy ??= []).push(userId);
      return { body: { status: 'OK' } };
    }),
  );
}
