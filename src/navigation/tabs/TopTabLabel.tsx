import { Text, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  /** The drawing in the focused colour: the one that is read. */
  focused: boolean;
  color: string;
  children?: string;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
};

/**
 * A top tab's name. The tab bar draws each name twice, in its focused and its resting colour,
 * and fades between them: only the focused drawing is read out, so the name is heard once.
 */
export function TopTabLabel({ focused, color, children, style, allowFontScaling }: Props) {
  return (
    <Text
      aria-hidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      allowFontScaling={allowFontScaling}
      style={[{ color }, style]}
    >
      {children}
    </Text>
  );
}
