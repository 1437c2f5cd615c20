/*
 * Builds the seeded posts as plain data, computed once when the module loads. A loop derives 62
 * original entries from their index alone, so texts, authors, privacy and counters come out the
 * same on each run. Two originals are then pinned in place, and reposts are copied from the
 * originals, so these steps must keep their order. Drafts and scheduled posts start instead from
 * the defaults of `blankEntry`, which other seed modules also use. The exported list joins the
 * four groups.
 */
import {
  cut,
  link,
  picture,
  poll,
  spoiler,
  storedVideo,
  userSpan,
  userTag,
  videoFrame,
} from './markup';
import { SEED_VIDEO_ORIGIN, journalUrl, pictureUrl } from './origins';
import { englishTexts, russianTexts, type PostText } from './texts';
import type { SeedEntry, SeedMediaItem, SeedPrivacy } from './types';

/**
 * Months count from zero here, so this is 31 December 2026, 20:00 UTC. It is fixed rather than
 * read from the clock, which keeps the seeded dates stable; entry times are counted back from it.
 */
const BASE_TIME = Date.UTC(2026, 11, 31, 20, 0, 0);
const HOUR = 3600 * 1000;

/** Entry times are UTC without a zone, as the service writes them. */
export const serviceTime = (ms: number) => new Date(ms).toISOString().slice(0, 19);

type Author = { journalId: string; posterId: string };

/**
 * Where the two ids differ, the post was written by a person into a shared journal, whose id
 * starts with 2; `privacyFor` relies on that first digit.
 */
const russianAuthors: Author[] = [
  { journalId: '1001', posterId: '1001' },
  { journalId: '1004', posterId: '1004' },
  { journalId: '2001', posterId: '1001' },
  { journalId: '1005', posterId: '1005' },
  { journalId: '2001', posterId: '1004' },
  { journalId: '1003', posterId: '1003' },
];

const englishAuthors: Author[] = [
  { journalId: '1002', posterId: '1002' },
  { journalId: '1006', posterId: '1006' },
  { journalId: '2002', posterId: '1002' },
  { journalId: '2002', posterId: '1006' },
];

/**
 * The order matters: a reader's position in this list, added to the entry's index, decides who
 * liked, reposted or bookmarked it.
 */
const readers = ['1001', '1002', '1003', '1004', '1005', '1006', '1007'];

const paragraphs = (list: string[]) => list.map((text) => `<p>${text}</p>`).join('');

/**
 * The media items describe the pictures and stored videos that the body refers to, so the two are
 * built together and must agree on names and ids.
 */
type Decoration = { body: string; media: SeedMediaItem[] };

