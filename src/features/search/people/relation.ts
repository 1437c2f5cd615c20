import type { PersonRecord } from '@/api/records/types';

/** The relation a found journal's row can change: a subscription or a watched community. */
type FoundRelation = {
  /** The relation value the service lists in the person's `relationships`. */
  type: 'subscriberof' | 'friendof';
  /** The signed-in user's group the person goes into. */
  group: '@subscribers' | '@friends';
  isRelated: boolean;
  /** String keys of the button's label. */
  label: string;
};

const holds = (person: PersonRecord, value: string) =>
  (person.relationships ?? []).some((relation) => relation?.value === value);

/**
 * The relation of a row's button, or null for no button: only personal journals and
 * communities have one, and a personal journal that is a friend has none.
 */
export function foundRelationOf(person: PersonRecord): FoundRelation | null {
  if (person.qn_journalType === 'personal') {
    if (holds(person, 'friendof')) return null;
    const isRelated = holds(person, 'subscriberof');
    return {
      type: 'subscriberof',
      group: '@subscribers',
      isRelated,
      label: isRelated ? 'unsubscribe' : 'subscribe',
    };
  }
  if (person.qn_journalType === 'community') {
    const isRelated = holds(person, 'friendof');
    return {
      type: 'friendof',
      group: '@friends',
      isRelated,
      label: isRelated ? 'unsubscribe_community' : 'subscribe_community',
    };
  }
  return null;
}
