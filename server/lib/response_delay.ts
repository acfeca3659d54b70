/**
 * An extra wait before the app's /api answers, set by the end-to-end tests to see loading
 * states; zero (off) unless a test asks, and back to zero on reset.
 */
export class ResponseDelay {
  private ms = 0;
  private pathPrefix = '/api/';

  set(ms: number, pathPrefix = '/api/'): void {
    this.ms = ms;
    this.pathPrefix = pathPrefix;
  }

  clear(): void {
    this.set(0);
  }

  current(): { ms: number; path: string } {
    return { ms: this.ms, path: this.pathPrefix };
  }

  /** The wait for a request path; test controls themselves are never delayed. */
  delayFor(path: string, testControlsPrefix: string): number {
    if (this.ms === 0 || path.startsWith(testControlsPrefix) || !path.startsWith(this.pathPrefix)) return 0;
    return this.ms;
  }
}
