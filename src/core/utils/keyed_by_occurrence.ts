/**
 * A key for each item of a paged list. Pages are cut by position, so a record added elsewhere
 * meanwhile can repeat an item across two pages; a key per occurrence keeps such a repeat from
 * confusing the list's rendering.
 */
export function keyedByOccurrence<T extends { readonly id: number }>(items: readonly T[]): [string, T][] {
  const seen = new Map<number, number>();
  return items.map((item) => {
    const n = seen.get(item.id) ?? 0;
    seen.set(item.id, n + 1);
    return [n === 0 ? String(item.id) : `${item.id}#${n}`, item];
  });
}
