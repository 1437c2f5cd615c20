/*
 * Turns one subscription record into a `CheckboxGroupModal`: its methods become sorted checkboxes,
 * and its label and summary come from `subscriptionTexts`. The record is only read here; a change
 * is made inside `SubscriptionCheckbox`.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { SubscriptionRecord } from '@/features/notifications/subscriptions/types';
import { sharedFontSizeModifier as k, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';

import { CheckboxGroupModal } from './CheckboxGroupModal';
import { SubscriptionCheckbox } from './SubscriptionCheckbox';
import { sortedMethods, subscriptionLabel, subscriptionSummary } from './subscriptionTexts';

/**
 * The props are compared by content through `deepEqual`, so a reloaded but equal record does not
 * draw the row again.
 */
type Props = { subscription: SubscriptionRecord; isLast: boolean };

const styles = StyleSheet.create({ last: { borderBottomWidth: 1 * k } });

/** One subscription: what it follows, the methods that are on, and a dialog to change them. */
export const SubscriptionButton = memo(function SubscriptionButton({
  subscription,
  isLast,
}: Props) {
  const { colors } = useTheme();
  // The elements are built again only when the methods or the event change. The key is the
  // method's name, so a checkbox keeps its state when the order of the methods changes.
  const items = useMemo(
    () =>
      sortedMethods(subscription.methods).map((method) => (
        <ErrorBoundary key={method.method} componentName="SubscriptionButtonCheckBox">
          <SubscriptionCheckbox item={method} event={subscription.event} />
        </ErrorBoundary>
      )),
    [subscription.methods, subscription.event],
  );
  return (
    <ErrorBoundary componentName="SubscriptionButton">
      <View style={isLast ? [styles.last, { borderBottomColor: colors.separator }] : null}>
        <CheckboxGroupModal
          items={items}
          label={subscriptionLabel(subscription)}
          enabledOptions={subscriptionSummary(subscription.methods)}
          testID={`subscription-${subscription.event}`}
        />
      </View>
    </ErrorBoundary>
  );
}, deepEqual);
