/*
 * Turns index operations into messages to a worker and the worker's answers back into promises. An
 * instance exists only after the worker has said it is ready; from then on a request waits in a
 * map under its id until an answer, a timeout or a worker error settles it. A worker error is
 * final: what is waiting fails, and later operations are refused at once.
 */
import type { ImageCacheIndexPort, IndexAnswer, IndexReady, IndexRequest } from './image_cache_protocol';

type PendingAnswer = { resolve: (value: unknown) => void; reject: (error: Error) => void };

// A stuck worker must not keep a picture from showing: it then comes from the network.
const readyTimeoutMs = 10_000;
const answerTimeoutMs = 3_000;

/**
 * The conditional type applies Omit to each member of the union in turn. Omit on the whole union
 * would keep only the shared fields and lose size and now.
 */
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Operation = WithoutId<IndexRequest>;

/** The index in its worker, reached by messages. */
export class WorkerImageCacheIndex implements ImageCacheIndexPort {
  private nextId = 1;
  private broken = false;
  private readonly pending = new Map<number, PendingAnswer>();

  private constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<IndexAnswer>) => {
      // An answer that comes after its timeout finds no entry and is ignored.
      const waiting = this.pending.get(event.data.id);
      if (!waiting) return;
      this.pending.delete(event.data.id);
      if (event.data.ok) waiting.resolve(event.data.value);
      else waiting.reject(new Error('image cache index failed'));
    };
    worker.onerror = () => this.breakDown();
  }

  /** Starts the worker; answers nothing when it cannot open its database. */
  static open(makeWorker: () => Worker): Promise<WorkerImageCacheIndex | null> {
    return new Promise((resolve) => {
      let worker: Worker;
      try {
        worker = makeWorker();
      } catch {
        resolve(null);
        return;
      }
      const fail = () => {
        clearTimeout(timer);
        worker.terminate();
        resolve(null);
      };
      const timer = setTimeout(fail, readyTimeoutMs);
      worker.onerror = fail;
      worker.onmessage = (event: MessageEvent<IndexReady>) => {
        if (!event.data.ready) return fail();
        clearTimeout(timer);
        // The constructor replaces both handlers, so later messages are read as answers and errors
        // go to breakDown.
        resolve(new WorkerImageCacheIndex(worker));
      };
    });
  }

  lookup(url: string): Promise<boolean> {
    return this.ask({ op: 'lookup', url, now: Date.now() }) as Promise<boolean>;
  }

  record(url: string, size: number): Promise<string[]> {
    return this.ask({ op: 'record', url, size, now: Date.now() }) as Promise<string[]>;
  }

  async remove(url: string): Promise<void> {
    await this.ask({ op: 'remove', url });
  }

  private ask(operation: Operation): Promise<unknown> {
    if (this.broken) return Promise.reject(new Error('image cache index unavailable'));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error('image cache index did not answer'));
      }, answerTimeoutMs);
      // Settling through these wrappers also clears the timeout, whoever settles: an answer or
      // breakDown.
      this.pending.set(id, {
        resolve: (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      });
      this.worker.postMessage({ ...operation, id } as IndexRequest);
    });
  }

  private breakDown(): void {
    // Set first, so that an operation asked for from here on is refused and not posted to a
    // stopped worker.
    this.broken = true;
    this.worker.terminate();
    for (const waiting of this.pending.values()) waiting.reject(new Error('image cache index stopped'));
    this.pending.clear();
  }
}
