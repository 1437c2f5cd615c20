/*
 * Wraps a touchable so that its press hands a copy of `pressAttributes` to the embed link opener,
 * which drops links that may not be opened; without a link the press does nothing.
 */
import type { ComponentType } from 'react';

import type { LinkRequest } from '@/navigation/deepLinks/types';

import { useOpenEmbedLink } from './useOpenEmbedLink';

export type PressAttributes = LinkRequest & Record<string, unknown>;

type Added = { onPress?: () => void };

/** Gives a touchable a press that opens its `pressAttributes.link` through the link handler. */
export function withDeepLinking<P extends Added>(Component: ComponentType<P>) {
  function WithDeepLinking(props: Omit<P, 'onPress'> & { pressAttributes?: PressAttributes }) {
    const openLink = useOpenEmbedLink();
    const { pressAttributes } = props;
    const onPress = () => {
      if (pressAttributes?.link) openLink({ ...pressAttributes });
    };
    // `onPress` follows the spread, so it replaces a handler that slipped in with the props.
    return <Component {...(props as unknown as P)} onPress={onPress} />;
  }
  WithDeepLinking.displayName = `withDeepLinking(${Component.displayName ?? Component.name})`;
  return WithDeepLinking;
}
