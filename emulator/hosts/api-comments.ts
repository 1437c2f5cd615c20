import type { SeedComment, SeedEntry } from '../seed/types';
import type { EmulatorRequest, EmulatorResponse, Router } from '../router';
import type { EmulatorContext } from '../server';
import { findUser, shortPerson } from './records';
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

/** A comment as it lives in the emulator: the seed's fields plus what writes add. */
type LiveComment = SeedComment & {
  state?: 'A' | 'S' | 'D' | 'B' | 'F';
  reactions?: Record<string, string[]>;
  reportedBy?: string[];
};

// Comments carry what writes add (state, reactions, reports) beside their seeded fields.
const commentsOf = (context: EmulatorContext) => context.state.comments as LiveComment[];

/** The entry a comment path names: the journal's digital id and the entry's id or number. */
function findEntry(context: EmulatorContext, journalId: string, entryId: string) {
  return context.state.entries.find(
    (entry) =>
      entry.journalId === journalId &&
      (String(entry.id) === entryId || String(entry.itemNo) === entryId),
  );
}

/** A person as comments, messages and lists show them. */
export const personBrief = (context: EmulatorContext, userId: string, viewerId?: string | null) =>
  shortPerson(context, findUser(context, userId), viewerId ?? undefined);

function commentRecord(
  context: EmulatorContext,
  entry: SeedEntry,
  comment: LiveComment,
  viewerId: string | null,
): Json {
  const all = commentsOf(context);
  const reactions = comment.reactions ?? {};
  const journal = context.state.users.find((user) => user.id === entry.journalId);
  return {
    id: comment.id,
    entryId: entry.id,
    parentId: comment.parentId ?? 0,
    level: comment.level,
    state: comment.state ?? 'A',
    body: comment.state === 'D' ? '' : comment.body,
    created: comment.created,
    poster: personBrief(context, comment.posterId, viewerId),
    url: `https://${journal?.username ?? 'journal'}.quillnest.test/${entry.itemNo}.html?thread=${comment.id}#t${comment.id}`,
    actions: viewerId === comment.posterId ? ['edit', 'delete'] : viewerId ? ['reply'] : [],
    reactions: Object.fromEntries(
      Object.entries(reactions).map(([type, who]) => [type, who.length]),
    ),
    isLiked: viewerId
      ? (Object.entries(reactions).find(([, who]) => who.includes(viewerId))?.[0] ?? false)
      : false,
    children: all
      .filter((child) => child.parentId === comment.id)
      .map((child) => commentRecord(context, entry, child, viewerId)),
  };
}

const numberQuery = (req: EmulatorRequest, name: string, fallback: number) => {
  const value = Number(req.query.get(name));
  return Number.isInteger(value) && value >= 0 ? value : fallback;
};

function listComments(context: EmulatorContext, req: EmulatorRequest): EmulatorResponse {
  const { userId, entryId, commentId } = req.params;
  const entry = findEntry(context, userId, entryId);
  if (!entry) return notFound();
  const viewer = userIdOf(context, req);
  const ofEntry = commentsOf(context).filter((comment) => comment.entryId === entry.id);
  // Without `count` a comment path asks for that one comment.
  if (commentId !== undefined && !req.query.has('count')) {
    const one = ofEntry.find((comment) => String(comment.id) === commentId);
    if (!one) return notFound();
    return { body: { entry: [commentRecord(context, entry, one, viewer)], totalResults: 1 } };
  }
  const parent = commentId === undefined || commentId === '0' ? null : Number(commentId);
  const level = ofEntry.filter((comment) => (comment.parentId ?? null) === parent);
  const count = numberQuery(req, 'count', 50);
  const page = numberQuery(req, 'page', 0);
  return {
    body: {
      entry: level
        .slice(page * count, page * count + count)
        .map((comment) => commentRecord(context, entry, comment, viewer)),
      totalResults: level.length,
    },
  };
}

function withComment(
  context: EmulatorContext,
  req: EmulatorRequest,
  handle: (entry: SeedEntry, comment: LiveComment, userId: string) => EmulatorResponse,
) {
  return requireUser(context, req, (userId) => {
    const entry = findEntry(context, req.params.userId, req.params.entryId);
    const comment = entry
      ? commentsOf(context).find(
          (item) => item.entryId === entry.id && String(item.id) === req.params.commentId,
        )
      : undefined;
    if (!entry || !comment) return notFound();
    return handle(entry, comment, userId);
  });
}

