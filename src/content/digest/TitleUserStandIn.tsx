import { Text } from 'react-native';

import { textProps } from '@/content/styles';

/** What a user tag in a title is drawn with. */
export type TitleUserProps = {
  displayName: string;
  type: 'digest';
  iconTopMargin: number;
  iconSize: number;
  onPress?: () => void;
};

/**
 * Draws a user tag of a title as the user's name until the user link element is wired in
 * through `parseTitle`'s `UserLink` option.
 */
export function TitleUserStandIn({ displayName, onPress }: TitleUserProps) {
  return (
    <Text {...textProps} onPress={onPress}>
      {displayName}
    </Text>
  );
}
