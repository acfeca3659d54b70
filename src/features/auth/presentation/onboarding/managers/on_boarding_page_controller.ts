type Listener = () => void;

/**
 * The slide pager's position, shared by the holder (which moves it) and the pager view (which
 * draws it and reports when a move has settled). Pages are whole slides; it never overshoots.
 */
export class OnBoardingPageController {
  private _page = 0;
  private _dragPosition: number | null = null;
  private _durationMs = 0;
  private readonly listeners = new Set<Listener>();

  constructor(readonly pageCount: number) {}

  get page(): number {
    return this._page;
  }

  /** Where the pager stands, in slides: between two while a finger drags it, else its page. */
  get position(): number {
    return this._dragPosition ?? this._page;
  }

  /** A finger holds the pager at `position` (in slides, from the first). */
  dragTo(position: number): void {
    this._dragPosition = this.clamp(position);
    this.notify();
  }

  /** The finger let go without a move: the pager springs back to its page. */
  endDrag(): void {
    if (this._dragPosition === null) return;
    this._dragPosition = null;
    this.notify();
  }

  /** How long the move to the current page takes to draw. */
  get durationMs(): number {
    return this._durationMs;
  }

  animateToPage(page: number, durationMs: number): void {
    this._page = this.clamp(page);
    this._dragPosition = null;
    this._durationMs = durationMs;
    this.notify();
  }

  private clamp(position: number): number {
    return Math.min(Math.max(position, 0), this.pageCount - 1);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
