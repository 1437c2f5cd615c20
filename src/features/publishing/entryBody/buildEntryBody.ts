import { draftCardTypes, type CardBlock, type CardRecord } from '@/features/editor/cardTypes';
import type { EntrySettings } from '@/features/editor/entrySettings';
import { json2html } from '@/features/editor/format';
import { deepCopy } from '@/utils/deepCopy';
import { computeDate, toISODateWithTimezone } from '@/utils/date';
import { generateRandomKey } from '@/utils/generateKey';

import { insertQnCut } from './insertQnCut';
import type {
  EntityMap,
  EntryBody,
  EntryBodySource,
  EntryPrivacy,
  EntryProperties,
  PostBlock,
} from './types';

const textBlockTypes = new Set<string>([
  draftCardTypes.unstyled,
  draftCardTypes.unorderedListItem,
  draftCardTypes.orderedListItem,
  draftCardTypes.headerOne,
  draftCardTypes.headerTwo,
  draftCardTypes.headerThree,
  draftCardTypes.headerFour,
  draftCardTypes.headerFive,
  draftCardTypes.headerSix,
]);

/**
 * Gives every entity range of the story its own key, counted through the cards in order.
 * Text cards number their entities from 0 each, so without this two links of different
 * cards would share one entity once the maps are merged.
 */
function renumberEntityKeys(cards: CardRecord[]): CardRecord[] {
  let next = 0;
  return cards.map((card) => {
    if (!Array.isArray(card.blocks) || card.blocks.length === 0) return card;
    const previous: EntityMap = card.entityMap ?? {};
    const entityMap: EntityMap = {};
    const blocks = card.blocks.map((block) => {
      if (!Array.isArray(block.entityRanges)) return block;
      const entityRanges = block.entityRanges.map((range) => {
        const key = next;
        next += 1;
        entityMap[key] = previous[String(range.key)];
        return { ...range, key };
      });
      return { ...block, entityRanges };
    });
    return { ...card, blocks, entityMap };
  });
}

/** A block as the service receives it: no local file path, editor HTML or error. */
function cleanBlock(source: CardBlock): CardBlock {
  const block: CardBlock = deepCopy(source);
  if (block.data) {
    if (block.type === draftCardTypes.atomic) delete block.data.localUri;
    if (block.type !== undefined && textBlockTypes.has(block.type)) delete block.data.htmlString;
    if ('error' in block.data) delete block.data.error;
  }
  if (!block.key) block.key = generateRandomKey();
  if (!block.inlineStyleRanges) block.inlineStyleRanges = [];
  return block;
}

function withoutFirstLineBreak(block: CardBlock): CardBlock {
  if (!block.type) return { ...block, type: draftCardTypes.atomic };
  if (block.type.includes('list') && typeof block.text === 'string') {
    return { ...block, text: block.text.replace('\n', '') };
  }
  return block;
}

const isDropped = (block: CardBlock) =>
  (block.type === draftCardTypes.unstyled && (block.text ?? '').trim() === '') ||
  (block.type === draftCardTypes.atomic && !block.data);

function privacyOf(settings: EntrySettings): EntryPrivacy {
  const seePost = settings.seePost;
  if (seePost?.enabled === 'groups') {
    const groups = Array.isArray(seePost.value) ? seePost.value : [];
    return {
      security: 'custom',
      groups: groups.map((group: { id?: number | string; title?: string } | null) => ({
        id: group?.id || 0,
        title: group?.title || '',
      })),
    };
  }
  return { security: seePost?.enabled as string | undefined };
}

function propertiesOf(settings: EntrySettings): EntryProperties {
  return {
    opt_nocomments: !settings.enablecomments?.enabled,
    opt_screening: settings.commentscreening?.value,
    opt_backdated: Boolean(settings.rss?.disabled) || !settings.rss?.enabled,
    opt_norating: Boolean(settings.rate?.disabled) || !settings.rate?.enabled,
    add_qnlike: Boolean(settings.share?.enabled),
  };
}

/** Now, or the chosen publication time; a scheduled time that cannot be read is left out. */
function eventTimeOf(settings: EntrySettings): string | undefined {
  const whenPost = settings.whenPost;
  if (whenPost?.enabled !== 'date') return toISODateWithTimezone(new Date());
  return computeDate(whenPost.value as string) ?? undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The body of the create, update and save-draft calls, built from the editor's story. The
 * cards are not changed. Entity keys are renumbered across the story unless the caller asks
 * for the cards' own keys.
 */
export function buildEntryBody(source: EntryBodySource, renumber = true): EntryBody {
  const { settings } = source;
  const cards = renumber ? renumberEntityKeys(source.cards) : source.cards;
  const entityMap: EntityMap = Object.assign({}, ...cards.map((card) => card.entityMap ?? {}));
  let blocks = cards.flatMap((card) => card.blocks ?? []).map(cleanBlock);

  // The first block is the cover's: kept as the cover block while it has data.
  const [first, ...rest] = blocks;
  const cover: CardBlock[] = first?.data
    ? [
        {
          ...first,
          type: draftCardTypes.atomic,
          data: { ...first.data, isCover: true, caption: '' },
        },
      ]
    : [];
  let coverRemoved = cover.length === 0;
  blocks = [...cover, ...rest.map(withoutFirstLineBreak)].filter((block) => !isDropped(block));
  if (blocks[0]?.data?.isCover && !blocks[0].data.src) {
    blocks = blocks.slice(1);
    coverRemoved = true;
  }

  const content = insertQnCut({ blocks: blocks as PostBlock[], entityMap }, coverRemoved);
  const coverData = source.cards[0]?.blocks?.[0]?.data;
  const userPicId = source.userPic?.id;
  return {
    body: json2html(content),
    content,
    eventTime: eventTimeOf(settings),
    version: 2,
    isAdult: settings.adult?.enabled,
    isSticked: settings.attach?.enabled,
    privacy: privacyOf(settings),
    properties: propertiesOf(settings),
    tags: settings.tags?.value,
    isMobileEntry: true,
    titleBackgroundColor: textOf(coverData?.backgroundColor),
    ...(source.mediaInheritPrivacy ? { mediaInheritPrivacy: source.mediaInheritPrivacy } : {}),
    title: textOf(coverData?.text),
    isWendra: Boolean(settings.wendra?.enabled),
    ...(userPicId ? { poster: { photo: { id: userPicId } } } : {}),
  };
}
