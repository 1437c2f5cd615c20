import type { SeedEntry } from '../seed/types';
import type { EmulatorContext } from '../context';
import type { EmulatorRequest, Handler, Router } from '../router';
import {
  byBookmarkTime,
  canSeeBookmark,
  isBookmarkSecurity,
  markBookmark,
  unmarkBookmark,
} from './bookmarks';
import { entryPage, visibleEntries } from './feeds';
import { entryRecord, resolveUser } from './records';
import { fieldsOf, pick } from './rest';
import { REST, badRequest, jsonOf, notFound, requireUser, userIdOf } from './social-auth';

const stripTags = (html: string) => html.replace(/<[^>]*>/g, ' ');

/** How often the value occurs in what the search looks at (tags: in how many tags). */
function matchCount(entry: SeedEntry, by: string, value: string): number {
  const needle = value.toLowerCase();
  if (!needle) return 0;
  if (by === 'tags') return entry.tags.filter((tag) => tag.toLowerCase().includes(needle)).length;
  if (by !== 'body') return 0;
  return `${entry.title} ${stripTags(entry.body)}`.toLowerCase().split(needle).length - 1;
}

/**
 * The text search of posts and tags, as the search screens ask for it. Sorted newest first
 * ("created", and when no order is asked), by matches ("relevance") or by likes ("rating").
 */
function search(context: EmulatorContext, req: EmulatorRequest, journalId?: string) {
  const by = req.query.get('filterBy') ?? '';
  const value = req.query.get('filterValue') ?? '';
  if (by !== 'body' && by !== 'tags') return badRequest('bad_filter');
  const viewer = userIdOf(context, req) ?? undefined;
  const list = visibleEntries(
    context,
    viewer,
    (entry) => (!journalId || entry.journalId === journalId) && matchCount(entry, by, value) > 0,
  );
  const sortBy = req.query.get('sortBy');
  if (sortBy === 'rating') list.sort((a, b) => b.likes - a.likes);
  if (sortBy === 'created') list.sort((a, b) => b.created.localeCompare(a.created));
  if (sortBy === 'relevance') {
    // A stable sort keeps the newest first among entries with as many matches.
    list.sort((a, b) => matchCount(b, by, value) - matchCount(a, by, value));
  }
  return entryPage(context, req, list, viewer);
}

const isTextSearch = (req: EmulatorRequest) =>
  req.query.get('filterOp') === 'contains' &&
  ['body', 'tags'].includes(req.query.get('filterBy') ?? '');

/** The calendar of a journal: its years, or the days with entries of a year or a month. */
function calendar(context: EmulatorContext, req: EmulatorRequest) {
  const viewer = userIdOf(context, req) ?? undefined;
  const journal = resolveUser(context, req.params.poster, viewer);
  if (!journal) return notFound();
  const { year, month } = req.params;
  const prefix = year ? (month ? `${year}-${month.padStart(2, '0')}` : year) : '';
  // A year and a month alike answer one record per day with entries, so the month cards
  // of a year can mark their days.
  const depth = year ? 10 : 4;
  const counts = new Map<string, number>();
  for (const entry of visibleEntries(context, viewer, (item) => item.journalId === journal.id)) {
    if (!entry.eventTime.startsWith(prefix)) continue;
    const key = entry.eventTime.slice(0, depth);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return {
    body: [...counts]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([time_id, count]) => ({ time_id, count })),
  };
}

