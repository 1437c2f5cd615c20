/*
 * Shows the rating sheet while it holds a set of callbacks, which arrive with the open event;
 * dropping them, after an answer or on the close event, takes the sheet away.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { emitter } from '@/app/EventEmitter';
import { ModalEvents, type RateAppCallbacks } from '@/app/modal';

/**
 * Stand-in until the rate-the-app prompt is built: it opens and closes on the bus events and
 * offers the three answers as plain buttons.
 */
export function RateAppModal() {
  const [callbacks, setCallbacks] = useState<RateAppCallbacks | null>(null);
  useEffect(() => {
    // An open event without callbacks leaves null, so nothing is shown.
    const stopOpen = emitter.subscribe<RateAppCallbacks>(ModalEvents.openRateApp, (value) =>
      setCallbacks(value ?? null),
    );
    // Closing from outside runs none of the callbacks.
    const stopClose = emitter.subscribe(ModalEvents.closeRateApp, () => setCallbacks(null));
    return () => {
      stopOpen();
      stopClose();
    };
  }, []);
  if (!callbacks) return null;
  // The close is requested before the callback runs, so a callback that throws does not keep the
  // sheet open.
  const answer = (run: () => void) => () => {
    setCallbacks(null);
    run();
  };
  // Android's back button counts as a no, the same as the cross.
  return (
    <Modal transparent visible onRequestClose={answer(callbacks.onRateNo)}>
      <View style={styles.sheet} testID="rateAppModal">
        <Pressable onPress={answer(callbacks.onRateYes)}>
          <Text>★★★★★</Text>
        </Pressable>
        <Pressable onPress={answer(callbacks.onRateMail)}>
          <Text>✉</Text>
        </Pressable>
        <Pressable onPress={answer(callbacks.onRateNo)}>
          <Text>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    padding: 24,
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#ffffff',
  },
});
