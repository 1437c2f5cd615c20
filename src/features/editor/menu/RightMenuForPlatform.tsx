import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { RightMenu, type RightMenuProps } from './RightMenu';

const styles = StyleSheet.create({
  avoiding: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '100%' },
});

/** On iOS the tab rides above the keyboard; Android moves the window itself. */
export function RightMenuForPlatform({
  isAndroid,
  ...props
}: RightMenuProps & { isAndroid: boolean }) {
  if (isAndroid) return <RightMenu {...props} />;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.avoiding} pointerEvents="box-none">
      <RightMenu {...props} />
    </KeyboardAvoidingView>
  );
}
