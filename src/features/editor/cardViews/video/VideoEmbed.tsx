import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { KorvexPlayerEmbed } from '@/content/embeds';
import { parse, type HtmlElementNode } from '@/content/parser';
import { icons } from '@/icons';
import { sharedFontSizeModifier as s } from '@/theme';

import { NativeVideoPlayer } from './NativeVideoPlayer';

const PLAYER_ID = 'data-korvex-player-id';

type Props = {
  /** Player markup: the service player's placeholder, or a frame. */
  embed?: string;
  /** A local or remote file the system player plays. */
  response?: { uri?: string } | null;
  isControls?: boolean;
  isPaused?: boolean;
};

type PlayerProps = {
  isEditable: true;
  node?: HtmlElementNode;
  id?: string;
  aspectRatio?: string;
};

const attributeOf = (node: HtmlElementNode, key: string) =>
  node.attributes.find((attribute) => attribute.key === key)?.value ?? undefined;

/** The service player's element and its id and proportion, when the markup is its placeholder. */
function playerPropsOf(embed: string): PlayerProps {
  if (!embed.includes(PLAYER_ID)) return { isEditable: true };
  const [node] = parse(embed);
  if (!node || node.type !== 'element') return { isEditable: true };
  const id = attributeOf(node, PLAYER_ID);
  const aspectRatio = attributeOf(node, 'data-aspect-ratio');
  return {
    isEditable: true,
    node,
    ...(id === undefined ? {} : { id }),
    ...(aspectRatio === undefined ? {} : { aspectRatio }),
  };
}

/**
 * The video card's and the video page's player: a file in the system player (a play mark over
 * it while it has no controls), or the service player on its placeholder. A file the system
 * player cannot play falls back to the service player's page for good.
 */
export function VideoEmbed({ embed = '', response, isControls = false, isPaused = true }: Props) {
  const uri = response?.uri ?? '';
  const [isNative, setIsNative] = useState(() => Boolean(uri));
  const player = useMemo(() => playerPropsOf(embed), [embed]);
  const showsNative = isNative && player.id === undefined;
  return (
    <ErrorBoundary componentName="VideoEmbed">
      <View testID="videoEmbed" style={styles.area}>
        {showsNative ? (
          <NativeVideoPlayer
            uri={uri}
            isControls={isControls}
            isPaused={isPaused}
            toggleWebViewPlayer={() => setIsNative(false)}
          />
        ) : (
          <KorvexPlayerEmbed {...player} />
        )}
      </View>
      {showsNative && !isControls ? (
        <View testID="videoPlayMark" style={styles.playMark} pointerEvents="none">
          <icons.PlayButton width={60 * s} height={60 * s} />
        </View>
      ) : null}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  // The service player is as high as its page: it stands in the middle of the card.
  area: { ...StyleSheet.absoluteFill, zIndex: 3, justifyContent: 'center' },
  playMark: {
    ...StyleSheet.absoluteFill,
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
