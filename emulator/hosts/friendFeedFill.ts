import type { SeedEntry } from '../seed';
import { blankEntry } from '../seed/entries';
import { cut, link, picture, userSpan } from '../seed/markup';
import { pictureUrl } from '../seed/origins';
import type { Router } from '../router';
import type { EmulatorContext } from '../context';
import { withSeedFill } from './seedFill';

/**
 * More entries for the friends feeds of the seeded accounts, so a feed pages for a while:
 * QN_EMU_FRIEND_FEED_SIZE posts (60 unless told; the feed benchmark asks for 1,000) in the
 * journals of anna's friends and her community, and a quarter as many in the journal of a
 * friend of mark's; every third one is liked by a friend (the friends activity).
 */
const DEFAULT_SIZE = 60;
const FIRST_ID = 900_000;
const annasJournals = ['1002', '1004', '2001'];
const MARKS_FRIEND = '1006';
const posters: Record<string, string> = {
  '1002': '1002',
  '1004': '1004',
  '2001': '1005',
  '1006': '1006',
};
const likers = ['1001', '1002', '1004'];

const topics = [
  ['Night train to the coast', 'the carriage smelled of tea and wet wool'],
  ['Notes on a winter garden', 'the frost drew ferns on every pane'],
  ['A bridge we never crossed', 'the river was louder than the traffic'],
  ['Small repairs', 'a drawer that finally closes without a fight'],
  ['Market day', 'apples, honey and a man selling old keys'],
];

export function friendFeedSize(value = process.env.QN_EMU_FRIEND_FEED_SIZE): number {
  const size = Number(value);
  return Number.isInteger(size) && size >= 0 ? size : DEFAULT_SIZE;
}

const timeOf = (index: number) =>
  new Date(Date.UTC(2026, 11, 1) - index * 3_600_000).toISOString().slice(0, 19);

/** A body in the service's markup: paragraphs, styles, a link, a mention and a cut. */
function bodyOf(index: number, title: string, line: string): string {
  const pictureTag = index % 4 === 0 ? picture(`e5001-1`, 1200, 800) : '';
  return (
    `<p><b>${title}.</b> Day ${index + 1}: ${line}, and <i>nobody</i> was in a hurry.</p>` +
    pictureTag +
    `<p>Read the ${link('https://example.test/notes', 'field notes')} or ask ${userSpan('anna')}.</p>` +
    cut(
      'Read on',
      `<p>The rest of the day went by slowly &mdash; ${line}.</p><ul><li>one</li><li>two</li></ul>`,
    )
  );
}

const journalOf = (index: number, size: number) =>
  index < size ? annasJournals[index % annasJournals.length] : MARKS_FRIEND;

export function friendFeedEntries(size: number): SeedEntry[] {
  return Array.from({ length: size + Math.ceil(size / 4) }, (_, index) => {
    const journalId = journalOf(index, size);
    const [topic, line] = topics[index % topics.length];
    const title = `${topic} #${index + 1}`;
    const time = timeOf(index);
    const liked = index % 3 === 0 ? [likers[index % likers.length]] : [];
    return blankEntry({
      id: FIRST_ID + index,
      journalId,
      posterId: posters[journalId],
      itemNo: 50_000 + index,
      lang: 'en',
      title,
      body: bodyOf(index, title, line),
      eventTime: time,
      created: time,
      tags: ['notes'],
      likes: liked.length,
      viewsCount: index % 7,
      likedBy: liked,
      mediaItems:
        index % 4 === 0
          ? [
              {
                id: `fill${index}`,
                type: 'image',
                url: pictureUrl('e5001-1'),
                width: 1200,
                height: 800,
              },
            ]
          : [],
    });
  });
}

/** Adds the entries now and after every reset of the data; the router passes through. */
export function withFriendFeedFill(router: Router, context: EmulatorContext): Router {
  const extra = friendFeedEntries(friendFeedSize());
  return withSeedFill(router, context, (state) => {
    state.entries.push(...structuredClone(extra));
  });
}
