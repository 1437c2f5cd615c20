/*
 * Shows a list of texts with a radio mark each and holds the chosen index in its own state. A
 * press stores the new index, which redraws the marks, and then tells the owner. The owner hears
 * about changes but can't steer the choice after mounting, short of remounting the group.
 */
import { useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { RADIO_TEXT_OFFSET, RadioMark } from '@/components/RadioMark/RadioMark';
import { sharedFontSizeModifier as k, useTheme, type ColorPalette } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

type RadioGroupProps = {
  /**
   * Each text doubles as its row's React key, so the texts must differ from one another. Trimming
   * is applied only to what is drawn, not to the key.
   */
  options?: readonly string[];
  /** The option active when the group is created; later changes are not followed. */
  activeIndex?: number;
  onActiveChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  itemTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const NO_OPTIONS: readonly string[] = [];
const ignoreChange = () => undefined;

const buildStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    row: { alignItems: 'flex-start' },
    button: { height: 56 * k, justifyContent: 'center', alignSelf: 'stretch' },
    title: {
      fontFamily: fontFamilies.regular,
      fontSize: 18 * k,
      color: colors.primaryText,
      marginLeft: RADIO_TEXT_OFFSET,
    },
  });

/** An inline radio list of plain texts that keeps its own choice. */
export function RadioGroup({
  options = NO_OPTIONS,
  activeIndex,
  onActiveChange = ignoreChange,
  style = {},
  buttonStyle,
  itemTitleStyle,
  testID = 'radioGroup',
}: RadioGroupProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => buildStyles(colors), [colors]);
  // `useState` reads its argument on the first render only. With `activeIndex` undefined, or
  // outside the list, no index equals `active` and every row starts unmarked and pressable.
  const [active, setActive] = useState(activeIndex);

  return (
    <ErrorBoundary componentName="RadioGroup">
      <View style={style}>
        {options.map((option, index) => {
          // The active row is also disabled, so pressing it again neither clears the choice nor
          // calls the owner.
          const isActive = index === active;
          return (
            <View key={option} style={styles.row}>
              <TouchableOpacity
                disabled={isActive}
                onPress={() => {
                  setActive(index);
                  onActiveChange(index);
                }}
                style={[styles.button, buttonStyle]}
                testID={`${testID}Option${index}`}
              >
                <RadioMark isChosen={isActive} testID={`${testID}Mark${index}`} />
                <Text style={[styles.title, itemTitleStyle]}>{option.trim()}</Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
    </ErrorBoundary>
  );
}