/** Search, favorites, the journal calendar and entry reports on the API host. */
export function addEntrySocialRoutes(api: Router, context: EmulatorContext, fallback: Handler) {
  const E = `${REST}/entries`;
  api.get(`${E}/@all`, (req) => (req.query.has('filterBy') ? search(context, req) : fallback(req)));
  api.get(`${E}/:userId/@self/@posted`, (req) => {
    if (!isTextSearch(req)) return fallback(req);
    const journal = resolveUser(context, req.params.userId, userIdOf(context, req) ?? undefined);
    return journal ? search(context, req, journal.id) : notFound();
  });

  // A reader's own favorites, all of them; another's only those that reader may see: the
  // ones kept for everybody and, for the owner's friends, those kept for friends.
  api.get(`${E}/:userId/@self/@bookmarked`, (req) => {
    const viewer = userIdOf(context, req) ?? undefined;
    const owner =
      req.params.userId === '@me' ? viewer : resolveUser(context, req.params.userId)?.id;
    if (!owner)
      return req.params.userId === '@me' ? requireUser(context, req, notFound) : notFound();
    const list = visibleEntries(
      context,
      viewer,
      (entry) =>
        entry.bookmarkedBy.includes(owner) && canSeeBookmark(context, owner, entry, viewer),
    ).sort(byBookmarkTime(context, owner));
    return entryPage(context, req, list, viewer);
  });
  api.post(`${E}/@me/@self/@bookmarked`, (req) =>
    requireUser(context, req, (me) => {
      const body = jsonOf(req.json);
      const id = Number(body.id);
      const security = jsonOf(body.privacy).security ?? 'private';
      if (!isBookmarkSecurity(security)) return badRequest('bad_security');
      const entry = visibleEntries(context, me, (item) => item.id === id)[0];
      if (!entry) return notFound();
      markBookmark(context, entry, me, security);
      return { body: { status: 'OK', id: entry.id } };
    }),
  );
  api.delete(`${E}/@me/@self/@bookmarked/:id`, (req) =>
    requireUser(context, req, (me) => {
      const entry = context.state.entries.find((item) => String(item.id) === req.params.id);
      if (!entry || !entry.bookmarkedBy.includes(me)) return notFound();
      unmarkBookmark(context, entry, me);
      return { body: { status: 'OK' } };
    }),
  );

  api.post(`${E}/:userId/@self/@reported`, (req) =>
    requireUser(context, req, (me) => {
      const { id, categoryId } = jsonOf(req.json);
      const journal = resolveUser(context, req.params.userId, me);
      const entry = context.state.entries.find(
        (item) => item.journalId === journal?.id && String(item.id) === String(id),
      );
      if (!entry) return notFound();
      if (categoryId === undefined || categoryId === null) return badRequest('category_required');
      context.state.reports.push({ kind: `entry:${entry.id}:${String(categoryId)}`, userId: me });
      return { body: { status: 'OK' } };
    }),
  );

  // The tags of a journal, most used first: the tag picker of the publish settings.
  api.get(`${REST}/tags/:journal/@self`, (req) => {
    const viewer = userIdOf(context, req) ?? undefined;
    const journal = resolveUser(context, req.params.journal, viewer);
    if (!journal) return { body: { entry: [] } };
    const counts = new Map<string, number>();
    for (const entry of visibleEntries(context, viewer, (item) => item.journalId === journal.id)) {
      for (const tag of entry.tags) counts.set(tag, (counts.get(tag) ?? 0) + 1);
    }
    const entry = [...counts]
      .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
      .map(([name, count]) => ({ name, count }));
    return { body: { entry } };
  });

  // A scheduled entry read back for its publish settings, by the number in its address, as
  // its update names it.
  api.get(`${E}/:journal/@self/@scheduled/:id`, (req) =>
    requireUser(context, req, (me) => {
      const journalId = req.params.journal === '@me' ? me : req.params.journal;
      const entry = context.state.entries.find(
        (item) =>
          item.isScheduled && item.journalId === journalId && String(item.itemNo) === req.params.id,
      );
      if (!entry || entry.posterId !== me) return notFound();
      return { body: { entry: [pick(entryRecord(context, entry, me), fieldsOf(req))] } };
    }),
  );

  const S = `${REST}/statistic/:poster/@calendar`;
  api.get(S, (req) => calendar(context, req));
  api.get(`${S}/:year`, (req) => calendar(context, req));
  api.get(`${S}/:year/:month`, (req) => calendar(context, req));
}
