import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LazyModal as Modal } from '@/components/LazyModal/LazyModal';

type Props = {
  isVisible: boolean;
  backdropColor: string;
  deviceWidth: number;
  deviceHeight: number;
  /** Called once the exit animation has finished and the layer is gone. */
  onHidden: () => void;
  onBackButtonPress: () => void;
  onBackdropPress: () => void;
  children: ReactNode;
};

const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'center', alignItems: 'center' },
});

/** The dialog layer with a backdrop; entrance and exit use the library's own animations. */
export function ModalLayer({
  isVisible,
  backdropColor,
  deviceWidth,
  deviceHeight,
  onHidden,
  onBackButtonPress,
  onBackdropPress,
  children,
}: Props) {
  return (
    <Modal
      isVisible={isVisible}
      backdropColor={backdropColor}
      backdropOpacity={1}
      deviceWidth={deviceWidth}
      deviceHeight={deviceHeight}
      onModalHide={onHidden}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      style={styles.layer}
      testID="globalModalLayer"
    >
      {children}
    </Modal>
  );
}
