import type { SeedRelation, SeedUser } from '../seed';
import type { Router } from '../router';
import type { EmulatorContext } from '../context';
import { withSeedFill } from './seedFill';

/*
 * People whose names hold "kit", so a people search lasts more than one page and its rows
 * show every kind of button: 22 personal journals (kitten_01 …), two communities and an
 * identity journal, beside the seeded community kitchen_club. anna is a friend of kitten_02
 * (its row has no button), a subscriber of kitten_03 ("Unsubscribe") and watches the
 * community kite_club ("Stop watching").
 */
export const PEOPLE_FILL_NAME = 'kit';
const PERSONAL_COUNT = 22;
const FIRST_ID = 6101;

const base = {
  emailValidated: true,
  aboutMe: '',
  subtitle: '',
  published: '2017-09-09',
  accountType: 'free',
  cyrillic: false,
  canReceiveMessage: true,
  ratingPos: 0,
  socialCapital: 0,
} as const;

const number = (index: number) => String(index + 1).padStart(2, '0');

export const peopleFillUsers: SeedUser[] = [
  ...Array.from({ length: PERSONAL_COUNT }, (_, index): SeedUser => ({
    ...base,
    id: String(FIRST_ID + index),
    username: `kitten_${number(index)}`,
    displayName: `kitten_${number(index)}`,
    fullName: `Kitten Keeper ${number(index)}`,
    journalType: 'personal',
  })),
  {
    ...base,
    id: '6201',
    username: 'kite_club',
    displayName: 'kite_club',
    fullName: 'Kite Club',
    journalType: 'community',
    emailValidated: false,
    membership: 'open',
    canReceiveMessage: false,
  },
  {
    ...base,
    id: '6202',
    username: 'kit_makers',
    displayName: 'kit_makers',
    fullName: 'Kit Makers',
    journalType: 'community',
    emailValidated: false,
    membership: 'moderated',
    canReceiveMessage: false,
  },
  {
    ...base,
    id: '6203',
    username: 'vk_kit_7731',
    displayName: 'vk_kit_7731',
    fullName: 'Nikita Orlov',
    journalType: 'identity',
    identityProvider: 'vk',
    emailValidated: false,
  },
];

const ANNA = '1001';

export const peopleFillRelations: SeedRelation[] = [
  { ownerId: ANNA, group: 'friends', memberId: '6102' },
  { ownerId: ANNA, group: 'subscribers', memberId: '6103' },
  { ownerId: ANNA, group: 'friends', memberId: '6201' },
];

/** Adds the people and anna's relations to them now and after every reset of the data. */
export function withPeopleFill(router: Router, context: EmulatorContext): Router {
  return withSeedFill(router, context, (state) => {
    state.users.push(...structuredClone(peopleFillUsers));
    state.relations.push(...structuredClone(peopleFillRelations));
  });
}
