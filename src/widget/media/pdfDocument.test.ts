/*
 * Exercises opening PDFs on one shared worker thread, with the thread and pdf.js both replaced by
 * fakes that the tests drive by hand. A fake thread reports ready or breaks only when told to, and
 * a fake load stays pending until it is read or refused, so a test can halt an open at any stage.
 * The usual order is `load()`, `openPdf`, `started()`, then `read(i)`, because a document is asked
 * for only after the thread's first message. The fakes record what was made in arrays that are
 * emptied before each test, along with the cached module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A worker thread the test starts (its first message) or breaks (an error event). */
class FakeThread extends EventTarget {
  /**
   * In order of creation, so index 1 is the replacement for a thread that failed or was given up.
   */
  static made: FakeThread[] = [];
  terminate = vi.fn();
  constructor(
    readonly url: string,
    readonly options: WorkerOptions,
  ) {
    super();
    FakeThread.made.push(this);
  }
  start() {
    // The code under test takes any first message as the sign of life and does not look at its
    // data.
    this.dispatchEvent(new MessageEvent('message', { data: { action: 'ready' } }));
  }
  fail() {
    // Before `start()` this makes the open reject; after it, the worker is only marked dead.
    this.dispatchEvent(new Event('error'));
  }
}

interface FakeTask {
  promise: Promise<{ numPages: number }>;
  destroy: ReturnType<typeof vi.fn>;
  read(): void;
  refuse(e: Error): void;
}

/**
 * Mock factories are hoisted above the imports, so what they use must be hoisted with them.
 */
const pdfjs = vi.hoisted(() => ({
  tasks: [] as FakeTask[],
  workers: [] as { port: unknown; destroy: () => void }[],
  getDocument: vi.fn(),
  create: vi.fn(),
}));
vi.mock('pdfjs-dist', () => ({
  getDocument: pdfjs.getDocument,
  PDFWorker: { create: pdfjs.create },
}));
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/assets/pdf.worker.mjs' }));

