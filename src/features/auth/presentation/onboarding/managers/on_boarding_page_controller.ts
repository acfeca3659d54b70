type Listener = () => void;

/**
 * The slide pager's position, shared by the holder (which moves it) and the pager view (which
 * draws it and reports when a move has settled). Pages are whole slides; it never overshoots.
 */
export class OnBoardingPageController {
  private _page = 0;
  private _durationMs = 0;
  private readonly listeners = new Set<Listener>();

  constructor(readonly pageCount: number) {}

  get page(): number {
    return this._page;
  }

  /** How long the move to the current page takes to draw. */
  get durationMs(): number {
    return this._durationMs;
  }

  animateToPage(page: number, durationMs: number): void {
    this._page = Math.min(Math.max(page, 0), this.pageCount - 1);
    this._durationMs = durationMs;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