function createComment(context: EmulatorContext, req: EmulatorRequest): EmulatorResponse {
  return requireUser(context, req, (userId) => {
    const entry = findEntry(context, req.params.userId, req.params.entryId);
    if (!entry) return notFound();
    if (!entry.canComment)
      return { status: 403, body: { error: { code: 403, message: 'comments_disabled' } } };
    const body = jsonOf(req.json);
    if (typeof body.body !== 'string' || body.body.trim() === '')
      return badRequest('empty_comment');
    const parentId =
      req.params.commentId && req.params.commentId !== '0' ? Number(req.params.commentId) : null;
    const parent = commentsOf(context).find((comment) => comment.id === parentId);
    if (parentId !== null && (!parent || parent.entryId !== entry.id)) return notFound();
    const comment: LiveComment = {
      id: nextId(context),
      entryId: entry.id,
      parentId,
      posterId: userId,
      body: body.body,
      created: new Date().toISOString(),
      level: parent ? parent.level + 1 : 1,
    };
    commentsOf(context).push(comment);
    return { body: commentRecord(context, entry, comment, userId) };
  });
}

const canModerate = (entry: SeedEntry, comment: LiveComment, userId: string) =>
  comment.posterId === userId || entry.journalId === userId || entry.posterId === userId;

/** Comments, their reactions and reports on the API host. */
export function addCommentRoutes(api: Router, context: EmulatorContext) {
  const base = `${REST}/comments/:userId/:entryId`;
  api.get(base, (req) => listComments(context, req));
  api.get(`${base}/:commentId`, (req) => listComments(context, req));
  api.post(base, (req) => createComment(context, req));
  api.post(`${base}/:commentId`, (req) => createComment(context, req));

  api.put(`${base}/:commentId`, (req) =>
    withComment(context, req, (entry, comment, userId) => {
      if (!canModerate(entry, comment, userId)) return forbidden();
      const body = jsonOf(req.json);
      if (typeof body.body === 'string') comment.body = body.body;
      if (typeof body.state === 'string' && ['A', 'S', 'D', 'B', 'F'].includes(body.state)) {
        comment.state = body.state as LiveComment['state'];
      }
      return { body: commentRecord(context, entry, comment, userId) };
    }),
  );

  api.delete(`${base}/:commentId`, (req) =>
    withComment(context, req, (entry, comment, userId) => {
      if (!canModerate(entry, comment, userId)) return forbidden();
      const flags = jsonOf(req.json);
      const all = commentsOf(context);
      const doomed = new Set<LiveComment>([comment]);
      if (flags.delete_thread) {
        const addChildren = (id: number) =>
          all
            .filter((item) => item.parentId === id)
            .forEach((child) => {
              doomed.add(child);
              addChildren(child.id);
            });
        addChildren(comment.id);
      }
      if (flags.delete_author || flags.delete_everywhere) {
        all
          .filter(
            (item) =>
              item.posterId === comment.posterId &&
              (flags.delete_everywhere || item.entryId === entry.id),
          )
          .forEach((item) => doomed.add(item));
      }
      doomed.forEach((item) => (item.state = flags.spam ? 'B' : 'D'));
      return { body: { status: 'OK', deleted: [...doomed].map((item) => item.id) } };
    }),
  );

  const react = (req: EmulatorRequest, likeType: string | null) =>
    withComment(context, req, (entry, comment, userId) => {
      const reactions = (comment.reactions ??= {});
      for (const who of Object.values(reactions)) {
        const at = who.indexOf(userId);
        if (at !== -1) who.splice(at, 1);
      }
      if (likeType) (reactions[likeType] ??= []).push(userId);
      const record = commentRecord(context, entry, comment, userId);
      return { body: { status: 'OK', isLiked: record.isLiked, reactions: record.reactions } };
    });
  api.post(`${base}/:commentId/@liked`, (req) => {
    const likeType = jsonOf(req.json).likeType;
    if (typeof likeType !== 'string' && typeof likeType !== 'number') {
      return { body: { status: 'ERROR', message: 'bad_like_type' } };
    }
    return react(req, String(likeType));
  });
  api.delete(`${base}/:commentId/@liked`, (req) => react(req, null));

  api.post(`${base}/:commentId/@reported`, (req) =>
    withComment(context, req, (_entry, comment, userId) => {
      if (jsonOf(req.json).categoryId === undefined) return badRequest('category_required');
      (comment.reportedBy ??= []).push(userId);
      return { body: { status: 'OK' } };
    }),
  );
}