beforeEach(() => {
  FakeThread.made = [];
  pdfjs.tasks = [];
  pdfjs.workers = [];
  // `mockReset` drops the implementation as well as the calls, so it is set again for each test.
  pdfjs.create.mockReset().mockImplementation(({ port }: { port: unknown }) => {
    const w = { port, destroy: vi.fn() };
    pdfjs.workers.push(w);
    return w;
  });
  pdfjs.getDocument.mockReset().mockImplementation(() => {
    let read = () => undefined as void;
    let refuse = (_: Error) => undefined as void;
    const promise = new Promise<{ numPages: number }>((resolve, reject) => {
      read = () => resolve({ numPages: 1 });
      refuse = reject;
    });
    // `destroy` has to return a promise: the code under test chains on it to lower its count of
    // open documents.
    const task: FakeTask = { promise, destroy: vi.fn().mockResolvedValue(undefined), read, refuse };
    pdfjs.tasks.push(task);
    return task;
  });
  vi.stubGlobal('Worker', FakeThread);
  // The next `load()` evaluates the module again, so no worker is carried over from an earlier
  // test.
  vi.resetModules();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A fresh copy of the module: its worker is kept for the module's life. */
const load = () => import('./pdfDocument');
const bytes = () => new Uint8Array([37, 80, 68, 70]);

/** Lets the `i`th document asked for be read. */
async function read(i: number) {
  // The request comes some async steps after `openPdf`, so the task is waited for; `read(1)` needs
  // two tasks on record.
  await vi.waitFor(() => expect(pdfjs.tasks.length).toBeGreaterThan(i));
  pdfjs.tasks[i].read();
}

async function started() {
  await vi.waitFor(() => expect(FakeThread.made.length).toBeGreaterThan(0));
  FakeThread.made.at(-1)!.start();
}

describe('openPdf', () => {
  it('opens every document on one worker, started on the first open', async () => {
    const { openPdf } = await load();
    expect(FakeThread.made).toHaveLength(0);
    const first = openPdf(bytes());
    await started();
    await read(0);
    await first.promise;
    // The open count falls to 0 here, yet the worker must survive, since only a dead worker ends
    // with its last document.
    first.destroy();
    const second = openPdf(bytes());
    await read(1);
    await second.promise;
    expect(FakeThread.made).toHaveLength(1);
    expect(FakeThread.made[0].options).toEqual({ type: 'module' });
    expect(pdfjs.create).toHaveBeenCalledTimes(1);
    const [a, b] = pdfjs.getDocument.mock.calls.map((c) => (c[0] as { worker: unknown }).worker);
    expect(a).toBe(pdfjs.workers[0]);
    expect(b).toBe(a);
    expect(FakeThread.made[0].terminate).not.toHaveBeenCalled();
  });

  it('ends a document, and its load, when its page closes: open, still loading, or not yet asked for', async () => {
    const { openPdf } = await load();
    const shown = openPdf(bytes());
    await started();
    await read(0);
    await shown.promise;
    shown.destroy();
    shown.destroy();
    expect(pdfjs.tasks[0].destroy).toHaveBeenCalledTimes(1);

    const loading = openPdf(bytes());
    await vi.waitFor(() => expect(pdfjs.tasks).toHaveLength(2));
    loading.destroy();
    expect(pdfjs.tasks[1].destroy).toHaveBeenCalledTimes(1);
    expect(FakeThread.made[0].terminate).not.toHaveBeenCalled();
  });

  it('asks nothing of the worker for a page closed before the worker started', async () => {
    const { openPdf } = await load();
    const early = openPdf(bytes());
    // No task exists yet, so this only sets the `ended` flag, which is checked once the worker is
    // up.
    early.destroy();
    await started();
    await expect(early.promise).rejects.toThrow();
    expect(pdfjs.getDocument).not.toHaveBeenCalled();
  });

  it('ends a load that failed (bytes that are not a PDF), so the worker keeps nothing of it', async () => {
    const { openPdf } = await load();
    const broken = openPdf(bytes());
    await started();
    await vi.waitFor(() => expect(pdfjs.tasks).toHaveLength(1));
    // The load's failure runs `end()` before the error is passed on, so `destroy` has been called
    // by the time the promise rejects.
    pdfjs.tasks[0].refuse(new Error('Invalid PDF structure.'));
    await expect(broken.promise).rejects.toThrow('Invalid PDF structure.');
    expect(pdfjs.tasks[0].destroy).toHaveBeenCalledTimes(1);
  });

  it('starts a new worker on the next open after one failed to start', async () => {
    const { openPdf } = await load();
    const first = openPdf(bytes());
    await vi.waitFor(() => expect(FakeThread.made).toHaveLength(1));
    FakeThread.made[0].fail();
    await expect(first.promise).rejects.toThrow();
    expect(FakeThread.made[0].terminate).toHaveBeenCalled();
    expect(pdfjs.getDocument).not.toHaveBeenCalled();

    const second = openPdf(bytes());
    await vi.waitFor(() => expect(FakeThread.made).toHaveLength(2));
    FakeThread.made[1].start();
    // Index 0, because the first open failed before it asked for any document.
    await read(0);
    await expect(second.promise).resolves.toEqual({ numPages: 1 });
    expect(pdfjs.create).toHaveBeenCalledTimes(1);
  });

  it('a document the worker never reads is given up after a while: the open fails, the worker ends, the next open starts another', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { openPdf, PDF_STALL_MS } = await load();
    const stuck = openPdf(bytes());
    // The expectation is attached before time moves, so the rejection finds a handler when it
    // comes.
    const failed = expect(stuck.promise).rejects.toThrow(/in time/);
    await started();
    await vi.waitFor(() => expect(pdfjs.tasks).toHaveLength(1));
    // With a limit of 30000 ms this stops at 29900, still within the wait; the next 100 reach it.
    await vi.advanceTimersByTimeAsync(PDF_STALL_MS - 100);
    expect(FakeThread.made[0].terminate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    await failed;
    expect(FakeThread.made[0].terminate).toHaveBeenCalled();

    const next = openPdf(bytes());
    await vi.waitFor(() => expect(FakeThread.made).toHaveLength(2));
    FakeThread.made[1].start();
    await read(1);
    await expect(next.promise).resolves.toEqual({ numPages: 1 });
    // A document read in time is kept past the wait.
    await vi.advanceTimersByTimeAsync(PDF_STALL_MS);
    expect(FakeThread.made[1].terminate).not.toHaveBeenCalled();
    next.destroy();
  });

  it('does not time a document its page closed while it was read: its worker is kept', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { openPdf, PDF_STALL_MS } = await load();
    const closed = openPdf(bytes());
    // The fake load never settles, so the wait still runs out and rejects; the catch turns that
    // into something to await.
    const settled = closed.promise.catch(() => undefined);
    await started();
    await vi.waitFor(() => expect(pdfjs.tasks).toHaveLength(1));
    closed.destroy();
    await vi.advanceTimersByTimeAsync(PDF_STALL_MS);
    await settled;
    expect(FakeThread.made[0].terminate).not.toHaveBeenCalled();
    const next = openPdf(bytes());
    // No `started()` is needed: the thread that was ready for the closed document serves this one.
    await read(1);
    await expect(next.promise).resolves.toEqual({ numPages: 1 });
    expect(FakeThread.made).toHaveLength(1);
    next.destroy();
  });

  it('forgets a worker that reported an error, and ends it with its last document', async () => {
    const { openPdf } = await load();
    const shown = openPdf(bytes());
    await started();
    await read(0);
    await shown.promise;
    const broken = FakeThread.made[0];
    // One document is still open, so the worker is marked dead and forgotten but not ended.
    broken.fail();
    expect(broken.terminate).not.toHaveBeenCalled();

    const next = openPdf(bytes());
    await vi.waitFor(() => expect(FakeThread.made).toHaveLength(2));
    FakeThread.made[1].start();
    await vi.waitFor(() => expect(pdfjs.tasks).toHaveLength(2));
    expect((pdfjs.getDocument.mock.calls[1][0] as { worker: unknown }).worker).toBe(pdfjs.workers[1]);

    shown.destroy();
    // Waited for because the count drops from 1 to 0 only after the task's `destroy` has resolved.
    await vi.waitFor(() => expect(broken.terminate).toHaveBeenCalled());
    expect(pdfjs.workers[0].destroy).toHaveBeenCalled();
    expect(FakeThread.made[1].terminate).not.toHaveBeenCalled();
    next.destroy();
  });
});
