/*
 * Turns one atomic block into a view, choosing by the `type` in its data. The card metrics are
 * bound once by `atomicHandler`, and the function it returns is called per block. Embeds take
 * their box from `cardEmbedSizes` and their markup from `cardEmbedMarkup`, with a touch layer on
 * top. `fullScreen` means the small card throughout.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { PostImage } from '@/content/images/PostImage';
import { validateUrl } from '@/utils/validateUrl';

import type { EntityMap, PostBlock } from '../types';
import { CardEmbedWebView } from './CardEmbedWebView';
import { cardEmbedMarkup } from './cardEmbedMarkup';
import { cardEmbedSizes, type CardMetrics } from './cardEmbedSizes';
import { CardLinkCard } from './CardLinkCard';
import { CardTelegramWidget } from './CardTelegramWidget';
import { CardTouchOverlay } from './CardTouchOverlay';

/** What the block renderer hands the atomic handler for one atomic block. */
type AtomicHandlerArgs = {
  item?: Partial<PostBlock> | null;
  entityMap?: EntityMap;
  fullScreen?: boolean;
  accessToken?: string | null;
  mediaItems?: unknown;
};

export type AtomicHandler = (args: AtomicHandlerArgs) => ReactNode;

/**
 * Block data is untyped, so a field that is not a string becomes empty text before it reaches a
 * view.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Makes the view maker of a story card's atomic blocks for the card metrics: pictures,
 * embeds in a box of their own under a layer that opens the embedded link, and link
 * previews. Blocks of any other kind show nothing.
 */
export function atomicHandler(metrics: CardMetrics): AtomicHandler {
  return function renderAtomicBlock({ item, fullScreen = false, accessToken = null }) {
    const data = item?.data;
    const type = data?.type;
    if (!item || !data || !type) return null;
    // `||` lets an empty key fall back too, not just an absent one.
    const key = item.key || 'atomic';

    if (type === 'image') {
      return (
        <View key={key} testID="cardImage" style={styles.centred}>
          <PostImage source={{ uri: text(data.src) }} />
        </View>
      );
    }

    if (type === 'qn-embed') {
      // With a small width of 176 and a large card 456 high, `smallWidth` is 160 and `embedHeight`
      // is 0.95 * (456 - 56) = 380.
      const { smallWidth, embedHeight, box } = cardEmbedSizes(metrics, fullScreen);
      const provider = text(data.provider);
      const link = validateUrl(text(data.link));
      // Placed last in the box on both routes, so it lies over the web view. On a small card it is
      // disabled and only swallows touches.
      const overlay = (
        <CardTouchOverlay link={link} accessToken={accessToken} isEnabled={!fullScreen} />
      );
      // Telegram posts are drawn from a reference, not markup, so this route skips
      // `cardEmbedMarkup`; an `id` that is neither text nor a number becomes 0.
      if (provider === 'telegram') {
        return (
          <View key={key} testID="cardEmbed" style={box}>
            <CardTelegramWidget
              id={typeof data.id === 'string' || typeof data.id === 'number' ? data.id : 0}
              embedHeight={embedHeight}
              fullScreen={fullScreen}
            />
            {overlay}
          </View>
        );
      }
      // On a small card the blank layer covers the card's own content. It shares `zIndex` 4 with
      // the box, so it must come first for the embed to be drawn above it. The error boundary
      // holds only the web view: if that throws, the touch layer still stands.
      return (
        <Fragment key={key}>
          {fullScreen ? <View testID="cardEmbedBlank" style={styles.blank} /> : null}
          <View testID="cardEmbed" style={box}>
            <ErrorBoundary componentName="CardEmbedWebView">
              <CardEmbedWebView
                provider={provider}
                isQnEmbed={provider === 'qnEmbed'}
                link={text(data.link)}
                embed={cardEmbedMarkup(data.content, { fullScreen, smallWidth })}
                height={embedHeight}
              />
            </ErrorBoundary>
            {overlay}
          </View>
        </Fragment>
      );
    }

    if (type === 'linkCard') {
      return (
        <CardLinkCard
          key={key}
          title={text(data.title)}
          description={text(data.description)}
          link={text(data.link)}
          fullScreen={fullScreen}
        />
      );
    }
    return null;
  };
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  blank: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 4 },
});
