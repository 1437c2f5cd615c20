/*
 * Answers requests about published and scheduled entries: look-ups, likes, reposts, feeds, journal
 * pages and publishing. Handlers are wrapped in `withViewer` or `withUser`, which settle who is
 * asking before the handler runs, and they read and change the shared `context.state.entries`.
 * Lists pass through a visibility or permission filter and then `entryPage`; single entries go
 * through `entryRecord`. A repost is stored as a second entry that points back at its source, so
 * the repost and journal routes have to agree on `originalId`.
 */
import type { SeedEntry } from '../seed';
import type { EmulatorRequest, EmulatorResponse, Router } from '../router';
import type { EmulatorContext } from '../context';
import { entryFromBody } from './entryWrites';
import { entryPage, visibleEntries } from './feeds';
import { canSee, entryRecord, findUser, groupMembers, inGroup, resolveUser } from './records';
import {
  fieldsOf,
  jsonBody,
  notFound,
  pick,
  REST,
  requireUser,
  serviceError,
  emailNotConfirmed,
  viewerOf,
  nextId,
} from './rest';

/**
 * Other types give NaN, which matches no entry. A bare `Number` would turn null or false into 0
 * and true into 1, and so could name a real id.
 */
const idOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;

/**
 * Drafts and scheduled posts are left out, so they cannot be liked, reposted or fetched by id
 * through this helper.
 */
const findEntry = (context: EmulatorContext, id: number) =>
  context.state.entries.find((entry) => entry.id === id && !entry.isDraft && !entry.isScheduled);

/** The entries of a journal in the order its page shows them: pinned first, then newest. */
function journalEntries(context: EmulatorContext, journalId: string, viewerId?: string) {
  // The newest-first order comes from `visibleEntries`; nothing is sorted by time here.
  const list = visibleEntries(context, viewerId, (entry) => entry.journalId === journalId);
  // Two passes keep the order inside each half: with 8 pinned, [9, 8, 7] becomes [8, 9, 7].
  return [...list.filter((entry) => entry.isSticked), ...list.filter((entry) => !entry.isSticked)];
}

/** The journal filters: by tag (exact) and by a part of the entry time, oldest first. */
function filtered(req: EmulatorRequest, list: SeedEntry[]): SeedEntry[] | EmulatorResponse {
  const by = req.query.get('filterBy');
  const value = req.query.get('filterValue') ?? '';
  // Without a filter the list goes back even when empty, so a journal with no posts yields an
  // empty page and not a failure.
  if (!by) return list;
  let result = list;
  // The tag must equal a whole item of the array: "cat" does not find an entry tagged "cats".
  if (by === 'tags') result = list.filter((entry) => entry.tags.includes(value));
  else if (by === 'eventTime') {
    // This is a text match within the time, so "2024-05" finds "2024-05-17T10:00:00" and
    // "2024-05-17" narrows it to that day.
    result = list.filter((entry) => entry.eventTime.includes(value));
    // Reversing turns the whole list round, so entries pinned to the front end up last: [8, 9, 7]
    // becomes [7, 9, 8].
    if (req.query.get('sortOrder') === 'ascending') result = [...result].reverse();
  } else return serviceError(400, 400, 'bad_filter');
  // The service answers an empty filtered page as a failure.
  return result.length ? result : notFound();
}

function friendsFeed(context: EmulatorContext, viewerId: string, group: string) {
  const friends = new Set(groupMembers(context, viewerId, 'friends'));
  // Membership is stored from the community's side, as owner and member. To learn which
  // communities the viewer is in, the relations are searched by member and their owners collected.
  const communities = new Set(
    context.state.relations
      .filter((relation) => relation.group === 'members' && relation.memberId === viewerId)
      .map((relation) => relation.ownerId),
  );
  if (group === '@friendsactivity') {
    // This feed is chosen by who liked an entry, not by where it stands, so it can hold posts from
    // journals the viewer does not follow. One friend's like is enough.
    return visibleEntries(context, viewerId, (entry) =>
      [...friends].some((id) => entry.likedBy.includes(id)),
    );
  }
  return visibleEntries(
    context,
    viewerId,
    (entry) => friends.has(entry.journalId) || communities.has(entry.journalId),
  );
}

