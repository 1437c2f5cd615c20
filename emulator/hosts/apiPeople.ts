/*
 * Serves people and the relations between them: directory search, sign-up, profiles, membership
 * lists, private notes, app reports and a view counter. Relations are rows of owner, group and
 * member in `context.state.relations`, which the group routes add and remove, while some lists are
 * worked out by `derivedGroupMembers`. People lists go through `byName` and then `listBody`, which
 * cuts the page and shapes the records. Changes are made directly in `context.state`, so later
 * requests see them.
 */
import type { SeedRelation, SeedUser } from '../seed';
import type { EmulatorRequest, Router } from '../router';
import type { EmulatorContext } from '../context';
import { withUser, withViewer } from './apiEntries';
import { derivedGroupMembers } from './friendGroups';
import { findUserByName, groupMembers, inGroup, personRecord, resolveUser } from './records';
import {
  fieldsOf,
  jsonBody,
  notFound,
  page,
  pick,
  REST,
  requireUser,
  serviceError,
  sessionOf,
  isReply,
} from './rest';

/** The lists a path may name, by the service's group names. */
const GROUPS: Record<string, SeedRelation['group']> = {
  '@friends': 'friends',
  '@subscribers': 'subscribers',
  '@members': 'members',
  '@maintainers': 'maintainers',
  '@banned': 'banned',
  '@blacklisted': 'blacklisted',
};

/**
 * Turns a typed name into the form kept in the store: "my-name" becomes "my_name". Sign-up and the
 * taken-name check both use it, so the two spellings count as one name.
 */
const storedName = (name: string) => name.replace(/-/g, '_');

/**
 * Case is ignored. `equals` compares the username alone; otherwise a part of the username or of
 * the full name is enough, so "ann" finds both "joanna" and a full name "Ann Lee".
 */
function byName(context: EmulatorContext, req: EmulatorRequest, list: SeedUser[]) {
  if (req.query.get('filterBy') !== 'displayName') return list;
  const value = (req.query.get('filterValue') ?? '').toLowerCase();
  return req.query.get('filterOp') === 'equals'
    ? list.filter((user) => user.username.toLowerCase() === value)
    : list.filter(
        (user) =>
          user.username.toLowerCase().includes(value) ||
          user.fullName.toLowerCase().includes(value),
      );
}

const listBody = (
  context: EmulatorContext,
  req: EmulatorRequest,
  list: SeedUser[],
  viewerId?: string,
) => {
  const fields = fieldsOf(req);
  // `page` returns the items of one page along with its paging values, which are spread into the
  // body beside `entry`. Only the people on that page are turned into records.
  const { items, ...paging } = page(req, list, 20);
  return {
    body: {
      ...paging,
      entry: items.map((user) => pick(personRecord(context, user, viewerId), fields)),
    },
  };
};

const P = `${REST}/people`;

