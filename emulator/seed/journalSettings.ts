/**
 * The journal settings every account has, by group, with the service's captions in both
 * languages. The privacy group holds choice settings (`minsecurity` lists its values out of
 * the client's order), on/off settings with boolean values, and one setting of another type
 * whose value is a text: the client shows it and must not turn it into true or false.
 */
export type Caption = { en: string; ru: string };

export type SeedJournalSetting = {
  id: string;
  /** The group without its "@", as the path names it after the "@". */
  group: 'privacy' | 'content';
  type: 'select' | 'checkbox' | 'text' | 'number';
  value: boolean | string | number;
  values?: { value: string; label: Caption }[];
  label?: Caption;
  option: Caption;
};

export const journalSettings: SeedJournalSetting[] = [
  {
    id: 'minsecurity',
    group: 'privacy',
    type: 'select',
    value: 'public',
    values: [
      { value: 'private', label: { en: 'Only me', ru: 'Только я' } },
      { value: 'public', label: { en: 'Everyone', ru: 'Все' } },
      { value: 'friends', label: { en: 'Friends', ru: 'Друзья' } },
    ],
    label: { en: 'Minimum security of entries', ru: 'Минимальный уровень доступа к записям' },
    option: { en: 'Who can see my entries', ru: 'Кто видит мои записи' },
  },
  {
    id: 'opt_hidefriendofs',
    group: 'privacy',
    type: 'checkbox',
    value: false,
    option: { en: 'Hide who added me as a friend', ru: 'Скрывать, кто добавил меня в друзья' },
  },
  {
    id: 'opt_blockrobots',
    group: 'privacy',
    type: 'checkbox',
    value: true,
    option: {
      en: 'Keep search engines out of my journal',
      ru: 'Не пускать поисковые системы в мой журнал',
    },
  },
  {
    id: 'opt_showonline',
    group: 'privacy',
    type: 'checkbox',
    value: true,
    option: { en: 'Show when I am online', ru: 'Показывать, когда я в сети' },
  },
  {
    id: 'opt_stylemine',
    group: 'privacy',
    type: 'text',
    value: 'journal',
    option: { en: 'Journal style for comments', ru: 'Стиль журнала в комментариях' },
  },
  {
    id: 'adult_content',
    group: 'content',
    type: 'select',
    value: 'none',
    values: [
      { value: 'none', label: { en: 'None', ru: 'Нет' } },
      { value: 'concepts', label: { en: 'Adult concepts', ru: 'Для взрослых' } },
    ],
    label: { en: 'Adult content', ru: 'Содержимое для взрослых' },
    option: { en: 'Adult content', ru: 'Содержимое для взрослых' },
  },
];
