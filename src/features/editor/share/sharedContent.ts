import type { Dispatch } from 'redux';

import { modal } from '@/shell/modal';
import { requestMediaUpload, saveDraft } from '@/features/publishing/actions';
import { strings } from '@/localization';
import { Routes } from '@/navigation/routes';
import { rootNavigationService } from '@/navigation/navigationService';
import { imageCache } from '@/platform/cachedImage';
import type { SharedItem } from '@/platform/shareReceiver';
import { shortToast } from '@/platform/toast';
import { generateRandomKey } from '@/utils/generateKey';
import { urlPattern } from '@/utils/patterns';

import { editorActions } from '../actions';
import { cardTypes, type CardBlock, type CardRecord } from '../cardTypes';
import { generateCard } from '../cards';
import { getData, getEmbedData } from '../embeds';
import { escapeText } from '../format/escape';

/** What the share handling reads of the app at the moment of the share. */
export type ShareContext = {
  dispatch: Dispatch;
  /** The editor's cards as they stand now: two shares in a row each append after the last. */
  getCards: () => readonly CardRecord[];
  accessToken: string | null;
};

const oneAddress = new RegExp(`^(?:${urlPattern.source})$`);
const localFile = /^(?:file:\/\/\/|content:\/\/)/;
const webImage = /^https?:\/\//i;

export const STARTUP_RETRY_MS = 1000;

const tellNotAdded = () => shortToast.show(strings.share_not_added);

/** The upload's file extension: the type's subtype when it is a plain word, else jpg. */
export function extensionOf(mimeType: string | undefined) {
  const subtype = (mimeType ?? '').split('/')[1] ?? '';
  return /^[A-Za-z0-9]+$/.test(subtype) ? subtype.toLowerCase() : 'jpg';
}

/** The shared text is plain text: it is written as markup only once escaped. */
export function textBlock(text: string, key: string): CardBlock {
  return {
    data: { htmlString: `<p>${escapeText(text)}</p>` },
    text,
    entityRanges: [],
    key,
    type: 'unstyled',
  };
}

/** Puts the card after the last one, and saves the draft once the card is in. */
function appendSharedCard({
  card,
  getCards,
  dispatch,
}: {
  card: CardRecord;
  getCards: () => readonly CardRecord[];
  dispatch: Dispatch;
}) {
  dispatch(editorActions.addCard({ index: getCards().length + 1, cardType: card.cardType, card }));
  setTimeout(() => dispatch(saveDraft()), 0);
}

async function addImage(item: SharedItem, context: ShareContext) {
  const uri = item.data;
  const isLocal = localFile.test(uri);
  // Only a file of this device or a web picture: any other address is not read.
  if (!isLocal && !webImage.test(uri)) {
    tellNotAdded();
    return;
  }
  let size: { width: number; height: number };
  try {
    size = await imageCache.getSize(uri);
  } catch {
    tellNotAdded();
    return;
  }
  const key = generateRandomKey();
  const data = getData(
    { url: uri, ...size, caption: item.extraData?.text ?? '' },
    cardTypes.photo,
  ) as Record<string, unknown>;
  const card = generateCard({
    cardType: cardTypes.photo,
    key,
    content: { data, text: '', entityRanges: [], key, type: 'atomic' },
  });
  const index = context.getCards().length;
  appendSharedCard({ card, getCards: context.getCards, dispatch: context.dispatch });
  if (!isLocal) return;
  context.dispatch(
    requestMediaUpload({
      files: [{ name: `${generateRandomKey()}.${extensionOf(item.mimeType)}`, uri, index }],
      mediaType: 'image',
    }),
  );
}

async function addEmbed(text: string, context: ShareContext) {
  let data: unknown;
  try {
    data = await getEmbedData(text, context.dispatch);
  } catch {
    tellNotAdded();
    return;
  }
  if (!data) {
    tellNotAdded();
    return;
  }
  const key = generateRandomKey();
  const card = generateCard({
    cardType: cardTypes.embed,
    key,
    content: {
      data: data as Record<string, unknown>,
      text: '',
      entityRanges: [],
      key,
      type: 'atomic',
    },
  });
  appendSharedCard({ card, getCards: context.getCards, dispatch: context.dispatch });
}

function addText(text: string, context: ShareContext) {
  const key = generateRandomKey();
  const card = generateCard({ cardType: cardTypes.text, key, content: textBlock(text, key) });
  appendSharedCard({ card, getCards: context.getCards, dispatch: context.dispatch });
}

/** Brings the story editor to the front, once the app has left its start-up page. */
function openStoryEditorAfterShare() {
  const route = rootNavigationService.getNavigator()?.getCurrentRoute();
  if (!route || route.name === Routes.AuthLoadingPage) {
    setTimeout(openStoryEditorAfterShare, STARTUP_RETRY_MS);
    return;
  }
  // The New post tab holds the story editor too.
  if (route.name !== Routes.StoryEditorPage && route.name !== Routes.NewPostTab) {
    rootNavigationService.navigate(Routes.StoryEditorPage, { needReload: false });
  }
}

/**
 * One share from another app: an image becomes a photo card, a text that is one address an
 * embed, any other text a text card, each at the end of the story; then the editor opens.
 * The returned promise ends when the card is in (or is known not to come).
 */
export function handleSharedItem(item: SharedItem | null | undefined, context: ShareContext) {
  if (!item || (!item.data && !item.extraData?.text)) return Promise.resolve();
  if (!context.accessToken) {
    modal.show({ title: 'Quillnest', message: strings.need_sign_in, buttons: [{ label: 'OK' }] });
    return Promise.resolve();
  }
  const mimeType = item.mimeType ?? '';
  let adding: Promise<void> = Promise.resolve();
  if (mimeType.includes('image')) {
    adding = addImage(item, context);
  } else if (mimeType.includes('text')) {
    const extra = item.extraData?.text;
    if (oneAddress.test(item.data)) adding = addEmbed(item.data, context);
    else addText(extra && extra !== item.data ? extra : item.data, context);
  }
  openStoryEditorAfterShare();
  return adding;
}
