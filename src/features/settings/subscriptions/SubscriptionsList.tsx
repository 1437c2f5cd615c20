/*
 * Groups the subscriptions into sections and draws them in a `SectionList`, with the row and
 * header renderers taken from `subscriptionSections`. The list is display only: it holds no state
 * and expects the caller to have filtered the subscriptions.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { SubscriptionRecord } from '@/features/notifications/subscriptions/types';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

import { getSections, renderItem, renderSectionHeader } from './subscriptionSections';

/**
 * The same event can be followed in several journals, so the event alone would not be a unique
 * key; the index tells such rows apart.
 */
const keyOfRow = (item: SubscriptionRecord, index: number) => `${item.event}-${index}`;

/** The subscriptions in sections by type, in the order the service lists them. */
export function SubscriptionsList({ subscriptions }: { subscriptions: SubscriptionRecord[] }) {
  const { colors } = useTheme();
  const sections = useMemo(() => getSections(subscriptions), [subscriptions]);
  // `renderSectionHeader` makes a new function on each call. Memoizing it keeps one renderer, and
  // one style sheet, until the theme's text colour changes.
  const header = useMemo(
    () =>
      renderSectionHeader(
        StyleSheet.create({
          header: {
            fontFamily: fontFamilies.semibold,
            fontSize: 13 * k,
            lineHeight: 16 * k,
            color: colors.subText,
            paddingTop: 24 * k,
            paddingBottom: 4 * k,
          },
        }),
      ),
    [colors.subText],
  );
  return (
    <ErrorBoundary componentName="SubscriptionsList">
      <SectionList
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={header}
        keyExtractor={keyOfRow}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        testID="subscriptionsList"
      />
    </ErrorBoundary>
  );
}
