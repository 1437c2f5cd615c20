import { View, type ViewProps } from 'react-native';

/** The spacer between a list and what follows it. */
export function ViewAfterList(props: ViewProps) {
  return <View {...props} />;
}
