import { cloneElement, isValidElement, type ReactElement } from 'react';

type Rendered = ReactElement | ReactElement[];

/**
 * The key of an element that draws for its body but is no row of its own (a counter pixel,
 * an embedded marker): lists that open a body into rows leave such elements out.
 */
export const UNLISTED_KEY = 'unlisted';

const keyAt = (element: ReactElement, key: string) =>
  element.key === key ? element : cloneElement(element, { key });

const placeKey = (element: ReactElement, place: string) =>
  element.key?.startsWith(UNLISTED_KEY) ? `${UNLISTED_KEY}-${place}` : place;

/*
 * A body's elements are keyed by their place among their siblings: drawing the same body
 * again gives the same keys, so React keeps what it drew instead of making it anew, and no
 * key outlives the elements it was given to. Several elements standing for one node (a
 * table's parts) take that place with their own place after it.
 */
export function keyedByPosition(items: readonly Rendered[]): ReactElement[] {
  const keyed: ReactElement[] = [];
  items.forEach((item, index) => {
    if (Array.isArray(item)) {
      item.forEach((part, partIndex) => {
        if (isValidElement(part)) keyed.push(keyAt(part, placeKey(part, `${index}.${partIndex}`)));
      });
    } else if (isValidElement(item)) {
      keyed.push(keyAt(item, placeKey(item, String(index))));
    }
  });
  return keyed;
}
