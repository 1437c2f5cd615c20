import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalInputValue, type ModalOptions } from '@/shell/modal';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

import { buildModalStyles } from './buildModalStyles';
import { GlobalModalContent, type ModalHolders, type RecordedCallback } from './GlobalModalContent';
import { ModalLayer } from './ModalLayer';
import { acceptsRequest, pillText } from './modalRules';

type Props = { id?: string };

/** Calls the recorded callback the way the dialog's callers expect it. */
function runRecorded(callback: RecordedCallback, event: unknown, values: ModalInputValue[] | null) {
  if (event !== undefined) callback(event, values);
  // Without a press event the value list comes first.
  else (callback as unknown as (list: ModalInputValue[] | null) => void)(values);
}

/**
 * Shows the dialogs requested through the modal facade. Every host hears every request and
 * takes those addressed to its id; close, hide and expand reach every host.
 */
export function GlobalModal({ id }: Props) {
  // The id is fixed for the host's life: its subscriptions are made once.
  const [hostId] = useState(id);
  const { colors } = useTheme();
  const { width, height } = useDimensions();
  const styles = useMemo(() => buildModalStyles(colors, height), [colors, height]);

  const [request, setRequest] = useState<ModalOptions | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  const [isPillVisible, setIsPillVisible] = useState(false);
  const requestRef = useRef<ModalOptions | null>(null);
  const callback = useRef<RecordedCallback | null>(null);
  const event = useRef<unknown>(undefined);
  const values = useRef<ModalInputValue[] | null>(null);
  // Whether a button ended the shown request; otherwise its `onDismiss` is due.
  const isAnswered = useRef(false);
  const holders = useMemo<ModalHolders>(
    () => ({
      record: (recorded, pressEvent) => {
        callback.current = recorded;
        event.current = pressEvent;
      },
      markAnswered: () => {
        isAnswered.current = true;
      },
      setValues: (list) => {
        values.current = list;
      },
      writeValue: (index, value) => {
        const entry = values.current?.[index];
        if (entry && values.current) values.current[index] = { ...entry, value };
      },
    }),
    [],
  );

  const forgetCallback = useCallback(() => {
    callback.current = null;
    event.current = undefined;
  }, []);

  const close = useCallback(() => {
    setIsVisible(false);
    setIsPillVisible(false);
  }, []);

  // Back, backdrop and close requests are not an answer: a waiting callback must not run.
  const dismiss = useCallback(() => {
    isAnswered.current = false;
    forgetCallback();
    close();
  }, [forgetCallback, close]);

  useEffect(() => {
    const isFloating = () => requestRef.current?.isFloatingButton === true;
    const subscriptions = [
      emitter.subscribe<ModalOptions>(ModalEvents.open, (options) => {
        if (!acceptsRequest(options, hostId)) return;
        const replaced = requestRef.current;
        if (replaced && replaced !== options && !isAnswered.current) replaced.onDismiss?.();
        isAnswered.current = false;
        requestRef.current = options;
        setRequest(options);
        setIsVisible(!options.isFloatingButton);
        setIsPillVisible(Boolean(options.isFloatingButton));
      }),
      emitter.subscribe(ModalEvents.close, dismiss),
      emitter.subscribe(ModalEvents.hide, () => {
        if (isFloating()) setIsPillVisible(false);
      }),
      emitter.subscribe(ModalEvents.expand, () => {
        if (!isFloating()) return;
        setIsVisible(false);
        setIsPillVisible(true);
      }),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [hostId, dismiss]);

  const onHidden = useCallback(() => {
    const shown = requestRef.current;
    const wasAnswered = isAnswered.current;
    isAnswered.current = false;
    requestRef.current = null;
    setRequest(null);
    const recorded = callback.current;
    const recordedEvent = event.current;
    const list = values.current;
    forgetCallback();
    values.current = null;
    // After the dialog is gone, so the callback may open the next one at once.
    if (recorded) runRecorded(recorded, recordedEvent, list);
    if (!wasAnswered) shown?.onDismiss?.();
  }, [forgetCallback]);

  const openFromPill = useCallback(() => {
    setIsPillVisible(false);
    setIsVisible(true);
  }, []);

  const onBackdropPress = useCallback(() => {
    if (requestRef.current?.cancelable) dismiss();
  }, [dismiss]);

  return (
    <ErrorBoundary componentName="GlobalModal">
      <ModalLayer
        isVisible={isVisible}
        backdropColor={colors.backdrop}
        deviceWidth={width}
        deviceHeight={height}
        onHidden={onHidden}
        onBackButtonPress={dismiss}
        onBackdropPress={onBackdropPress}
      >
        {request ? (
          <GlobalModalContent request={request} close={close} holders={holders} styles={styles} />
        ) : null}
      </ModalLayer>
      {request && isPillVisible ? (
        <TouchableOpacity style={styles.pill} onPress={openFromPill} testID="globalModalPill">
          <Text style={styles.pillText}>{pillText(request)}</Text>
        </TouchableOpacity>
      ) : null}
    </ErrorBoundary>
  );
}