/** Finding people by name, signing up and asking whether a name is taken. */
function addDirectoryRoutes(api: Router, context: EmulatorContext) {
  api.get(
    P,
    withViewer(context, (req, viewerId) => {
      const found = byName(context, req, context.state.users);
      if (req.query.get('filterOp') === 'equals') {
        // An exact look-up answers with the one person itself.
        return found[0]
          ? { body: pick(personRecord(context, found[0], viewerId), fieldsOf(req)) }
          : notFound();
      }
      return listBody(context, req, found, viewerId);
    }),
  );

  // Signing up happens before there is a user, so this route asks for the app's own session and
  // refuses a user's.
  api.post(P, (req) => {
    const session = sessionOf(context, req);
    if (isReply(session)) return session;
    if (session.kind !== 'app') return serviceError(401, 4010, 'application_token_required');
    const body = jsonBody(req);
    // The service takes "-" in a new name and stores it as "_".
    const name = typeof body.displayName === 'string' ? storedName(body.displayName.trim()) : '';
    // The test runs on the converted name: "new-user" has become "new_user" and passes, while "ab"
    // is too short and a name with a space inside is refused.
    if (!/^[a-z0-9_]{3,15}$/i.test(name)) return serviceError(400, 400, 'bad_display_name');
    // This also works on the stored form, so "new-user" is refused when "new_user" exists.
    if (findUserByName(context, name)) return serviceError(409, 409, 'display_name_taken');
    const emails = Array.isArray(body.emails) ? body.emails : [];
    // Only the first item is read, in the shape `{ value: "..." }`. An empty list or a value that
    // is not text leaves the email unset, and sign-up still succeeds.
    const email = (emails[0] as { value?: unknown } | undefined)?.value;
    // Raising the counter before reading it gives the new user a number not handed out yet; it is
    // stored as text because user ids are compared as strings.
    context.state.nextId += 1;
    // A new account starts with `emailValidated` false, so listing drafts, listing scheduled posts
    // and publishing answer with the unconfirmed-email reply until that flag changes.
    context.state.users.push({
      id: String(context.state.nextId),
      username: name,
      displayName: name,
      fullName: name,
      password: typeof body.password === 'string' ? body.password : '',
      email: typeof email === 'string' ? email : undefined,
      birthday: typeof body.birthday === 'string' ? body.birthday : undefined,
      gender: typeof body.gender === 'string' ? body.gender : undefined,
      journalType: 'personal',
      emailValidated: false,
      aboutMe: '',
      subtitle: '',
      published: new Date().toISOString().slice(0, 10),
      accountType: 'free',
      cyrillic: true,
      canReceiveMessage: true,
      ratingPos: 0,
      socialCapital: 0,
    });
    return { body: { status: 'OK' } };
  });

  // The look-up answers with the name as stored, and a message written as the web site's.
  api.get(`${P}/@registered`, (req) => {
    const user = findUserByName(context, storedName(req.query.get('filterValue') ?? ''));
    // A free name gives an empty body with no error, so the caller tells the cases apart by
    // whether the fields are there.
    if (!user) return { body: {} };
    return {
      body: pick(
        {
          id: user.id,
          displayName: user.displayName,
          qn_registrationMessage: `The name <b>${user.displayName}</b> is taken &amp; cannot be registered again`,
        },
        fieldsOf(req),
      ),
    };
  });
}

function addProfileRoutes(api: Router, context: EmulatorContext) {
  api.get(
    `${P}/@me`,
    withUser(context, (req, userId) => {
      const user = resolveUser(context, '@me', userId);
      return user ? { body: pick(personRecord(context, user, userId), fieldsOf(req)) } : notFound();
    }),
  );

  api.get(
    `${P}/@me/@canpost`,
    withUser(context, (req, userId) => {
      // Lists communities the user is a member of; the user's own journal is not among them,
      // though posting there is allowed too.
      const communities = context.state.users.filter(
        (user) => user.journalType === 'community' && inGroup(context, user.id, 'members', userId),
      );
      return listBody(context, req, byName(context, req, communities), userId);
    }),
  );

  api.get(
    `${P}/:id/@self`,
    withViewer(context, (req, viewerId) => {
      const user = resolveUser(context, req.params.id, viewerId);
      return user
        ? { body: pick(personRecord(context, user, viewerId), fieldsOf(req)) }
        : notFound();
    }),
  );
}

