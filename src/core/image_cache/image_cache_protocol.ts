/** What the page asks the index worker; each request carries an id that its answer repeats. */
export type IndexRequest =
  | { readonly id: number; readonly op: 'lookup'; readonly url: string; readonly now: number }
  | { readonly id: number; readonly op: 'record'; readonly url: string; readonly size: number; readonly now: number }
  | { readonly id: number; readonly op: 'remove'; readonly url: string };

export type IndexAnswer =
  | { readonly id: number; readonly ok: true; readonly value: boolean | string[] | null }
  | { readonly id: number; readonly ok: false };

/** The worker's first message: whether its database opened. */
export interface IndexReady {
  readonly ready: boolean;
}

/** The index as the page sees it; each operation may fail when the worker does. */
export interface ImageCacheIndexPort {
  /** Whether a fresh copy is stored; a hit counts as a use. */
  lookup(url: string): Promise<boolean>;
  /** Answers the evicted addresses, whose bytes the caller deletes. */
  record(url: string, size: number): Promise<string[]>;
  remove(url: string): Promise<void>;
}
