import { choosePlural } from '@/localization/plural';

import { cardTypes, type CardRecord } from './cardTypes';
import { escapeValue } from './format/escape';

type ThisDayArgs = {
  url: string;
  created: string | number | Date;
  memorableLang?: string;
  language: string;
  now?: Date;
};

/** A time as the service gives it: a UTC text without a zone, seconds, or milliseconds. */
function toDate(created: ThisDayArgs['created']): Date {
  if (created instanceof Date) return created;
  if (typeof created === 'number') return new Date(created < 1e12 ? created * 1000 : created);
  const text = String(created);
  return new Date(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text}Z`);
}

/** Whole years from `from` to `to`: a year counts once its anniversary has come. */
function wholeYears(from: Date, to: Date): number {
  let years = to.getUTCFullYear() - from.getUTCFullYear();
  const anniversary = new Date(from.getTime());
  anniversary.setUTCFullYear(from.getUTCFullYear() + years);
  if (anniversary.getTime() > to.getTime()) years -= 1;
  return Math.max(0, years);
}

function phrases(lang: string, years: number) {
  if (lang === 'ru') {
    const count = choosePlural(years, { one: '%d год', few: '%d года', many: '%d лет' }).replace(
      '%d',
      String(years),
    );
    return {
      title: `В этот день ${count} назад`,
      text: `Этот пост был опубликован ${count} назад!`,
    };
  }
  const count = (years === 1 ? '%d Year' : '%d Years').replace('%d', String(years));
  return {
    title: `On This Day ${count} Ago`,
    text: `On This Day ${count} Ago, I've made this post:`,
  };
}

/**
 * The three cards that share a memory (a post written on this day years ago) as a new post:
 * a cover, a line of text and the old post as an embed. The keys are fixed.
 */
export function generateThisDayCards({
  url,
  created,
  memorableLang,
  language,
  now = new Date(),
}: ThisDayArgs): CardRecord[] {
  const years = wholeYears(toDate(created), now);
  const lang = memorableLang ? (memorableLang === 'ru' ? 'ru' : 'en') : language;
  const { title, text } = phrases(lang, years);
  return [
    {
      key: '4c0f7a1e-9b2d-5e3f6a7b-8c9d0e1f-2a3b4c5d6e7f',
      cardType: cardTypes.cover,
      blocks: [{ data: { isCover: true, text: title }, entityRanges: [], text: '' }],
    },
    {
      key: '7d1e2f3a-4b5c-6d7e8f9a-0b1c2d3e-4f5a6b7c8d9e',
      cardType: cardTypes.text,
      blocks: [
        {
          key: 'td1k2',
          entityRanges: [],
          text,
          data: { htmlString: `<p>${text}</p>` },
          type: 'unstyled',
          depth: 0,
          inlineStyleRanges: [],
        },
      ],
      entityMap: {},
    },
    {
      key: '9e8d7c6b-5a4f-3e2d1c0b-9a8f7e6d-5c4b3a2f1e0d',
      cardType: cardTypes.embed,
      blocks: [
        {
          key: 'td3k4',
          entityRanges: [],
          text: url,
          data: {
            link: url,
            provider: 'qnEmbed',
            measuredHeight: 193,
            content: `<iframe style="max-width: 100%" src="${escapeValue(url)}?embed&onThisDayShare&nr=1" width="502" height="193" frameborder="0"></iframe>`,
            type: 'qn-embed',
          },
          type: 'atomic',
          depth: 0,
          inlineStyleRanges: [],
        },
      ],
      entityMap: {},
    },
  ];
}
