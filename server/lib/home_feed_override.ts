/** The lists of the home feed, as the answer names them. */
export const HOME_FEED_LISTS = ['ads', 'brands', 'customer_cars', 'latest_cars', 'showrooms', 'featured_cars'] as const;
export type HomeFeedList = (typeof HOME_FEED_LISTS)[number];

/**
 * Lists of the home feed that answer empty, set by the end-to-end tests to see sections left
 * out; none unless a test asks, and none again on reset.
 */
export class HomeFeedOverride {
  private omitted = new Set<HomeFeedList>();

  omit(lists: readonly HomeFeedList[]): void {
    this.omitted = new Set(lists);
  }

  clear(): void {
    this.omitted.clear();
  }

  current(): HomeFeedList[] {
    return HOME_FEED_LISTS.filter((list) => this.omitted.has(list));
  }

  /** The list as composed, or empty when a test omitted it. */
  apply<T>(list: HomeFeedList, items: () => T[]): T[] {
    return this.omitted.has(list) ? [] : items();
  }
}
