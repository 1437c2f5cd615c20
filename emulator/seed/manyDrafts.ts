import { blankEntry, serviceTime } from './entries';
import type { SeedEntry } from './types';

const NEWEST = Date.UTC(2026, 11, 30, 18, 0, 0);
const HOUR = 3600 * 1000;

/** pavel_v keeps more drafts than one page holds: the drafts list loads them page by page. */
export const manyDrafts: SeedEntry[] = Array.from({ length: 23 }, (_, index) =>
  blankEntry({
    id: 9301 + index,
    journalId: '1005',
    posterId: '1005',
    lang: 'ru',
    isDraft: true,
    title: `Заметка ${index + 1}`,
    body: `<p>Черновик номер ${index + 1}.</p>`,
    eventTime: serviceTime(NEWEST - index * HOUR),
    created: serviceTime(NEWEST - index * HOUR),
  }),
);
