import type { ReactNode } from 'react';

/** Pages come from the route table; dialogs, sheets and the loader are built by their caller. */
export type StackEntryKind = 'page' | 'dialog' | 'sheet' | 'loader';

export interface StackEntry {
  readonly key: number;
  readonly kind: StackEntryKind;
  /** The route name of a page; the empty text for the other kinds. */
  readonly name: string;
  readonly arguments?: unknown;
  readonly build?: () => ReactNode;
  /** Whether a barrier tap or the system back closes it (dialogs and sheets). */
  readonly dismissible: boolean;
  readonly resolve: (value: unknown) => void;
}

type Listener = () => void;

/** The in-memory page stack; route arguments never leave it. */
export class PageStack {
  private _entries: readonly StackEntry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<Listener>();

  get entries(): readonly StackEntry[] {
    return this._entries;
  }

  get top(): StackEntry | undefined {
    return this._entries[this._entries.length - 1];
  }

  /** The topmost page, below any dialogs over it. */
  get topPage(): StackEntry | undefined {
    for (let i = this._entries.length - 1; i >= 0; i--) {
      if (this._entries[i].kind === 'page') return this._entries[i];
    }
    return undefined;
  }

  contains(key: number): boolean {
    return this._entries.some((e) => e.key === key);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  create(fields: Omit<StackEntry, 'key'>): StackEntry {
    return { ...fields, key: this.nextKey++ };
  }

  push(entry: StackEntry): void {
    this.set([...this._entries, entry]);
  }

  /** Replaces the top entry; the replaced one is answered with nothing. */
  replaceTop(entry: StackEntry): void {
    const replaced = this.top;
    this.set([...this._entries.slice(0, -1), entry]);
    replaced?.resolve(undefined);
  }

  /** Empties the stack and shows `entry` alone; every removed entry is answered with nothing. */
  resetTo(entry: StackEntry): void {
    const removed = this._entries;
    this.set([entry]);
    for (const e of [...removed].reverse()) e.resolve(undefined);
  }

  /** Removes the top entry unless it is the only one; answers whether it did. */
  pop(result?: unknown): boolean {
    if (this._entries.length <= 1) return false;
    const popped = this._entries[this._entries.length - 1];
    this.set(this._entries.slice(0, -1));
    popped.resolve(result);
    return true;
  }

  /** Removes one entry wherever it stands (a dialog closed from inside after others opened). */
  remove(key: number, result?: unknown): boolean {
    const entry = this._entries.find((e) => e.key === key);
    if (!entry || this._entries.length <= 1) return false;
    this.set(this._entries.filter((e) => e.key !== key));
    entry.resolve(result);
    return true;
  }

  /** Tells the listeners that something beside the entries changed (a page's back handler). */
  notifyChange(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private set(entries: readonly StackEntry[]): void {
    this._entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}
