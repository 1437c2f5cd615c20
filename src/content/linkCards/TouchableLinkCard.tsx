/*
 * Wraps a card's content in a touchable whose tap opens the card's link. The raw link is turned
 * into a target by cardTarget, and the target travels in pressAttributes to the wrapper made by
 * withDeepLinking, which supplies the press handling, so no onPress is passed here.
 */
import { useState, type ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { themedStyles } from '@/content/blocks/themedStyles';
import { withDeepLinking } from '@/content/embeds/withDeepLinking';
import { useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

import { cardTarget } from './readLinkCard';

type CardTouchableProps = Omit<TouchableOpacityProps, 'onPress'> & { onPress?: () => void };

const CardTouchable = (props: CardTouchableProps) => <TouchableOpacity {...props} />;

/**
 * Created once for the module: wrapping inside the component would make a new component type on
 * each render and remount the card's children.
 */
const LinkingTouchable = withDeepLinking(CardTouchable);

type Props = { link?: unknown; isTouchEnabled?: boolean; children?: ReactNode };

/** A card that opens its link in the system browser. */
export function TouchableLinkCard({ link = '', isTouchEnabled = true, children }: Props) {
  const { colors } = useTheme();
  const { width, height } = useDimensions();
  const [target] = useState(() => cardTarget(typeof link === 'string' ? link : ''));
  return (
    <ErrorBoundary componentName="TouchableLinkCard">
      <LinkingTouchable
        testID="linkCard"
        accessibilityRole="link"
        disabled={!isTouchEnabled}
        activeOpacity={1}
        style={themedStyles({ colors, width, height }).cardLinkContainer}
        pressAttributes={{ link: target, inBrowser: true }}
      >
        {children}
      </LinkingTouchable>
    </ErrorBoundary>
  );
}
