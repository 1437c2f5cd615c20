import { editorJournalSettings, settingsAlbums, settingsUploads } from './entrySettings';
import { journalSettings, type SeedJournalSetting } from './journalSettings';
import { pickerAlbums, pickerUploads } from './pickerAlbums';
import { seedSubscriptions, type SeedSubscription } from './subscriptions';
import type { SeedAlbum, SeedUpload } from './types';

/**
 * The local service's data for albums and media items, notification subscriptions, report
 * categories and journal settings. Kept beside the main seed; the host modules that answer
 * these calls keep a fresh copy per emulator state (see ../hosts/socialState.ts).
 */
export type SocialSeed = {
  albums: SeedAlbum[];
  uploads: SeedUpload[];
  subscriptions: SeedSubscription[];
  /** `name` is the Russian caption, `nameEn` the English one; the service answers in the asked language. */
  reportCategories: { id: number; name: string; nameEn: string }[];
  journalSettings: SeedJournalSetting[];
};

/** A 1×1 PNG: the smallest picture a viewer draws. */
export const TINY_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const picture = (
  id: number,
  ownerId: string,
  albumId: SeedUpload['albumId'],
  title: string,
  isDefault = false,
): SeedUpload => ({
  id,
  ownerId,
  albumId,
  type: 'image',
  title,
  security: albumId === '@userpics' ? 'public' : 'private',
  isDefault,
  width: 1,
  height: 1,
  data: TINY_PNG,
  contentType: 'image/png',
  uploaded: true,
});

export const socialSeed: SocialSeed = {
  albums: [
    { id: 301, ownerId: '1001', title: 'Походы', type: 'photo', description: '' },
    { id: 302, ownerId: '1001', title: 'Quillnest Mobile', type: 'photo', description: '' },
    { id: 303, ownerId: '1001', title: 'Видео', type: 'video', description: '' },
    { id: 311, ownerId: '1002', title: 'Night sky', type: 'photo', description: '' },
    ...pickerAlbums,
    ...settingsAlbums,
  ],
  uploads: [
    picture(9001, '1001', 301, 'Ладога на рассвете'),
    picture(9002, '1001', 301, 'Костёр'),
    picture(9010, '1001', '@userpics', 'Аватар', true),
    picture(9011, '1001', '@userpics', 'Аватар летний'),
    picture(9101, '1002', 311, 'Orion'),
    ...pickerUploads,
    ...settingsUploads,
  ],
  subscriptions: seedSubscriptions,
  reportCategories: [
    { id: 1, name: 'Спам', nameEn: 'Spam' },
    { id: 2, name: 'Оскорбления', nameEn: 'Insults' },
    { id: 3, name: 'Нарушение авторских прав', nameEn: 'Copyright infringement' },
    { id: 4, name: '', nameEn: '' },
  ],
  journalSettings: [...journalSettings, ...editorJournalSettings],
};