/** Each post gets one of the service's richer constructs, in turn. */
function decorate(index: number, id: number, text: PostText, lang: 'ru' | 'en'): Decoration {
  // A text needs at least one paragraph, or the head would read "undefined". With exactly one,
  // `rest` is empty and the tail becomes an empty string.
  const [first, ...rest] = text.paragraphs;
  const head = `<p>${first}</p>`;
  const tail = paragraphs(rest);
  // Ten ids are set aside per entry, so numbers stay unique while `n` is below 10: entry 5001 with
  // picture 1 gives 70000 + 50010 + 1 = 120011. The name "e5001-1" has to match the one passed to
  // `picture` in the body, and so do the sizes.
  const image = (n: number, width = 1200, height = 800): SeedMediaItem => ({
    id: String(70000 + id * 10 + n),
    type: 'image',
    url: pictureUrl(`e${id}-${n}`),
    https_url: pictureUrl(`e${id}-${n}`),
    width,
    height,
  });
  const ru = lang === 'ru';
  const friend = ru ? 'mark' : 'anna';
  // The loop in `buildEntries` picks the language by the same remainder, so remainders 0 to 4
  // arrive with Russian texts and 5 to 7 with English ones. Changing either split changes which
  // constructs a language shows.
  switch (index % 8) {
    case 0: {
      const photo = image(1);
      return {
        body: `${head}${picture(`e${id}-1`, 1200, 800)}${cut(ru ? 'Читать дальше' : 'Read on', tail)}`,
        media: [photo],
      };
    }
    case 1:
      return {
        body:
          `${head}<p>${ru ? 'Спасибо' : 'Thanks to'} ${userSpan(friend)} ${ru ? 'за идею!' : 'for the idea!'}</p>` +
          `${tail}${spoiler(ru ? 'Развязка' : 'The ending', ru ? 'Всё закончилось хорошо.' : 'It all ended well.')}`,
        media: [],
      };
    case 2:
      return {
        body: `${head}${videoFrame(`clip${id}`)}<br>${tail}`,
        media: [],
      };
    case 3: {
      // One id ties the embed tag in the body to its media item; entry 5004 gets 85004 in both.
      const mediaId = String(80000 + id);
      const video: SeedMediaItem = {
        id: mediaId,
        type: 'video',
        url: `${SEED_VIDEO_ORIGIN}/v/${mediaId}`,
        width: 640,
        height: 360,
      };
      return { body: `${head}${storedVideo(mediaId)}${tail}`, media: [video] };
    }
    case 4:
      // Poll numbers follow the index, from 104 to 160 for the present total, which keeps them
      // clear of poll 200 in the scheduled posts.
      return {
        body: `${head}${tail}<p>${ru ? 'Голосуйте:' : 'Vote:'}</p>${poll(100 + index)}`,
        media: [],
      };
    case 5:
      return {
        body:
          `${head}<p>${userTag(friend)} ${ru ? 'писал об этом' : 'wrote about it'} ` +
          `${link(`${journalUrl(friend)}${500 + index}.html`, ru ? 'здесь' : 'here')}, ` +
          `${ru ? 'а подробности' : 'and more at'} https://example.org/notes/${id}</p>${tail}`,
        media: [],
      };
    case 6: {
      const photos = [image(1, 1000, 1000), image(2, 800, 1200)];
      return {
        body: `${head}${picture(`e${id}-1`, 1000, 1000)}<br><br>${picture(`e${id}-2`, 800, 1200)}<br>${tail}`,
        media: photos,
      };
    }
    // Remainder 7 gives a body without paragraph tags, split by line breaks only: texts a, b and c
    // become a, one break, b, two breaks, c.
    default:
      return {
        body: `${first}<br>${text.paragraphs.slice(1).join('<br><br>')}`,
        media: [],
      };
  }
}

/**
 * The first matching rule wins. With 62 entries no index meets two of them, so their order starts
 * to matter only if the total grows.
 */
function privacyFor(index: number, journalId: string): SeedPrivacy {
  if (index === 20) return { security: 'custom', groups: [{ id: 1, title: 'Близкие' }] };
  if (index % 17 === 9) return { security: 'private' };
  if (index % 13 === 5) return { security: 'friends' };
  // Needs both a shared journal and the right remainder. Index 4 is the fifth Russian post, lands
  // in journal 2001 and becomes members-only; index 48 has the same remainder but falls in journal
  // 1001 and stays public.
  if (journalId.startsWith('2') && index % 11 === 4) return { security: 'members' };
  return { security: 'public' };
}

/**
 * Ids run from 5001 to 5062. Keep this at 100 or less, since the reposts begin at id 5101.
 */
const TOTAL = 62;