/**
 * For routes that work with or without a signed-in user. `viewerOf` gives a user id, undefined for
 * nobody, or a ready reply as an object; such a reply is returned as it is and `run` is not
 * called.
 */
export const withViewer =
  (
    context: EmulatorContext,
    run: (req: EmulatorRequest, viewerId: string | undefined) => EmulatorResponse,
  ) =>
  (req: EmulatorRequest) => {
    const viewer = viewerOf(context, req);
    return typeof viewer === 'object' ? viewer : run(req, viewer);
  };

/**
 * For routes that need a user: `run` gets a definite id, and whatever else `requireUser` returns
 * is sent as the reply. Handlers wrapped in this need no sign-in check of their own.
 */
export const withUser =
  (context: EmulatorContext, run: (req: EmulatorRequest, userId: string) => EmulatorResponse) =>
  (req: EmulatorRequest) => {
    const user = requireUser(context, req);
    return typeof user === 'string' ? run(req, user) : user;
  };

/** The next post number in a journal. */
const nextItemNo = (context: EmulatorContext, journalId: string) =>
  context.state.entries
    .filter((entry) => entry.journalId === journalId)
    .reduce((most, entry) => Math.max(most, entry.itemNo), 0) + 1;

/**
 * Sets the state given by `on` and does not flip it. Removing the id first means adding it twice
 * still leaves one copy. The result is a new array, so the caller must assign it back.
 */
function toggle(list: string[], userId: string, on: boolean) {
  const without = list.filter((id) => id !== userId);
  return on ? [...without, userId] : without;
}

const E = `${REST}/entries`;

/** Entries looked up by their ids. */
function addLookupRoutes(api: Router, context: EmulatorContext) {
  api.get(`${E}/@all`, () => ({ body: { entry: [] } }));
  api.get(
    `${E}/@all/:ids`,
    withViewer(context, (req, viewerId) => {
      const fields = fieldsOf(req);
      // Parts that are not numbers become NaN and find nothing: "12,abc" looks up 12 alone.
      const ids = req.params.ids.split(',').map(Number);
      // The answer follows the order of the ids asked for, and an id given twice appears twice.
      const found = ids
        .map((id) => findEntry(context, id))
        .filter(
          (entry): entry is SeedEntry => entry !== undefined && canSee(context, entry, viewerId),
        );
      // A single id that is missing or hidden is a failure, but in a longer request such ids are
      // dropped silently, even if that leaves an empty list.
      if (ids.length === 1 && found.length === 0) return notFound();
      return {
        body: {
          entry: found.map((entry) => pick(entryRecord(context, entry, viewerId), fields)),
        },
      };
    }),
  );
}

function addLikeRoutes(api: Router, context: EmulatorContext) {
  api.post(
    `${E}/@me/@self/@liked`,
    withUser(context, (req, userId) => {
      const entry = findEntry(context, idOf(jsonBody(req).id));
      if (!entry) return notFound();
      // `likes` is a counter of its own, not the length of `likedBy`, so it moves only when the
      // user is not in the list yet. The test must come before `toggle`: a first like takes 10 to
      // 11, and a repeated one stays at 11.
      if (!entry.likedBy.includes(userId)) entry.likes += 1;
      entry.likedBy = toggle(entry.likedBy, userId, true);
      return { body: { status: 'OK', likes: entry.likes } };
    }),
  );
  api.delete(
    `${E}/@me/@self/@liked/:id`,
    withUser(context, (req, userId) => {
      const entry = findEntry(context, Number(req.params.id));
      if (!entry) return notFound();
      // The same guard in reverse: taking back a like that was never given leaves the counter
      // alone.
      if (entry.likedBy.includes(userId)) entry.likes -= 1;
      entry.likedBy = toggle(entry.likedBy, userId, false);
      return { body: { status: 'OK', likes: entry.likes } };
    }),
  );
}

