/*
 * Supplies what the sectioned list needs to draw itself: a row renderer that wraps
 * `SubscriptionButton` and a factory that binds header styles to a header renderer. Each row and
 * header has its own error boundary, so one that fails to render does not take down the list.
 */
import type { SectionListData, SectionListRenderItem, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { SubscriptionRecord } from '@/features/notifications/subscriptions/types';

import { SubscriptionButton } from './SubscriptionButton';
import { getSections, sectionTitle, type SubscriptionSection } from './subscriptionTexts';

/**
 * Passed on so that the list gets its grouping and its renderers from one module.
 */
export { getSections };

/** One row; the last of its section is ruled off below. */
export const renderItem: SectionListRenderItem<SubscriptionRecord, SubscriptionSection> = ({
  item,
  index,
  section,
}) => (
  <ErrorBoundary componentName="SubscriptionListSubscriptionButtonRenderItem">
    <SubscriptionButton subscription={item} isLast={index === section.data.length - 1} />
  </ErrorBoundary>
);

/** The header renderer of a section: its type's title in upper case. */
export const renderSectionHeader = (styles: { header: TextStyle }) =>
  function SectionHeader({
    section,
  }: {
    section: SectionListData<SubscriptionRecord, SubscriptionSection>;
  }) {
    // A type without a text gives an empty title, but the header element is still drawn with its
    // padding.
    return (
      <ErrorBoundary componentName="SubscriptionListRenderSectionHeader">
        <Text style={styles.header} testID={`subscriptionSection-${section.type}`}>
          {sectionTitle(section.type)}
        </Text>
      </ErrorBoundary>
    );
  };
