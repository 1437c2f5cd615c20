import { StyleSheet, View } from 'react-native';

import { sharedFontSizeModifier as k } from '@/theme';

import { SwitchCameraButton } from './SwitchCameraButton';
import { TakePhotoButton } from './TakePhotoButton';

type Props = { takePicture: () => void; toggleCameraType: () => void };

/** The photo camera's row near the bottom: the shutter in the middle, the switch at the right. */
export function PhotoCameraControls({ takePicture, toggleCameraType }: Props) {
  return (
    <View style={controlRowStyles.row}>
      <TakePhotoButton takePicture={takePicture} />
      <SwitchCameraButton toggleCameraType={toggleCameraType} />
    </View>
  );
}

export const controlRowStyles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 32 * k,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
