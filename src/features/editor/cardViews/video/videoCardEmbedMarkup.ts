import { escapeValue } from '@/features/editor/format/escape';
import { AD_TEMPLATE_PARAMETER } from '@/features/publishing/media/cardData';
import { validateUrl } from '@/utils/validateUrl';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Appends the ad template parameter to the first value of the attribute, as written. */
const withAdTemplate = (markup: string, name: string) =>
  markup.replace(new RegExp(`(\\b${name}=")([^"]*)(")`), `$1$2${AD_TEMPLATE_PARAMETER}$3`);

/**
 * The markup a video card hands its player: a Coub frame filling the card, the service
 * player's placeholder as it is, or the stored frame at the card's width with the service's
 * ad template on its addresses.
 */
export function videoCardEmbedMarkup(data: Record<string, unknown> | null | undefined): string {
  const content = text(data?.content);
  if (data?.provider === 'coub') {
    const src = escapeValue(String(validateUrl(text(data.link)) ?? ''));
    return `<iframe src="${src}" allowfullscreen="true" frameborder="0" width="100%" height="100%"></iframe>`;
  }
  if (content.includes('data-korvex-player-id')) return content;
  if (!content) return '';
  let markup = content.replace(/\bwidth="\d+"/, 'width="100%"').replace(/\s*\bheight="\d+"/, '');
  if (/\bsrc="/.test(markup)) markup = withAdTemplate(markup, 'src');
  return withAdTemplate(markup, 'data-link');
}
