import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { baseColors } from '@/theme';

import { formatPickerLabel, splitHeading } from './pickerLabels';

type Props = {
  text: string;
  /** The committed choice's label, named where the heading holds the marker. */
  committedLabel?: string;
  style: StyleProp<TextStyle>;
};

const accent = { color: baseColors.accentBlue };

/** The dialog heading; the committed choice fills the "<label></label>" marker in accent blue. */
function PickerModalInnerLabelView({ text, committedLabel, style }: Props) {
  const parts = splitHeading(text);
  return (
    <ErrorBoundary componentName="PickerModalInnerLabel">
      {parts ? (
        <Text style={style} testID="pickerModalHeading">
          {parts.before}
          <Text style={accent}>{formatPickerLabel(committedLabel)}</Text>
          {parts.after}
        </Text>
      ) : (
        <Text style={style} testID="pickerModalHeading">
          {text}
        </Text>
      )}
    </ErrorBoundary>
  );
}

export const PickerModalInnerLabel = memo(PickerModalInnerLabelView);
