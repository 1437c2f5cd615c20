/*
 * Lays out already rendered children as bulleted or numbered rows. Both exports pass through
 * `list`, which keeps the children that count as items, puts each in a row behind its marker and
 * wraps the whole in an error boundary; they differ only in the marker they supply.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { RenderMode } from '@/content/renderMode';
import { textProps, viewProps, type HtmlTextStyles } from '@/content/styles';

type ListProps = { elements: ReactNode[]; type: RenderMode; styles: HtmlTextStyles; key?: string };

const rowStyle = { flexDirection: 'row' } as const;

/** Items are the rendered children that hold a list of their own (an item, a styled run). */
const itemsOf = (elements: ReactNode[]): ReactElement[] =>
  Children.toArray(elements).filter(
    (element): element is ReactElement<{ children?: unknown }> =>
      isValidElement<{ children?: unknown }>(element) && Array.isArray(element.props.children),
  );

/**
 * The index given to `marker` is counted after filtering, so loose text between items takes
 * neither a row nor a number: three items with line breaks between them are still 0, 1 and 2.
 */
function list(
  name: string,
  { elements, type, styles }: ListProps,
  marker: (index: number) => ReactNode,
): ReactElement {
  return (
    <ErrorBoundary componentName={name}>
      <View {...viewProps} style={styles.marginList}>
        {itemsOf(elements).map((item, index) => (
          <View {...viewProps} key={index} style={rowStyle}>
            {marker(index)}
            {item}
          </View>
        ))}
      </View>
    </ErrorBoundary>
  );
}

/**
 * The marker is an array of two texts, which is why each needs a key.
 */
export const WithUl = (props: ListProps): ReactElement =>
  list('WithUl', props, () => [
    <Text {...textProps} key="marker" style={props.styles[`${props.type}ListMarkerStyle`]}>
      ●
    </Text>,
    <Text {...textProps} key="space">
      {' '}
    </Text>,
  ]);

/**
 * Numbering starts at 1 for each list, as index 0 gives `1. `.
 */
export const WithOl = (props: ListProps): ReactElement =>
  list('WithOl', props, (index) => (
    <Text {...textProps} style={props.styles[`${props.type}ListMarkerStyle`]}>
      {`${index + 1}. `}
    </Text>
  ));
