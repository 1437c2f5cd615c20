/*
 * Keeps a user's drafts as entries flagged `isDraft` in the shared `context.state.entries`, beside
 * the published and scheduled ones. The signed-in user's routes run through `withUser` and find
 * drafts by their poster, while the last route also admits other viewers by link key or maintainer
 * role. Bodies become entries through `entryFromBody`, and answers leave through `entryRecord` and
 * `pick`. Writes stamp `updated`, which decides the order of the list.
 */
import type { EmulatorRequest, Router } from '../router';
import type { SeedEntry } from '../seed/types';
import type { EmulatorContext } from '../context';
import { withUser, withViewer } from './apiEntries';
import { entryFromBody } from './entryWrites';
import { entryPage } from './feeds';
import { entryRecord, findUser, inGroup, resolveUser } from './records';
import { fieldsOf, jsonBody, notFound, pick, REST, serviceError, emailNotConfirmed } from './rest';

/** The key a draft link carries so that others may read that one draft. */
export const draftShareKey = (id: number) => `share-${id}`;

/** The service's clock, in its own time text: the moment of a draft's write. */
const writeTime = (at = Date.now()) => new Date(at).toISOString().slice(0, 19);

/**
 * A draft without `updated` falls back to its event time. The two are compared as text, so both
 * must be in the same year-first form to sort by time.
 */
const lastWrite = (entry: SeedEntry) => entry.updated ?? entry.eventTime;

export function addDraftRoutes(api: Router, context: EmulatorContext) {
  const D = `${REST}/entries/@me/@self/@draft`;
  // The sort works on the array that `filter` has just made, so the stored order of the entries
  // stays as it was.
  const drafts = (userId: string) =>
    context.state.entries
      .filter((entry) => entry.isDraft && entry.posterId === userId)
      .sort((a, b) => lastWrite(b).localeCompare(lastWrite(a)));
  // Searching among the user's own drafts makes another person's draft look the same as a missing
  // one: both end in not found.
  const ownDraft = (req: EmulatorRequest, userId: string) =>
    drafts(userId).find((entry) => String(entry.id) === req.params.id);

  api.get(
    D,
    withUser(context, (req, userId) => {
      if (!findUser(context, userId)?.emailValidated) {
        return emailNotConfirmed();
      }
      return entryPage(context, req, drafts(userId), userId);
    }),
  );
  api.post(
    D,
    withUser(context, (req, userId) => {
      const draft = entryFromBody(context, jsonBody(req), {
        journalId: userId,
        posterId: userId,
        isDraft: true,
        isScheduled: false,
      });
      draft.updated = writeTime();
      context.state.entries.push(draft);
      return { body: pick(entryRecord(context, draft, userId), fieldsOf(req)) };
    }),
  );
  api.get(
    `${D}/:id`,
    withUser(context, (req, userId) => {
      const draft = ownDraft(req, userId);
      return draft
        ? { body: { entry: [pick(entryRecord(context, draft, userId), fieldsOf(req))] } }
        : notFound();
    }),
  );
  api.put(
    `${D}/:id`,
    withUser(context, (req, userId) => {
      const previous = ownDraft(req, userId);
      if (!previous) return notFound();
      // Passing `previous` lets the new entry build on the stored draft; the swap below matches on
      // `draft.id`, so the id has to carry over or nothing is replaced.
      const draft = entryFromBody(
        context,
        jsonBody(req),
        { journalId: previous.journalId, posterId: userId, isDraft: true, isScheduled: false },
        previous,
      );
      draft.updated = writeTime();
      context.state.entries = context.state.entries.map((entry) =>
        entry.id === draft.id ? draft : entry,
      );
      return { body: pick(entryRecord(context, draft, userId), fieldsOf(req)) };
    }),
  );
  api.delete(
    `${D}/:id`,
    withUser(context, (req, userId) => {
      const draft = ownDraft(req, userId);
      if (!draft) return notFound();
      context.state.entries = context.state.entries.filter((entry) => entry.id !== draft.id);
      return { body: { status: 'OK' } };
    }),
  );

  // Test control: a draft written "from another device": its title and body change and its
  // last write becomes `updatedUnix` (seconds; now when not given).
  api.post('/__control/edit-draft', (req) => {
    const body = jsonBody(req);
    // The id may come as 12 or "12"; a missing one turns into NaN, which equals no id, and the
    // answer is not found.
    const draft = context.state.entries.find(
      (entry) => entry.isDraft && entry.id === Number(body.id),
    );
    if (!draft) return notFound();
    if (typeof body.title === 'string') draft.title = body.title;
    if (typeof body.body === 'string') draft.body = body.body;
    // Seconds become milliseconds: 1700000000 gives "2023-11-14T22:13:20". Passing undefined
    // triggers the default of `writeTime`, the current time.
    draft.updated = writeTime(
      typeof body.updatedUnix === 'number' ? body.updatedUnix * 1000 : undefined,
    );
    return { body: { ok: true, updated: draft.updated } };
  });

  // Another journal's draft, opened from a draft link: readable with the link's key, or by
  // the journal's maintainers.
  api.get(
    `${REST}/entries/:userId/@self/@draft/:id`,
    withViewer(context, (req, viewerId) => {
      const journal = resolveUser(context, req.params.userId, viewerId);
      const draft = context.state.entries.find(
        (entry) =>
          entry.isDraft &&
          String(entry.id) === req.params.id &&
          (entry.journalId === journal?.id || entry.posterId === journal?.id),
      );
      if (!draft) return notFound();
      // One of three grounds is enough: being the poster, a matching key (`share-42` for draft
      // 42), or maintaining the draft's journal. The key also works for a viewer who is not signed
      // in.
      const allowed =
        viewerId === draft.posterId ||
        req.query.get('key') === draftShareKey(draft.id) ||
        inGroup(context, draft.journalId, 'maintainers', viewerId);
      if (!allowed) return serviceError(403, 403, 'access_denied');
      return { body: { entry: [pick(entryRecord(context, draft, viewerId), fieldsOf(req))] } };
    }),
  );
}