/** A person's lists (friends, members, notes, ...): reading them, adding and taking out. */
function addGroupRoutes(api: Router, context: EmulatorContext) {
  api.get(
    `${P}/:userId/:group`,
    withViewer(context, (req, viewerId) => {
      const owner = resolveUser(context, req.params.userId, viewerId);
      const group = GROUPS[req.params.group];
      if (!owner) return notFound();
      // Names in `GROUPS` are read from stored relations; other names go to `derivedGroupMembers`.
      // No result means an unknown list and ends in not found, while an empty array is a valid
      // list and gives an empty page.
      const ids = group
        ? groupMembers(context, owner.id, group)
        : derivedGroupMembers(context, req.params.group, owner.id, viewerId);
      if (!ids) return notFound();
      // Ids that lead to no user are dropped before paging, so the paging values count the people
      // who can be shown.
      const members = ids
        .map((id) => resolveUser(context, id))
        .filter((user): user is SeedUser => user !== undefined);
      return listBody(context, req, byName(context, req, members), viewerId);
    }),
  );

  api.post(`${P}/:where/:group`, (req) => {
    const userId = requireUser(context, req);
    if (typeof userId !== 'string') return userId;
    const owner = resolveUser(context, req.params.where, userId);
    const body = jsonBody(req);
    const member = resolveUser(context, String(body.id ?? ''), userId);
    if (!owner || !member) return notFound();
    if (req.params.group === '@noted') {
      // Notes belong to the signed-in user, not to the owner named in the path: user 7's note on
      // user 12 is kept at `notes["7"]["12"]`. Spreading the old notes keeps those on other
      // people, and also works when there are none yet.
      context.state.notes[userId] = {
        ...context.state.notes[userId],
        [member.id]: String(body.note ?? ''),
      };
      return { body: { status: 'OK' } };
    }
    const asked = GROUPS[req.params.group];
    if (!asked) return notFound();
    // A moderated community takes a new member only once its maintainers agree.
    const group = asked === 'members' && owner.membership === 'moderated' ? 'invited' : asked;
    // Adding someone twice leaves one row and still answers OK. The check uses the final group, so
    // a repeated request to a moderated community does not pile up invitations.
    if (!inGroup(context, owner.id, group, member.id)) {
      context.state.relations.push({ ownerId: owner.id, group, memberId: member.id });
    }
    return { body: { status: 'OK' } };
  });

  api.delete(`${P}/:where/:group/:id`, (req) => {
    const userId = requireUser(context, req);
    if (typeof userId !== 'string') return userId;
    const owner = resolveUser(context, req.params.where, userId);
    const member = resolveUser(context, req.params.id, userId);
    if (!owner || !member) return notFound();
    if (req.params.group === '@noted') {
      // The optional chaining covers a user who has no notes at all: nothing is deleted and the
      // answer is still OK.
      delete context.state.notes[userId]?.[member.id];
      return { body: { status: 'OK' } };
    }
    const group = GROUPS[req.params.group];
    if (!group) return notFound();
    // Owner, group and member must all match for a row to go. The relation is one-way: taking B
    // out of A's friends leaves A in B's friends. Removing a member likewise leaves an `invited`
    // row in place.
    context.state.relations = context.state.relations.filter(
      (relation) =>
        !(
          relation.ownerId === owner.id &&
          relation.group === group &&
          relation.memberId === member.id
        ),
    );
    return { body: { status: 'OK' } };
  });
}

/** The friend groups, the app's reports of closing and signing out, and the view counter. */
function addAppRoutes(api: Router, context: EmulatorContext) {
  api.get(
    `${REST}/groups/@me`,
    withUser(context, (req, userId) => ({
      body: { entry: context.state.friendGroups[userId] ?? [] },
    })),
  );

  for (const kind of ['closeapp', 'logout']) {
    api.post(
      `${REST}/appdata/@me/@${kind}`,
      withUser(context, (req, userId) => {
        // Reports are appended in the order they arrive, so the state shows which app event came
        // from which user.
        context.state.reports.push({ kind, userId });
        return { body: { status: 'OK' } };
      }),
    );
  }

  // No sign-in is needed and no record is kept of who looked, so every request for an existing
  // entry adds one view, even from the same reader.
  api.get('/counter/:id', (req) => {
    const entry = context.state.entries.find((item) => String(item.id) === req.params.id);
    if (!entry) return notFound();
    entry.viewsCount += 1;
    return { body: { status: 'OK', viewsCount: entry.viewsCount } };
  });
}

export function addPeopleRoutes(api: Router, context: EmulatorContext) {
  addDirectoryRoutes(api, context);
  addProfileRoutes(api, context);
  addGroupRoutes(api, context);
  addAppRoutes(api, context);
}
