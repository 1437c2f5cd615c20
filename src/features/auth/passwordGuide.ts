import { strings } from '@/localization';

import { webSiteOrigin } from './webSite';

type PasswordGuideLink = { type: 'link'; label: string; link: string };

type PasswordGuideItem =
  | { type: 'paragraph'; label: string; children: PasswordGuideLink[] }
  | { type: 'listitem'; label: string };

const listItemKeys = [
  'change_password_text_listitem_1',
  'change_password_text_listitem_2',
  'change_password_text_listitem_3',
  'change_password_text_listitem_4',
  'change_password_text_listitem_5',
  'change_password_text_listitem_6',
  'change_password_text_listitem_7',
] as const;

/** The advice shown beside the new-password fields: an introduction, seven rules, a help link. */
export const getPasswordGuide = (): PasswordGuideItem[] => [
  { type: 'paragraph', label: strings.change_password_text_paragraph_1, children: [] },
  ...listItemKeys.map((key): PasswordGuideItem => ({ type: 'listitem', label: strings[key] })),
  {
    type: 'paragraph',
    label: strings.change_password_text_paragraph_2,
    children: [
      {
        type: 'link',
        label: strings.change_password_text_paragraph_2_link,
        link: `${webSiteOrigin()}/support/faq/71.html`,
      },
    ],
  },
];
