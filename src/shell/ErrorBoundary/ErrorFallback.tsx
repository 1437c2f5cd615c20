/*
 * Draws the apology that a boundary renders once its state holds an error. It takes no props and
 * keeps no state, reading its texts from `strings` on each render, so new words appear only when
 * the boundary above renders again.
 */
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '@/localization';
import { baseColors } from '@/theme/baseColors';

import { sendError } from './sendError';

/** What a failed part of the screen shows instead: an apology and the restart. */
export function ErrorFallback() {
  // A press only restarts the app through `sendError`; the crash text is sent by the boundary's
  // own `report`, not from here.
  return (
    <View style={styles.container} testID="error-fallback">
      <Text style={styles.title}>{strings.something_wrong}</Text>
      <Text style={styles.message}>{strings.help_us}</Text>
      <TouchableOpacity style={styles.button} onPress={sendError} accessibilityRole="button">
        <Text style={styles.buttonText}>{strings.send_report}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The container's 90% width and two 5% margins add up to the full width. `Platform.select` runs
 * once, when the module loads, and its result is spread into `button`: `elevation` on Android, the
 * shadow properties elsewhere.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '90%',
    marginHorizontal: '5%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  title: {
    fontFamily: 'ProximaNova-Semibold',
    fontSize: 24,
    color: baseColors.white,
    textAlign: 'center',
  },
  message: {
    fontFamily: 'ProximaNova-Regular',
    fontSize: 20,
    color: baseColors.white,
    marginVertical: 8,
    textAlign: 'center',
  },
  button: {
    width: '80%',
    padding: 16,
    marginTop: 8,
    borderRadius: 32,
    backgroundColor: baseColors.white,
    alignItems: 'center',
    ...Platform.select({
      android: { elevation: 2 },
      default: {
        shadowColor: baseColors.white,
        shadowRadius: 2,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.12,
      },
    }),
  },
  buttonText: {
    fontFamily: 'ProximaNova-Semibold',
    fontSize: 18,
    color: baseColors.gray,
    textAlign: 'center',
  },
});
