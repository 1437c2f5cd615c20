import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sharedFontSizeModifier as k } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

type State = { hasError: boolean; error?: unknown; [field: string]: unknown };

/**
 * The fields of a JSON object in a failure's text: in its first line, after the last
 * "Error: ", from the first "{" to the last "}". None when there is no such object.
 */
export function errorFields(failure: unknown): Record<string, unknown> {
  const text = failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
  const line = text.split('\n', 1)[0];
  const at = line.lastIndexOf('Error: ');
  const part = at >= 0 ? line.slice(at + 'Error: '.length) : line;
  const start = part.indexOf('{');
  const end = part.lastIndexOf('}');
  if (start < 0 || end < start) return {};
  try {
    const parsed: unknown = JSON.parse(part.slice(start, end + 1));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

const messageOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * Keeps a form on screen when one of its parts fails, with the failure's message below it.
 * A failure while the form is drawn again goes on to the enclosing boundary.
 */
export class FormErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { hasError: false, error: '' };

  static getDerivedStateFromError(failure: unknown): Partial<State> {
    return { hasError: true, ...errorFields(failure) };
  }

  override componentDidCatch(failure: unknown) {
    if (this.hasFailedBefore) throw failure;
    this.hasFailedBefore = true;
  }

  private hasFailedBefore = false;

  override render() {
    return (
      <View>
        {this.props.children}
        {this.state.hasError ? (
          <Text style={styles.message} testID="formErrorMessage">
            {messageOf(this.state.error)}
          </Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  message: {
    textAlign: 'center',
    color: '#e53935',
    fontFamily: fontFamilies.regular,
    fontSize: 16 * k,
    marginVertical: 8 * k,
  },
});
