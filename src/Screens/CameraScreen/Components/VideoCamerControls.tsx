import { View } from 'react-native';

import { controlRowStyles } from './PhotoCameraControls';
import { SwitchCameraButton } from './SwitchCameraButton';
import { TakeVideoButton } from './TakeVideoButton';

type Props = {
  takeVideo: () => void;
  toggleCameraType: () => void;
  stopRecording: () => void;
  isRecord: boolean;
};

/** The video camera's row: start or stop in the middle, the switch while nothing records. */
export function VideoCamerControls({
  takeVideo,
  toggleCameraType,
  stopRecording,
  isRecord,
}: Props) {
  return (
    <View style={controlRowStyles.row}>
      <TakeVideoButton takeVideo={takeVideo} stopRecording={stopRecording} isRecord={isRecord} />
      {isRecord ? null : <SwitchCameraButton toggleCameraType={toggleCameraType} />}
    </View>
  );
}
