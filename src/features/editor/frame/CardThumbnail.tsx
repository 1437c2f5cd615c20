import { memo } from 'react';
import { View } from 'react-native';

import { fontSizeModifiers, isTablet } from '@/theme';

import { CardWrapper } from './CardWrapper';

const padding = 4 * fontSizeModifiers.cards * (isTablet ? 2 : 1);

/** A card as the strip shows it: small, read-only, with a little room around it. */
export const CardThumbnail = memo(function CardThumbnail({
  index,
  titleBackgroundColor = '',
}: {
  index: number;
  titleBackgroundColor?: string;
}) {
  return (
    <View style={{ padding }}>
      <CardWrapper index={index} size="small" titleBackgroundColor={titleBackgroundColor} />
    </View>
  );
});
