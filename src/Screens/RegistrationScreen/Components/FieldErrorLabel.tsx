import { StyleSheet, Text } from 'react-native';

import { useLocalization } from '@/localization';
import type { InputField } from '@/components/Input/useInputField';
import { sharedFontSizeModifier as k } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

/** A field error's text: the string table's text of the lower-cased key, or the error itself. */
function useErrorText() {
  const { strings } = useLocalization();
  return (error: string) => {
    const table = strings as unknown as Record<string, string | undefined>;
    return table[error.toLowerCase()] ?? error;
  };
}

/** Shown only for a refused, non-empty value checked since its last edit. */
const showsFieldError = (field: InputField<string>, error: string) =>
  !field.isValid && field.value !== '' && field.isSavedValue && error !== '';

export function FieldErrorLabel({
  field,
  error,
  testID,
}: {
  field: InputField<string>;
  error: string;
  testID: string;
}) {
  const errorText = useErrorText();
  if (!showsFieldError(field, error)) return null;
  return (
    <Text style={styles.label} testID={testID}>
      {errorText(error)}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    color: '#e53935',
    fontFamily: fontFamilies.regular,
    fontSize: 13 * k,
    textAlign: 'left',
    marginTop: -8 * k,
    marginBottom: 12 * k,
  },
});