function addRepostRoutes(api: Router, context: EmulatorContext) {
  api.post(
    `${E}/@me/@self/@reposted`,
    withUser(context, (req, userId) => {
      const body = jsonBody(req);
      const entry = findEntry(context, idOf(body.id));
      if (!entry) return notFound();
      // The service reports a second repost inside a success reply.
      if (entry.repostedBy.includes(userId)) {
        return { body: { error: { code: 25011, message: 'Repost already done.' } } };
      }
      // A sign and four digits are required: "+0300" passes, "+03:00" and "0300" do not. Only the
      // form is checked; the value is not used for the time of the copy.
      if (typeof body.tz !== 'string' || !/^[+-]\d{4}$/.test(body.tz)) {
        return serviceError(400, 400, 'bad_timezone');
      }
      // Both the list and the counter change before the copy is made, so the copy's `reposts`
      // already includes this one.
      entry.repostedBy = toggle(entry.repostedBy, userId, true);
      entry.reposts += 1;
      // The spread keeps the text and `posterId` of the source, so the author stays credited while
      // `reposterId` names who reposted. `originalId` is the link by which the undo route finds
      // this copy and the journal route finds the source. The item number is one above the highest
      // in the user's journal, or 1 if it has no entries.
      const copy: SeedEntry = {
        ...entry,
        id: nextId(context),
        journalId: userId,
        // The repost stands in the reposter's journal under a post number of its own.
        itemNo: nextItemNo(context, userId),
        reposterId: userId,
        originalId: entry.id,
        eventTime: new Date().toISOString().slice(0, 19),
        likedBy: [],
        repostedBy: [],
        bookmarkedBy: [],
        ratingPos: 0,
        inMagazine: false,
        isSticked: false,
      };
      context.state.entries.push(copy);
      return { body: { status: 'OK', id: copy.id } };
    }),
  );
  api.delete(
    `${E}/@me/@self/@reposted/:id`,
    withUser(context, (req, userId) => {
      const entry = findEntry(context, Number(req.params.id));
      if (!entry) return notFound();
      if (!entry.repostedBy.includes(userId)) return serviceError(400, 25012, 'Repost not found.');
      entry.repostedBy = toggle(entry.repostedBy, userId, false);
      entry.reposts -= 1;
      // Both conditions are needed: the first alone would delete other people's reposts of the
      // entry, the second alone the user's reposts of other entries.
      context.state.entries = context.state.entries.filter(
        (item) => !(item.originalId === entry.id && item.reposterId === userId),
      );
      return { body: { status: 'OK' } };
    }),
  );
}

/** The feeds of friends and the pages of a journal: its posts, one post, its scheduled ones. */
function addJournalRoutes(api: Router, context: EmulatorContext) {
  api.get(
    `${E}/@me/:group/@posted`,
    withUser(context, (req, userId) =>
      entryPage(context, req, friendsFeed(context, userId, req.params.group), userId),
    ),
  );

  api.get(
    `${E}/:userId/@self/@posted`,
    withViewer(context, (req, viewerId) => {
      const journal = resolveUser(context, req.params.userId, viewerId);
      if (!journal) return notFound();
      // `filtered` returns either a list or a finished reply, and the array test below tells them
      // apart.
      const list = filtered(req, journalEntries(context, journal.id, viewerId));
      return Array.isArray(list) ? entryPage(context, req, list, viewerId) : list;
    }),
  );

  api.get(
    `${E}/:userId/@self/@posted/:itemNo`,
    withViewer(context, (req, viewerId) => {
      const journal = resolveUser(context, req.params.userId, viewerId);
      const itemNo = Number(req.params.itemNo);
      // Post numbers repeat between journals, so number 5 means something only together with its
      // journal. An unknown journal leaves `journal?.id` undefined, which matches nothing.
      const entry = context.state.entries.find(
        (item) =>
          item.journalId === journal?.id &&
          !item.isDraft &&
          // The post number of the entry's address, never its id.
          item.itemNo === itemNo,
      );
      if (!entry || !canSee(context, entry, viewerId)) return notFound();
      // A repost's address names the entry that was reposted: that entry is the answer.
      const source =
        entry.originalId !== undefined ? findEntry(context, entry.originalId) : undefined;
      // The copy itself is shown when the source has been deleted or the viewer may not see it.
      const shown = source && canSee(context, source, viewerId) ? source : entry;
      return { body: { entry: [pick(entryRecord(context, shown, viewerId), fieldsOf(req))] } };
    }),
  );

  api.get(
    `${E}/:groupId/@self/@scheduled`,
    withUser(context, (req, userId) => {
      const journalId = req.params.groupId === '@me' ? userId : req.params.groupId;
      if (!findUser(context, userId)?.emailValidated) return emailNotConfirmed();
      if (journalId !== userId && !inGroup(context, journalId, 'maintainers', userId)) {
        return serviceError(403, 403, 'access_denied');
      }
      // Soonest first, the opposite of the drafts list.
      const list = context.state.entries
        .filter((entry) => entry.isScheduled && entry.journalId === journalId)
        .sort((a, b) => a.eventTime.localeCompare(b.eventTime));
      return entryPage(context, req, list, userId);
    }),
  );
}

