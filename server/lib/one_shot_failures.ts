/** An error answer an end-to-end test asked for, given once to the next matching request. */
export interface ArmedFailure {
  status: number;
  /** Shown as the answer's message; the generic server text when absent. */
  message: string | null;
}

/**
 * Failures the end-to-end tests arm for a named request (method and exact path): each matching
 * request takes the oldest one and answers it instead of its handler. Empty unless a test asks,
 * and emptied on reset.
 */
export class OneShotFailures {
  private readonly armed = new Map<string, ArmedFailure[]>();

  arm(method: string, path: string, failure: ArmedFailure): void {
    const key = keyOf(method, path);
    this.armed.set(key, [...(this.armed.get(key) ?? []), failure]);
  }

  /** The failure for this request, if one is armed; it is used up. */
  take(method: string, path: string): ArmedFailure | undefined {
    const key = keyOf(method, path);
    const queue = this.armed.get(key);
    const failure = queue?.shift();
    if (queue?.length === 0) this.armed.delete(key);
    return failure;
  }

  pending(): { method: string; path: string; count: number }[] {
    return [...this.armed].map(([key, queue]) => {
      const [method, path] = key.split(' ');
      return { method, path, count: queue.length };
    });
  }

  clear(): void {
    this.armed.clear();
  }
}

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`;
