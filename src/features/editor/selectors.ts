import { deepEqual } from '@/utils/deepEqual';
import { generateRandomKey } from '@/utils/generateKey';

import type { CardBlock, CardRecord } from './cardTypes';
import { entryEditorInitialState, type EntryEditorState } from './state';

type EditorRoot = { entryEditor?: EntryEditorState };
type Data = Record<string, unknown>;

export const entryEditorSelector = (state: EditorRoot): EntryEditorState =>
  state.entryEditor ?? entryEditorInitialState;

/**
 * One remembered result per selector, handed out again while the editor slice and the index
 * stay deep-equal to the last ones. Only the slice is compared, never the whole state.
 */
function lastResultOf<R>(compute: (editor: EntryEditorState, index: number) => R) {
  let last: { editor: EntryEditorState; index: number; result: R } | null = null;
  return (state: EditorRoot, index = 0): R => {
    const editor = entryEditorSelector(state);
    if (
      last &&
      Object.is(last.index, index) &&
      (last.editor === editor || deepEqual(last.editor, editor))
    ) {
      return last.result;
    }
    const result = compute(editor, index);
    last = { editor, index, result };
    return result;
  };
}

const firstData = (card: CardRecord | undefined): Data | null | undefined =>
  card?.blocks?.[0]?.data;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Picture sources of a media card and the fields its view reads. */
export type MediaCardViewData = {
  source: { uri: string; priority: 'high' } | null;
  backgroundSource: { uri: string; priority: 'low' } | null;
  caption: string;
  isEmptyData: boolean;
  fillMode: 'cover' | 'contain';
  wHRatio: number;
  captionPosition: { x: number; y: number };
  backgroundColor: string;
  text: string;
  error: unknown;
  link: string;
};

export type TextCardViewData = {
  link: string;
  backgroundColor: string;
  htmlString: string;
  blocks: CardBlock[];
  entityMap: NonNullable<CardRecord['entityMap']>;
  cardType: string;
  data: Data | null;
  cardsLength: number;
  key: string;
  card: CardRecord | Record<string, never> | null;
  text: string;
};

const emptyMediaData: MediaCardViewData = {
  source: null,
  backgroundSource: null,
  isEmptyData: true,
  fillMode: 'cover',
  wHRatio: 0,
  captionPosition: { x: 0, y: 0 },
  link: '',
  caption: '',
  backgroundColor: '',
  text: '',
  error: '',
};

/** The 100-pixel rendition of a service picture, shown under the full one while it loads. */
const smallRendition = (src: string) => src.replace(/_(?:original|2000)(\.[A-Za-z0-9]+)/, '_100$1');

function mediaViewData(data: Data): MediaCardViewData {
  const uri = text(data.localUri) || text(data.src);
  const src = text(data.src);
  const position = (data.captionPosition ?? {}) as { x?: number; y?: number };
  return {
    source: uri ? { uri, priority: 'high' } : null,
    backgroundSource: src ? { uri: smallRendition(src), priority: 'low' } : null,
    caption: text(data.caption),
    isEmptyData: false,
    fillMode: data.isFilled ? 'cover' : 'contain',
    wHRatio: typeof data.wHRatio === 'number' ? data.wHRatio : 1,
    captionPosition: { x: position.x ?? 0, y: position.y ?? 0 },
    backgroundColor: text(data.backgroundColor),
    text: text(data.text),
    error: data.error ?? '',
    link: text(data.link),
  };
}

function textViewData(editor: EntryEditorState, index: number): TextCardViewData {
  const card = editor.cards[index];
  if (!card) {
    return {
      link: '',
      backgroundColor: '',
      htmlString: '',
      blocks: [],
      entityMap: {},
      cardType: 'text',
      data: null,
      cardsLength: 0,
      key: generateRandomKey(),
      card: {},
      text: '',
    };
  }
  const data = firstData(card) ?? null;
  return {
    link: data ? text(data.link) : '',
    backgroundColor: data ? text(data.backgroundColor) : '',
    htmlString: data ? text(data.htmlString) : '',
    blocks: card.blocks ?? [],
    entityMap: card.entityMap ?? {},
    cardType: card.cardType ?? 'text',
    data,
    cardsLength: editor.cards.length,
    key: card.key ?? generateRandomKey(),
    card,
    text: text(card.blocks?.[0]?.text),
  };
}

const defaultSettings = lastResultOf((editor) => editor.defaultSettings);
const cards = lastResultOf((editor) => editor.cards ?? []);
const card = lastResultOf(
  (editor, index) =>
    editor.cards[index] ??
    ({ cardType: 'text', blocks: [{}] } as Pick<CardRecord, 'cardType' | 'blocks'>),
);
const mediaData = lastResultOf((editor, index) => {
  const data = firstData(editor.cards[index]);
  return data ? mediaViewData(data) : emptyMediaData;
});
const textCardData = lastResultOf(textViewData);
const blockData = lastResultOf((editor, index) => firstData(editor.cards[index]) ?? null);
const editMode = lastResultOf((editor) => editor.editMode);

// Each factory hands out its one shared selector.
export const makeDefaultSettingsSelector = () => defaultSettings;
export const makeCardsSelector = () => cards;
export const makeCardSelector = () => card;
export const makeDataSelector = () => mediaData;
export const makeTextCardDataSelector = () => textCardData;
export const makeBlockDataSelector = () => blockData;
export const makeEditMode = () => editMode;

export const defaultSettingsSelector = defaultSettings;
export const cardSelector = card;
