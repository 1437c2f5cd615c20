/** The fixed orders: delivery methods of a subscription, visibility values of the privacy setting. */
const orders: Record<string, { field: string; order: Record<string, number> }> = {
  minsecurity: { field: 'value', order: { public: 1, friends: 2, private: 3 } },
  notifications: {
    field: 'method',
    order: { notificationcentre: 1, cloudmessaging: 2, email: 3, inbox: 4, im: 5, smsru: 6 },
  },
};

type Ordered<T> = T & { order: number };

/**
 * Copies of the values in their fixed order, each with its `order` number; values outside
 * the table (number 0) come first, in the order they came. Any other kind: the same list.
 */
export function sortValues<T extends object>(values: readonly T[] | unknown = [], kind = ''): T[] {
  if (!Array.isArray(values)) return [];
  const table = orders[kind];
  if (!table) return values as T[];
  const numbered = (values as T[]).map((value) => {
    const key = String((value as Record<string, unknown>)[table.field]);
    const order = Object.prototype.hasOwnProperty.call(table.order, key) ? table.order[key] : 0;
    return { ...value, order } as Ordered<T>;
  });
  return numbered.sort((a, b) => a.order - b.order);
}
