import type { SeedEntry, SeedUser } from '../seed';
import { blankEntry } from '../seed/entries';
import type { Router } from '../router';
import type { EmulatorContext } from '../context';
import { withSeedFill } from './seedFill';

/**
 * Enough to page through search: QN_EMU_SEARCH_FILL_SIZE posts (50 unless told) that hold
 * the word "lantern" one to five times, written by 3 people in 5 of that many ("heron_01",
 * "heron_02" …), so a posts search and a people search each last for several pages and the
 * two sort orders differ.
 */
const DEFAULT_SIZE = 50;
const FIRST_ENTRY_ID = 800_000;
const FIRST_USER_ID = 7001;

export const SEARCH_FILL_WORD = 'lantern';
export const SEARCH_FILL_NAME = 'heron';

export function searchFillSize(value = process.env.QN_EMU_SEARCH_FILL_SIZE): number {
  const size = Number(value);
  return Number.isInteger(size) && size >= 0 ? size : DEFAULT_SIZE;
}

const peopleCount = (size: number) => Math.ceil((size * 3) / 5);

const number = (index: number) => String(index + 1).padStart(2, '0');

export function searchFillPeople(size: number): SeedUser[] {
  return Array.from({ length: peopleCount(size) }, (_, index) => ({
    id: String(FIRST_USER_ID + index),
    username: `${SEARCH_FILL_NAME}_${number(index)}`,
    displayName: `${SEARCH_FILL_NAME}_${number(index)}`,
    fullName: `Heron Keeper ${number(index)}`,
    journalType: 'personal',
    emailValidated: true,
    aboutMe: '',
    subtitle: 'Notes by lamplight',
    published: '2019-05-01',
    accountType: 'free',
    cyrillic: false,
    canReceiveMessage: true,
    ratingPos: 0,
    socialCapital: 0,
  }));
}

/** How often entry `index` says the word: 1 to 5, not in time order. */
export const wordCountOf = (index: number) => 1 + ((index * 3) % 5);

const timeOf = (index: number) =>
  new Date(Date.UTC(2026, 10, 1) - index * 3_600_000).toISOString().slice(0, 19);

export function searchFillEntries(size: number): SeedEntry[] {
  const people = peopleCount(size);
  return Array.from({ length: size }, (_, index) => {
    const journalId = String(FIRST_USER_ID + (people > 0 ? index % people : 0));
    const mentions = Array.from(
      { length: wordCountOf(index) },
      (_, at) => `<p>Lantern ${at + 1} of evening ${index + 1} burns low.</p>`,
    ).join('');
    const time = timeOf(index);
    return blankEntry({
      id: FIRST_ENTRY_ID + index,
      journalId,
      posterId: journalId,
      itemNo: 70_000 + index,
      lang: 'en',
      title: `Evening walk ${number(index)}`,
      body: `<p>We walked the towpath after dark.</p>${mentions}`,
      eventTime: time,
      created: time,
      tags: index % 2 === 0 ? ['lanterns'] : ['evenings'],
    });
  });
}

/** Adds the people and entries now and after every reset of the data. */
export function withSearchFill(router: Router, context: EmulatorContext): Router {
  const size = searchFillSize();
  const people = searchFillPeople(size);
  const entries = searchFillEntries(size);
  return withSeedFill(router, context, (state) => {
    state.users.push(...structuredClone(people));
    state.entries.push(...structuredClone(entries));
  });
}