function buildEntries(): SeedEntry[] {
  const list: SeedEntry[] = [];
  const used = new Map<string, number>();
  // Places are handed out separately per language, in index order, so the newest eligible post of
  // each language ranks first.
  const rating = { ru: 0, en: 0 };
  const counts = { ru: 0, en: 0 };
  for (let index = 0; index < TOTAL; index += 1) {
    const lang: 'ru' | 'en' = index % 8 < 5 ? 'ru' : 'en';
    const texts = lang === 'ru' ? russianTexts : englishTexts;
    const authors = lang === 'ru' ? russianAuthors : englishAuthors;
    // The old value is used before the increase, so each language walks its own texts and authors
    // from the start. Index 8 is the sixth Russian post: its counter is 5, which picks the last
    // Russian author.
    const counter = lang === 'ru' ? counts.ru++ : counts.en++;
    const text = texts[counter % texts.length];
    const author = authors[counter % authors.length];
    const id = 5001 + index;
    // Texts are reused once their list runs out. The first use keeps the plain title, and the
    // second gets the suffix with number 2, so repeated posts can be told apart.
    const seen = used.get(text.title) ?? 0;
    used.set(text.title, seen + 1);
    const title =
      seen === 0 ? text.title : `${text.title} (${lang === 'ru' ? 'часть' : 'part'} ${seen + 1})`;
    const { body, media } = decorate(index, id, text, lang);
    const privacy = privacyFor(index, author.journalId);
    const isAdult = index === 11 || index === 37;
    const likedBy = readers.filter((reader, n) => (index + n) % 4 === 0);
    const isPublic = privacy.security === 'public';
    // The assignment both raises the language's counter and yields the new place; 0 means unrated.
    // Indexes 0, 1 and 3 take Russian places 1, 2 and 3, while index 2 is skipped by its remainder
    // and uses up no place.
    const ratingPos = isPublic && !isAdult && index % 3 !== 2 ? (rating[lang] += 1) : 0;
    // Each step goes 11 hours further back, so the list runs from newest to oldest. Index 61 is
    // 671 hours back, on 3 December at 21:00.
    const time = BASE_TIME - index * 11 * HOUR;
    // Single indexes carry the special cases: 15 has an empty title, 2 is the promoted post, and
    // 23 is closed to comments through its property, `canComment` and `whoCanComment`, which must
    // agree. Likes start from the number of named readers, so the total is never below that list:
    // index 10 has 2 named readers plus 70 % 40 = 30, giving 32.
    list.push({
      id,
      journalId: author.journalId,
      posterId: author.posterId,
      itemNo: 400 + index,
      lang,
      title: index === 15 ? '' : title,
      body,
      eventTime: serviceTime(time),
      created: serviceTime(time - 5 * 60 * 1000),
      tags: text.tags,
      privacy,
      isAdult,
      likes: likedBy.length + ((index * 7) % 40),
      reposts: (index * 3) % 5,
      viewsCount: index % 5 === 0 ? 0 : 100 + index * 37,
      likedBy,
      repostedBy: readers.filter((reader, n) => (index + n) % 9 === 0),
      bookmarkedBy: readers.filter((reader, n) => (index + n) % 6 === 1),
      mediaItems: media,
      properties: {
        opt_nocomments: index === 23,
        opt_screening: false,
        opt_backdated: false,
        opt_norating: false,
        add_qnlike: index % 4 === 0,
      },
      isSticked: false,
      isPromo: index === 2,
      promoType: index === 2 ? 'selfpromo' : undefined,
      ratingPos,
      inMagazine: isPublic && !isAdult && index % 4 === 1,
      titleBackgroundColor: index % 10 === 3 ? '#F2C94C' : '',
      canComment: index !== 23,
      whoCanComment: index === 23 ? 'friends' : index % 9 === 4 ? 'registered' : 'all',
      needCaptcha: index % 10 === 7,
      isWendra: index % 12 === 6,
      isScheduled: false,
      isDraft: false,
    });
  }
  return list;
}

const originals = buildEntries();

// The first post of each of the two test journals is pinned.
for (const journalId of ['1001', '1002']) {
  // The list is newest first, so this finds the journal's latest post: 5001 for 1001, and 5006 for
  // 1002, which is friends-only. The entry is changed in place, so the exported list sees the pin.
  const first = originals.find((entry) => entry.journalId === journalId);
  if (first) first.isSticked = true;
}

/**
 * Copies an original into the reposter's journal. Author, text, privacy and numeric counters carry
 * over, while the place in ratings, the pin and the reader lists are reset. The copy is shallow,
 * so nested values such as tags and media are shared with the original.
 */
function repost(id: number, originalId: number, reposterId: string, hoursAgo: number): SeedEntry {
  const original = originals.find((entry) => entry.id === originalId);
  // Reposts are built at load time, so a wrong id stops the module from loading instead of leaving
  // a broken entry. Only originals can be reposted.
  if (!original) throw new Error(`No seeded entry ${originalId} to repost`);
  // The spread has to come first, so that the fields after it replace the original's values.
  // Entries 5001 and 5006 are pinned by now, and without the reset their reposts would be pinned
  // too.
  return {
    ...original,
    id,
    journalId: reposterId,
    itemNo: 900 + (id % 100),
    eventTime: serviceTime(BASE_TIME - hoursAgo * HOUR),
    reposterId,
    originalId,
    ratingPos: 0,
    inMagazine: false,
    isSticked: false,
    likedBy: [],
    repostedBy: [],
    bookmarkedBy: [],
  };
}

