/*
 * Draws a link's title, description and host as one block of content, then wraps it by card size.
 * `fullScreen` stands for the small card and gives a plain view; otherwise the wrapper made by
 * `withDeepLinking` gets the link to open.
 */
import { decodeHTML } from 'entities/decode';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { withDeepLinking } from '@/content/embeds/withDeepLinking';
import { useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';
import { validateUrl } from '@/utils/validateUrl';

import { themedStyles } from '../themedStyles';
import { shortLink } from './cardEmbedMarkup';

const CardTouchable = (
  props: Omit<TouchableOpacityProps, 'onPress'> & { onPress?: () => void },
) => <TouchableOpacity {...props} />;

/**
 * Made once at module level: a component made during render would be a new type each time, and
 * React would remount the card.
 */
const LinkingCard = withDeepLinking(CardTouchable);

type Props = { title?: string; description?: string; link?: string; fullScreen: boolean };

/** A link's preview in a story card; a tap opens the link, except on a small card. */
export function CardLinkCard({ title = '', description = '', link = '', fullScreen }: Props) {
  const { colors } = useTheme();
  const { width, height } = useDimensions();
  const styles = themedStyles({ colors, width, height });
  const content: ReactNode = (
    <>
      {title ? (
        <Text style={styles.titleText} numberOfLines={2} adjustsFontSizeToFit>
          {decodeHTML(title)}
        </Text>
      ) : null}
      {description ? <Text style={styles.descriptionText}>{decodeHTML(description)}</Text> : null}
      <Text style={styles.linkText}>{shortLink(link).toUpperCase()}</Text>
    </>
  );
  if (fullScreen) {
    return (
      <View testID="cardLinkCard" style={styles.cardLinkContainer}>
        {content}
      </View>
    );
  }
  // Only the link to open goes through `validateUrl`; the host shown above comes from the link as
  // given.
  return (
    <LinkingCard
      testID="cardLinkCard"
      accessibilityRole="link"
      activeOpacity={0.7}
      style={styles.cardLinkContainer}
      pressAttributes={{ link: validateUrl(link) }}
    >
      {content}
    </LinkingCard>
  );
}
