/*
 * Draws a link preview from data already read out of the body and leaves the tap to
 * TouchableLinkCard. The link goes through validateUrl first, and a missing result becomes an
 * empty string, so the touchable is never handed null.
 */
import { Text } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { themedStyles } from '@/content/blocks/themedStyles';
import { CachedImage } from '@/platform/cachedImage';
import { useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';
import { validateUrl } from '@/utils/validateUrl';

import type { LinkCardViewData } from './readLinkCard';
import { TouchableLinkCard } from './TouchableLinkCard';

/** The preview of an outside link: title, picture, description and domain; a tap opens the link. */
export function LinkCard({ data }: { data: LinkCardViewData }) {
  const { colors } = useTheme();
  const { width, height } = useDimensions();
  const styles = themedStyles({ colors, width, height });
  const { title, imgSrc, text, domain, link } = data;
  // The ternaries end in null for a reason: with && an empty title would leave a bare string
  // outside a Text, which React Native does not accept. Upper-casing the domain changes the label
  // alone, not the link.
  return (
    <ErrorBoundary componentName="LinkCard">
      <TouchableLinkCard link={validateUrl(link) ?? ''} isTouchEnabled>
        {title ? <Text style={styles.titleText}>{title}</Text> : null}
        {imgSrc ? (
          <CachedImage
            testID="linkCardPicture"
            source={{ uri: imgSrc }}
            contentFit="contain"
            style={styles.imgContainer}
          />
        ) : null}
        {text ? <Text style={styles.descriptionText}>{text}</Text> : null}
        {domain ? <Text style={styles.linkText}>{domain.toUpperCase()}</Text> : null}
      </TouchableLinkCard>
    </ErrorBoundary>
  );
}
