import { blankEntry } from './entries';
import { pictureUrl } from './origins';
import type { SeedEntry, SeedRelation, SeedUser } from './types';
import { person } from './users';

/**
 * anna's older entries, for the journal calendar: three more years (2023 to 2025) over
 * several months, a day with two entries, a private one, one with a wide picture, and a
 * month (August 2025) with more entries than one page of the month page holds.
 */
const days: [string, string][] = [
  ['2023-02-14T10:00:00', 'Валентинка из прошлого'],
  ['2023-06-01T09:30:00', 'Первый день лета в дневнике'],
  ['2024-03-08T12:00:00', 'Восьмое марта на даче'],
  ['2024-03-21T18:45:00', 'Равноденствие в дневнике'],
  ['2024-07-14T07:15:00', 'Утро на озере'],
  ['2025-01-05T16:00:00', 'Рождественские каникулы'],
  ['2025-05-09T09:00:00', 'Майское утро'],
  ['2025-05-09T21:30:00', 'Майский вечер'],
  ['2025-05-20T13:10:00', 'Сирень в городе'],
  ['2025-11-30T19:00:00', 'Конец ноября'],
];

const dated = (id: number, eventTime: string, title: string): SeedEntry =>
  blankEntry({
    id,
    journalId: '1001',
    posterId: '1001',
    lang: 'ru',
    title,
    body: `<p>${title}: запись из дневника.</p>`,
    itemNo: 1400 + (id - 44001),
    eventTime,
    created: eventTime,
  });

const monthOfAugust = Array.from({ length: 25 }, (_, index) => {
  const day = String(1 + Math.floor(index / 2)).padStart(2, '0');
  const hour = String(8 + (index % 2) * 10).padStart(2, '0');
  return dated(44101 + index, `2025-08-${day}T${hour}:00:00`, `Августовская запись ${index + 1}`);
});

const dayEntries = days.map(([time, title], index) => dated(44001 + index, time, title));
// A private entry and one with a picture as wide as any window.
dayEntries[3] = { ...dayEntries[3], privacy: { security: 'private' } };
dayEntries[4] = {
  ...dayEntries[4],
  mediaItems: [
    {
      id: '74005',
      type: 'image',
      url: pictureUrl('cal44005'),
      https_url: pictureUrl('cal44005'),
      width: 2000,
      height: 1200,
    },
  ],
};

export const calendarEntries: SeedEntry[] = [...dayEntries, ...monthOfAugust];

/**
 * rowan_tree, whose friends lists mix people, an identity account and communities: it reads
 * pavel_v (whom anna reads too), ash_grove, the identity account and both communities;
 * ash_grove and elm_path read it (ash_grove is mutual); it is a member of city_walks.
 */
export const friendsListUsers: SeedUser[] = [
  person({ id: '1941', username: 'rowan_tree', fullName: 'Rowan Tree', cyrillic: false }),
  person({ id: '1942', username: 'ash_grove', fullName: 'Ash Grove', cyrillic: false }),
  person({ id: '1943', username: 'elm_path', fullName: 'Elm Path', cyrillic: false }),
];

const relation = (ownerId: string, group: SeedRelation['group'], memberId: string) => ({
  ownerId,
  group,
  memberId,
});

export const friendsListRelations: SeedRelation[] = [
  ...['1005', '1942', '1008', '2001', '2002'].map((id) => relation('1941', 'friends', id)),
  relation('1942', 'friends', '1941'),
  relation('1943', 'friends', '1941'),
  relation('2002', 'members', '1941'),
];
