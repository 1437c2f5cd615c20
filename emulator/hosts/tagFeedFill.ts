import type { SeedEntry, SeedUser } from '../seed';
import { blankEntry } from '../seed/entries';
import type { Router } from '../router';
import type { EmulatorContext } from '../context';
import { withSeedFill } from './seedFill';

/*
 * One journal whose tag feed lasts more than a page: rye_baker (nobody's friend, so no other
 * seeded list changes) writes 32 posts tagged "sourdough", newest first, and between them 6
 * tagged "rye" only.
 */
export const TAG_FEED_JOURNAL = '6301';
export const TAG_FEED_TAG = 'sourdough';
export const TAG_FEED_SIZE = 32;
const OTHER_TAG = 'rye';
const FIRST_ID = 960_000;

export const tagFeedUser: SeedUser = {
  id: TAG_FEED_JOURNAL,
  username: 'rye_baker',
  displayName: 'rye_baker',
  fullName: 'Rye Baker',
  journalType: 'personal',
  emailValidated: true,
  aboutMe: 'Flour, water, salt and patience.',
  subtitle: 'Loaves of the week',
  published: '2016-02-02',
  accountType: 'plus',
  cyrillic: false,
  canReceiveMessage: true,
  ratingPos: 0,
  socialCapital: 12,
};

const number = (index: number) => String(index + 1).padStart(2, '0');

const timeOf = (index: number) =>
  new Date(Date.UTC(2026, 9, 1) - index * 3_600_000).toISOString().slice(0, 19);

/** Every sixth post is about rye alone; the rest carry the feed's tag. */
const isOther = (index: number) => index % 6 === 5;

// 38 posts: indexes 5, 11 … 35 are the 6 about rye.
export const tagFeedEntries: SeedEntry[] = Array.from({ length: TAG_FEED_SIZE + 6 }, (_, index) => {
  const time = timeOf(index);
  const other = isOther(index);
  return blankEntry({
    id: FIRST_ID + index,
    journalId: TAG_FEED_JOURNAL,
    posterId: TAG_FEED_JOURNAL,
    itemNo: 60_000 + index,
    lang: 'en',
    title: other ? `Rye notes ${number(index)}` : `Starter day ${number(index)}`,
    body: `<p>Day ${index + 1} of the bake: the crumb opened a little more.</p>`,
    eventTime: time,
    created: time,
    tags: other ? [OTHER_TAG] : [TAG_FEED_TAG, 'bread'],
  });
});

/** Adds the journal and its posts now and after every reset of the data. */
export function withTagFeedFill(router: Router, context: EmulatorContext): Router {
  return withSeedFill(router, context, (state) => {
    state.users.push(structuredClone(tagFeedUser));
    state.entries.push(...structuredClone(tagFeedEntries));
  });
}
