import type { PersonRecord } from '@/api/records/types';

/** What the journal page is opened with: the person and the names it shows at once. */
export const journalParamsOf = (person: PersonRecord) => ({
  poster: {
    ...person,
    userThumbnailUrl: person.thumbnailUrl ?? '',
    posterId: person.id ?? 0,
    fullName: person.name?.formatted ?? '',
  },
});
