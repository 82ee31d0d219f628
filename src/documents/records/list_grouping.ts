/**
 * The items in groups of equal key: the groups in the order their keys first
 * came, the items of a group in their order. Every group holds an item; items
 * whose key is null or undefined share one group of their own.
 */
export function groupIntoLists<T>(items: Iterable<T>, key: (item: T) => unknown): T[][] {
  const groups = new Map<unknown, T[]>();
  for (const item of items) {
    // undefined is JavaScript's second null: both open the one group of no key.
    const itemKey = key(item) ?? null;
    const group = groups.get(itemKey);
    if (group) group.push(item);
    else groups.set(itemKey, [item]);
  }
  return [...groups.values()];
}

/** At least one element: a filter over the groups, or over any list. */
export function listIsNotEmpty(list: readonly unknown[]): boolean {
  return list.length > 0;
}
