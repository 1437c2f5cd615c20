/*
 * Draws a link around elements that are already rendered, as selectable text or as a pressable
 * view according to `rootAsText`. Both forms share one press handler, one anchor ref and the same
 * href props, so a link behaves alike whichever is drawn; only the text form takes the link
 * styles.
 */
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { RenderMode } from '@/content/renderMode';
import { textProps, viewProps, type HtmlTextStyle, type HtmlTextStyles } from '@/content/styles';

import { isBrowserOwnClick, linkHrefProps, useAnchorInApp } from './linkHref';
import { useOpenBodyLink } from './openBodyLink';

type WithLinkProps = {
  link: string | null;
  elements: ReactNode;
  flattenStyles: (HtmlTextStyle | null | undefined)[];
  rootAsText: boolean;
  styles: HtmlTextStyles;
  /**
   * Only a value containing "Message" adds its own entry of `styles`, placed last so that it wins
   * over the link style.
   */
  type?: RenderMode | '';
  isBlockquote?: boolean;
  id?: string;
};

/**
 * With a long-press handler present, React Native does not count a hold as a press, so holding a
 * link does not open it.
 */
const doNothing = () => undefined;

/** A link of a body: text when it holds only text, else a touchable view. */
export function WithLink({
  link,
  elements,
  flattenStyles,
  rootAsText,
  styles,
  type = '',
  isBlockquote = false,
  id,
}: WithLinkProps) {
  const openLink = useOpenBodyLink();
  const anchor = useAnchorInApp();
  const open = (event?: unknown) => {
    // Such a click ends here, before `openLink` is called.
    if (isBrowserOwnClick(event)) return;
    openLink(link);
  };
  return (
    <ErrorBoundary componentName="WithLink">
      {rootAsText ? (
        <Text
          ref={anchor as never}
          {...textProps}
          selectable
          nativeID={id}
          accessibilityRole="link"
          {...linkHrefProps(link)}
          style={[
            ...flattenStyles,
            isBlockquote ? styles.blockquoteLinkText : styles.linkText,
            type.includes('Message') ? styles[type] : null,
          ]}
          onPress={open}
          onLongPress={doNothing}
        >
          {elements}
        </Text>
      ) : (
        <Pressable
          ref={anchor as never}
          {...viewProps}
          {...linkHrefProps(link)}
          nativeID={id}
          accessibilityRole="link"
          onPress={open}
        >
          {elements}
        </Pressable>
      )}
    </ErrorBoundary>
  );
}
