/*
 * Pairs a live text sample with a slider for picking the text size. The multiple comes in as a
 * prop and is turned into a slider step; a move is reported through the handler, and the sample
 * changes once the parent passes a new multiple back.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { Slider } from '@/components/Slider/Slider';
import { useLocalization } from '@/localization';
import { useTheme } from '@/theme';
import { decodedFontSizeMultiples, fontSizeValues } from '@/utils/device/fontSizes';

import { FontSizePreview } from './FontSizePreview';
import { settingRowStyles } from './settingRowStyles';

type Props = {
  fontSizeMultiples: number;
  /**
   * Takes a step, an index into fontSizeValues, and not a multiple: the caller has to convert it.
   */
  handleOnChangeFontSizeMultiples: (index: number) => void;
};

/** The slider's step of a multiple: the index of its size name, "medium" for any other. */
const fontSizeStep = (multiple: number) => {
  // The table is keyed by strings, so the number is converted first: 1 is looked up as "1".
  const name = decodedFontSizeMultiples[String(multiple)] ?? 'medium';
  // indexOf gives -1 for a name missing from fontSizeValues, so each decoded name and "medium"
  // must be in that list.
  return fontSizeValues.indexOf(name);
};

/** The font size page: the preview at the size in effect, and the S-M-L slider. */
export const FontsSettings = memo(function FontsSettings({
  fontSizeMultiples,
  handleOnChangeFontSizeMultiples,
}: Props) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const step = fontSizeStep(fontSizeMultiples);
  const separator = { borderBottomColor: colors.separator };
  return (
    <ErrorBoundary componentName="FontsSettings">
      <View style={[settingRowStyles.row, separator]}>
        <FontSizePreview fontSizeMultiples={fontSizeMultiples} />
      </View>
      <View style={[settingRowStyles.row, separator]}>
        <Slider
          minimumValue={0}
          maximumValue={fontSizeValues.length - 1}
          initialValue={step}
          value={fontSizeValues[step]}
          labels={fontSizeValues}
          onValueChange={handleOnChangeFontSizeMultiples}
          accessibilityLabel={strings.font_size}
          testID="fontSizeSlider"
        />
      </View>
    </ErrorBoundary>
  );
});
