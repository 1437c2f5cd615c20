import { cutBody, harbourBody, listDraftBody, mediaBody, quoteDraftBody } from './cardPostBodies';
import { cutStory, harbourStory, listDraft, mediaStory, quoteDraft } from './cardPostContent';
import { blankEntry } from './entries';
import type { SeedEntry } from './types';

/**
 * Posts and drafts written as cards: each holds its block document (`content`) and the markup
 * made from it. They are older than every other post, so the feeds' first pages stay as they
 * were.
 */
export const cardEntries: SeedEntry[] = [
  blankEntry({
    id: 6001,
    journalId: '1001',
    posterId: '1001',
    lang: 'ru',
    title: 'Порт на рассвете',
    body: harbourBody,
    content: harbourStory,
    eventTime: '2026-10-20T06:40:00',
    created: '2026-10-20T06:35:00',
    tags: ['море', 'фото'],
  }),
  blankEntry({
    id: 6002,
    journalId: '1002',
    posterId: '1002',
    lang: 'en',
    title: 'Week of links',
    body: mediaBody,
    content: mediaStory,
    eventTime: '2026-10-18T18:00:00',
    created: '2026-10-18T17:55:00',
    titleBackgroundColor: '#F2C94C',
  }),
  blankEntry({
    id: 6003,
    journalId: '1001',
    posterId: '1001',
    lang: 'ru',
    title: 'Закваска, день третий',
    body: cutBody,
    content: cutStory,
    eventTime: '2026-10-16T08:00:00',
    created: '2026-10-16T07:58:00',
  }),
  blankEntry({
    id: 9201,
    journalId: '1001',
    posterId: '1001',
    lang: 'ru',
    isDraft: true,
    title: 'Что взять в поход',
    body: listDraftBody,
    content: listDraft,
    eventTime: '2026-10-25T12:00:00',
  }),
  blankEntry({
    id: 9202,
    journalId: '1002',
    posterId: '1002',
    lang: 'en',
    isDraft: true,
    title: 'Quote of the week',
    body: quoteDraftBody,
    content: quoteDraft,
    eventTime: '2026-10-24T12:00:00',
    titleBackgroundColor: '#FFEB99',
  }),
];
