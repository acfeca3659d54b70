// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IndexAnswer, IndexReady, IndexRequest } from './image_cache_protocol';
import { WorkerImageCacheIndex } from './worker_image_cache_index';

/** A worker that holds its answers until the test hands them out, in any order. */
class FakeWorker {
  /**
   * Both handlers are set by the code under test: first by open(), then by the constructor once
   * the worker is ready.
   */
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  readonly received: IndexRequest[] = [];
  terminated = false;
  postMessage(request: IndexRequest) {
    // Requests are only noted, so a test can read the ids the index chose and answer with them.
    this.received.push(request);
  }
  terminate() {
    this.terminated = true;
  }
  send(message: IndexAnswer | IndexReady) {
    this.onmessage?.({ data: message } as MessageEvent);
  }
}

async function opened() {
  const worker = new FakeWorker();
  const opening = WorkerImageCacheIndex.open(() => worker as unknown as Worker);
  // open() sets its handlers before it returns, so the message can be sent now. Awaiting first
  // would leave the index waiting for a ready message that never comes.
  worker.send({ ready: true });
  const index = await opening;
  if (!index) throw new Error('not opened');
  return { worker, index };
}

afterEach(() => vi.useRealTimers());

describe('the index in its worker', () => {
  it('pairs each answer with its request, whatever order they come back in', async () => {
    const { worker, index } = await opened();
    const hit = index.lookup('https://cdn.test/a.png');
    const evicted = index.record('https://cdn.test/b.png', 40);
    const [lookup, record] = worker.received;
    expect(lookup).toMatchObject({ op: 'lookup', url: 'https://cdn.test/a.png' });
    expect(record).toMatchObject({ op: 'record', url: 'https://cdn.test/b.png', size: 40 });
    // The second request is answered first; pairing by arrival order would give the lookup a list
    // of addresses.
    worker.send({ id: record.id, ok: true, value: ['https://cdn.test/old.png'] });
    worker.send({ id: lookup.id, ok: true, value: true });
    await expect(evicted).resolves.toEqual(['https://cdn.test/old.png']);
    await expect(hit).resolves.toBe(true);
  });

  it('fails an operation the database refused, and every operation once the worker broke', async () => {
    const { worker, index } = await opened();
    const refused = index.lookup('https://cdn.test/a.png');
    worker.send({ id: worker.received[0].id, ok: false });
    await expect(refused).rejects.toThrow();

    const waiting = index.lookup('https://cdn.test/b.png');
    // By now onerror is the constructor's handler, which rejects what is waiting and marks the
    // index broken.
    worker.onerror?.(new Event('error'));
    await expect(waiting).rejects.toThrow();
    // Refused at once, without a message to the worker.
    await expect(index.remove('https://cdn.test/c.png')).rejects.toThrow();
    expect(worker.terminated).toBe(true);
  });

  it('gives up on an operation the worker does not answer', async () => {
    const { index } = await opened();
    // The clock is faked before the lookup, because the lookup starts its own timeout and a real
    // timer would not follow the advance below.
    vi.useFakeTimers();
    const lookup = index.lookup('https://cdn.test/a.png');
    vi.advanceTimersByTime(3_000);
    await expect(lookup).rejects.toThrow();
  });

  it.each([
    ['its database did not open', (worker: FakeWorker) => worker.send({ ready: false })],
    ['it never says it is ready', () => vi.advanceTimersByTime(10_000)],
    ['it fails to start', (worker: FakeWorker) => worker.onerror?.(new Event('error'))],
  ])('opens no index when %s', async (_name, happen) => {
    // open() starts its ready timeout immediately, so the fake clock has to be in place first.
    vi.useFakeTimers();
    const worker = new FakeWorker();
    const opening = WorkerImageCacheIndex.open(() => worker as unknown as Worker);
    happen(worker);
    await expect(opening).resolves.toBeNull();
    // Each way of failing must also stop the worker, as no index is left to own it.
    expect(worker.terminated).toBe(true);
  });
});
