import type { PersonRecord } from '@/api/records/types';
import type { StringKey } from '@/localization';

type Relation = 'friendof' | 'subscriberof' | 'member' | 'invited' | 'banned';

/** The viewer's relation of that kind to the journal, or undefined: the record is the truth. */
const relationOf = (
  person: Pick<PersonRecord, 'relationships'> | null | undefined,
  value: Relation,
) => person?.relationships?.find((record) => record?.value === value);

type Viewer = { id?: unknown } | null | undefined;

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** Whether the person is the signed-in viewer's own journal. */
export const isViewerJournal = (person: PersonRecord | null | undefined, viewer: Viewer) =>
  Boolean(person?.isViewer) || sameId(person?.id, viewer?.id);

/**
 * Whether the journal's header has a row of buttons: relations to show for a signed-in viewer
 * of somebody else's journal, or the viewer's own journal. The page and its profile tab leave
 * the header's room by this one rule.
 */
export function hasActionRow(
  person: PersonRecord | null | undefined,
  viewer: Viewer,
  isSignedIn: boolean,
) {
  if (isViewerJournal(person, viewer)) return true;
  return Boolean(person?.relationships) && isSignedIn;
}

export type RelationButtonModel = {
  kind: 'friend' | 'subscribe' | 'membership' | 'watch';
  isActive: boolean;
  label: StringKey;
  isWaiting: boolean;
  /** The group toggled, and whose it is: "@me" or the community. */
  group: '@friends' | '@subscribers' | '@members';
  /** The relation the search results are told about; none for membership. */
  mirror?: 'friendof' | 'subscriberof';
};

type ActionRow =
  | { kind: 'none' }
  | { kind: 'own' }
  | { kind: 'relations'; buttons: RelationButtonModel[]; canMessage: boolean };

/** Which row of actions the header shows and what each relation button says. */
export function actionRowOf(
  person: PersonRecord | null | undefined,
  viewer: Viewer,
  isSignedIn: boolean,
): ActionRow {
  if (person && isSignedIn && isViewerJournal(person, viewer)) return { kind: 'own' };
  if (!person?.relationships || !isSignedIn) return { kind: 'none' };
  const friendof = Boolean(relationOf(person, 'friendof'));
  if (person.qn_journalType === 'community') {
    const banned = Boolean(relationOf(person, 'banned'));
    const invited = Boolean(relationOf(person, 'invited'));
    const member = Boolean(relationOf(person, 'member'));
    const label: StringKey = banned
      ? 'banned'
      : invited
        ? 'moderating'
        : member
          ? 'remove_friend_community'
          : 'add_as_friend_community';
    return {
      kind: 'relations',
      canMessage: false,
      buttons: [
        {
          kind: 'membership',
          isActive: member || invited || banned,
          label,
          isWaiting: invited || banned,
          group: '@members',
        },
        {
          kind: 'watch',
          isActive: friendof,
          label: friendof ? 'unsubscribe_community' : 'subscribe_community',
          isWaiting: false,
          group: '@friends',
          mirror: 'friendof',
        },
      ],
    };
  }
  const subscriberof = Boolean(relationOf(person, 'subscriberof'));
  const buttons: RelationButtonModel[] = [
    {
      kind: 'friend',
      isActive: friendof,
      label: friendof ? 'remove_friend' : 'add_as_friend',
      isWaiting: false,
      group: '@friends',
      mirror: 'friendof',
    },
  ];
  if (!friendof) {
    buttons.push({
      kind: 'subscribe',
      isActive: subscriberof,
      label: subscriberof ? 'unsubscribe' : 'subscribe',
      isWaiting: false,
      group: '@subscribers',
      mirror: 'subscriberof',
    });
  }
  return { kind: 'relations', buttons, canMessage: person.canReceiveMessage === true };
}

/** The statistic shown for social capital: "<10" below ten. */
export const socialCapitalText = (value: unknown): string | number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  return Number(value) < 10 ? '<10' : (value as string | number);
};
