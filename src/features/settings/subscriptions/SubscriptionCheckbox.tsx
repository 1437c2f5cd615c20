import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { requestSubscriptionToggle } from '@/features/notifications/subscriptions/actions';
import { subscriptionsSelector } from '@/features/notifications/subscriptions/selectors';
import type { SubscriptionMethod } from '@/features/notifications/subscriptions/types';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { useBurstDebounce } from '@/utils/useBurstDebounce';

import { methodName } from './subscriptionTexts';

type Props = { item: SubscriptionMethod; event?: string };

const BURST_MS = 1000;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 * k },
  box: {
    width: 20 * k,
    height: 20 * k,
    borderWidth: 2 * k,
    borderRadius: 2 * k,
    borderColor: baseColors.accentBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 10 * k, height: 10 * k, backgroundColor: baseColors.accentBlue },
  label: { marginLeft: 12 * k, fontFamily: fontFamilies.regular, fontSize: 16 * k },
  faded: { opacity: 0.3 },
});

/**
 * One delivery method of a subscription. A press shows at once; the first press of a burst
 * is sent at once and the burst's last choice when it ends, each only when it differs from
 * what the service holds. A refused change puts the held value back.
 */
function SubscriptionCheckboxView({ item, event = '' }: Props) {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const [isOn, setIsOn] = useState(item.active);
  // What the service holds, for the sender; kept current after each render.
  const stored = useRef(item.active);
  useEffect(() => {
    stored.current = item.active;
  }, [item.active]);

  // A new held value (a toggle's answer, a reload) is shown in place of the user's choice.
  const [shownActive, setShownActive] = useState(item.active);
  if (shownActive !== item.active) {
    setShownActive(item.active);
    setIsOn(item.active);
  }

  // A refused change of this method puts the held value back.
  const refusal = useSelector(
    (state: Parameters<typeof subscriptionsSelector>[0]) =>
      subscriptionsSelector(state).lastRefusal,
  );
  const [seenRefusal, setSeenRefusal] = useState(refusal?.count);
  if (seenRefusal !== refusal?.count) {
    setSeenRefusal(refusal?.count);
    if (refusal?.eventType === event && refusal.method === item.method) setIsOn(item.active);
  }

  const sendValue = useCallback(
    (value: boolean) => {
      if (value !== stored.current) {
        dispatch(
          requestSubscriptionToggle({
            type: value ? 'create' : 'delete',
            data: { method: item.method ?? '', eventType: event },
          }),
        );
      }
      setIsOn(value);
    },
    [dispatch, event, item.method],
  );
  const send = useBurstDebounce(sendValue, BURST_MS);

  const press = () => {
    const next = !isOn;
    setIsOn(next);
    send(next);
  };

  return (
    <ErrorBoundary componentName="SubscriptionCheckbox">
      <Pressable
        onPress={press}
        disabled={!item.enabled}
        style={[styles.row, item.enabled ? null : styles.faded]}
        accessibilityRole="checkbox"
        aria-checked={isOn}
        aria-disabled={!item.enabled}
        testID={`subscriptionCheckbox-${event}-${item.method}`}
      >
        <View style={styles.box}>{isOn ? <View style={styles.mark} /> : null}</View>
        <Text style={[styles.label, { color: colors.primaryText }]}>{methodName(item.method)}</Text>
      </Pressable>
    </ErrorBoundary>
  );
}

export const SubscriptionCheckbox = memo(SubscriptionCheckboxView, deepEqual);
