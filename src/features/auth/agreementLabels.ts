import { settings } from '@/config/settings';
import { strings } from '@/localization';

import { webSiteHost, webSiteOrigin } from './webSite';

/** One run of an agreement line: a text, linked when `link` is given. */
export type LinkLabelPart = { label: string; link?: string };

const helpSite = () => webSiteOrigin(settings.groupHelpUrl);

/** The agreement line under the external sign-in buttons. */
export const getSocialLabel = (): LinkLabelPart[] => [
  { label: strings.social_agree_first },
  { label: strings.user_agree, link: `${helpSite()}/legal/1430/?p=id` },
  { label: strings.and },
  { label: strings.social_agree_third, link: `${helpSite()}/legal/1142/?p=id` },
];

/** The service's own agreement line, for signing in (isCreate false) or creating an account. */
export const getQnAgreeLabels = (isCreate: boolean, language: string): LinkLabelPart[] => [
  { label: isCreate ? strings.create_agree_first : strings.qn_agree_first },
  {
    label: strings.user_agree,
    // The terms pages are served on the plain address of the web site.
    link: `http://${webSiteHost()}/legal/tos-${encodeURIComponent(language)}.bml`,
  },
];