/** Posting, changing and deleting a post in a journal. */
function addPublishRoutes(api: Router, context: EmulatorContext) {
  // Shared by creating and updating; `previous` is given for an update only. Checks run in a fixed
  // order, which decides the reply when several fail: journal exists, right to post, confirmed
  // email, known collection.
  const publish = (
    req: EmulatorRequest,
    userId: string,
    previous?: SeedEntry,
  ): EmulatorResponse => {
    const journalId = req.params.journal === '@me' ? userId : req.params.journal;
    const journal = findUser(context, journalId);
    if (!journal) return notFound();
    // Users may post in their own journal, or in a community they are a member of; another
    // person's personal journal is refused.
    const canPost =
      journalId === userId ||
      (journal.journalType === 'community' && inGroup(context, journalId, 'members', userId));
    if (!canPost) return serviceError(403, 403, 'access_denied');
    if (!findUser(context, userId)?.emailValidated) {
      return emailNotConfirmed();
    }
    const kind = req.params.kind;
    if (kind !== '@posted' && kind !== '@scheduled') return notFound();
    // On an update the first author stays as poster, even when a maintainer makes the change.
    const entry = entryFromBody(
      context,
      jsonBody(req),
      {
        journalId,
        posterId: previous?.posterId ?? userId,
        isDraft: false,
        isScheduled: kind === '@scheduled',
      },
      previous,
    );
    // Dropping the old version by id before appending replaces it instead of leaving two. For a
    // new entry the filter removes nothing.
    context.state.entries = [
      ...context.state.entries.filter((item) => item.id !== entry.id),
      entry,
    ];
    return { body: entryRecord(context, entry, userId) };
  };

  api.post(
    `${E}/:journal/@self/:kind`,
    withUser(context, (req, userId) => publish(req, userId)),
  );

  /**
   * A post the user may change, in the collection the address names. An update names the post
   * by the number in its address (the client takes it from the post's url); a deletion names
   * it by its record id.
   */
  const own = (req: EmulatorRequest, userId: string, by: 'itemNo' | 'id') => {
    const journalId = req.params.journal === '@me' ? userId : req.params.journal;
    const isScheduled = req.params.kind === '@scheduled';
    // The poster or a maintainer of the journal qualifies; for others the post counts as not
    // found.
    return context.state.entries.find(
      (entry) =>
        !entry.isDraft &&
        (by === 'id' || entry.isScheduled === isScheduled) &&
        entry.journalId === journalId &&
        String(entry[by]) === req.params.id &&
        (entry.posterId === userId || inGroup(context, journalId, 'maintainers', userId)),
    );
  };

  api.put(
    `${E}/:journal/@self/:kind/:id`,
    withUser(context, (req, userId) => {
      // Being found here does not settle the matter: `publish` checks the right to post and the
      // confirmed email again.
      const previous = own(req, userId, 'itemNo');
      return previous ? publish(req, userId, previous) : notFound();
    }),
  );
  api.delete(
    `${E}/:journal/@self/:kind/:id`,
    withUser(context, (req, userId) => {
      const entry = own(req, userId, 'id');
      if (!entry) return notFound();
      context.state.entries = context.state.entries.filter((item) => item.id !== entry.id);
      return { body: { status: 'OK' } };
    }),
  );
}

export function addEntryRoutes(api: Router, context: EmulatorContext) {
  addLookupRoutes(api, context);
  addLikeRoutes(api, context);
  addRepostRoutes(api, context);
  addJournalRoutes(api, context);
  addPublishRoutes(api, context);
}
