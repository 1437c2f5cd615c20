import { embedHosts } from '../embedHosts';
import { escapeAttribute } from '../pageText';

const scriptElement = (src: string, attributes = '') =>
  `<script${attributes} async src="${escapeAttribute(src)}"></script>`;

/** The providers' script elements that pages built from their post markup carry. */
export const embedScripts = {
  TIKTOK: scriptElement(`${embedHosts.tiktok}/embed.js`),
  // The fragment is written as the provider's embed code writes it in the attribute.
  FACEBOOK: `<script async defer src="${escapeAttribute(`${embedHosts.facebookSdk}/en_US/sdk.js`)}#xfbml=1&amp;version=v2.5"></script>`,
  INSTAGRAM: scriptElement(`${embedHosts.instagram}/embed.js`),
  TWITTER: scriptElement(`${embedHosts.twitterPlatform}/widgets.js`, ' type="text/javascript"'),
} as const;

const scriptByType: Partial<Record<string, string>> = {
  instagram: embedScripts.INSTAGRAM,
  facebook: embedScripts.FACEBOOK,
  twitter: embedScripts.TWITTER,
  tiktok: embedScripts.TIKTOK,
};

/** The provider script a page of that type carries; none for other types. */
export const providerScript = (type: string): string | undefined => scriptByType[type];