const reposts = [
  repost(5101, 5001, '1002', 2),
  repost(5102, 5006, '1001', 30),
  repost(5103, 5009, '1006', 70),
];

/** An entry with nothing on it yet: no counters, public, open to comments. */
export const blankEntry = (
  fields: Partial<SeedEntry> &
    Pick<SeedEntry, 'id' | 'journalId' | 'posterId' | 'title' | 'body' | 'lang'>,
): SeedEntry => ({
  itemNo: 950 + (fields.id % 100),
  eventTime: serviceTime(BASE_TIME),
  created: serviceTime(BASE_TIME),
  tags: [],
  privacy: { security: 'public' },
  isAdult: false,
  likes: 0,
  reposts: 0,
  viewsCount: 0,
  likedBy: [],
  repostedBy: [],
  bookmarkedBy: [],
  mediaItems: [],
  properties: {},
  isSticked: false,
  isPromo: false,
  ratingPos: 0,
  inMagazine: false,
  titleBackgroundColor: '',
  canComment: true,
  whoCanComment: 'all',
  needCaptcha: false,
  isWendra: false,
  isScheduled: false,
  isDraft: false,
  ...fields,
});

/**
 * These keep the default public privacy, so `isDraft` is what sets them apart from published
 * posts. In 9005 the picture name is written in both the body and the media item, and the two must
 * match.
 */
const drafts: SeedEntry[] = [
  blankEntry({
    id: 9001,
    journalId: '1001',
    posterId: '1001',
    lang: 'ru',
    isDraft: true,
    title: 'Черновик: список покупок для похода',
    body: '<p>Горелка, газ, спальник до -5.</p><p>Не забыть налобный фонарик.</p>',
    eventTime: serviceTime(BASE_TIME - 3 * HOUR),
  }),
  blankEntry({
    id: 9002,
    journalId: '1001',
    posterId: '1001',
    lang: 'ru',
    isDraft: true,
    title: '',
    body: `<p>Мысль на потом: ${userSpan('mark')} обещал рассказать про телескоп.</p>`,
    eventTime: serviceTime(BASE_TIME - 26 * HOUR),
  }),
  blankEntry({
    id: 9003,
    journalId: '2001',
    posterId: '1001',
    lang: 'ru',
    isDraft: true,
    title: 'Правила сообщества (черновик)',
    body: '<ol><li>Только свои рецепты.</li><li>Фото обязательно.</li></ol>',
    eventTime: serviceTime(BASE_TIME - 50 * HOUR),
  }),
  blankEntry({
    id: 9004,
    journalId: '1002',
    posterId: '1002',
    lang: 'en',
    isDraft: true,
    title: 'Draft: best eyepieces',
    body: '<p>25mm for wide fields, 10mm for planets.</p>',
    eventTime: serviceTime(BASE_TIME - 5 * HOUR),
  }),
  blankEntry({
    id: 9005,
    journalId: '1002',
    posterId: '1002',
    lang: 'en',
    isDraft: true,
    title: 'Untitled idea',
    body: `${picture('d9005-1', 640, 480)}<p>Caption pending.</p>`,
    mediaItems: [
      { id: '79005', type: 'image', url: pictureUrl('d9005-1'), width: 640, height: 480 },
    ],
    eventTime: serviceTime(BASE_TIME - 9 * HOUR),
  }),
];

/**
 * Times are written out in the format `serviceTime` produces, and both fall after `BASE_TIME`.
 */
const scheduled: SeedEntry[] = [
  blankEntry({
    id: 9101,
    journalId: '1001',
    posterId: '1001',
    lang: 'ru',
    isScheduled: true,
    title: 'С Рождеством!',
    body: '<p>Пост выйдет седьмого января.</p>',
    eventTime: '2027-01-07T09:00:00',
  }),
  blankEntry({
    id: 9102,
    journalId: '2001',
    posterId: '1001',
    lang: 'ru',
    isScheduled: true,
    title: 'Конкурс пирогов',
    body: `<p>Итоги конкурса подведём в феврале. ${poll(200)}</p>`,
    eventTime: '2027-02-01T12:00:00',
  }),
];

/**
 * The groups are joined, not sorted: reposts follow the oldest original even though their times
 * are later.
 */
export const entries: SeedEntry[] = [...originals, ...reposts, ...drafts, ...scheduled];
