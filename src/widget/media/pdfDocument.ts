import type * as PdfJs from 'pdfjs-dist';
import type { PDFDocumentLoadingTask, PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';
import { loadOnce } from '@/utils/loadOnce';

/** The one pdf.js worker thread and what runs on it. */
interface SharedWorker {
  pdfjs: typeof PdfJs;
  worker: PDFWorker;
  thread: Worker;
  /** Documents opened on it and not destroyed yet. */
  open: number;
  /** It reported an error: no new document goes to it, and it ends with its last one. */
  dead: boolean;
}

function endWorker(shared: SharedWorker) {
  shared.worker.destroy();
  shared.thread.terminate();
}

/**
 * How long the started worker may take to read a document (its bytes already here) before it is
 * taken as stuck: a worker that stopped answering without an error, or a file whose parse never
 * ends. A read takes well under a second, a large file's some seconds on a slow phone. The page
 * then shows its failure instead of a spinner for good. (The worker's start is not timed: it
 * fetches a script of a megabyte, which a slow network may take long to bring.)
 */
export const PDF_STALL_MS = 30000;

/** Rejects with `message` if `work` has not settled within `PDF_STALL_MS`, after `onStall`. */
function withinStall<T>(work: Promise<T>, message: string, onStall: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onStall();
      reject(new Error(message));
    }, PDF_STALL_MS);
  });
  return Promise.race([work, stalled]).finally(() => clearTimeout(timer));
}

/**
 * The PDF engine and its worker, started on the first open and kept for every later one: a
 * worker's start (the fetch, parse and spin-up of a script of a megabyte) was most of opening a
 * small document. The thread is started here rather than by pdf.js, which, once a worker of its
 * own has failed to start, falls back to running the worker's script on the page and keeps that
 * fallback's failure for good: a worker that did not start, or that has reported an error since,
 * is forgotten, and the next open starts another.
 */
const sharedWorker = loadOnce(async (): Promise<SharedWorker> => {
  const [pdfjs, src] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  const thread = new Worker(src.default, { type: 'module' });
  await new Promise<void>((resolve, reject) => {
    // The worker speaks first once its script runs; an error before that means it never ran.
    const started = new AbortController();
    thread.addEventListener('message', () => (started.abort(), resolve()), { signal: started.signal });
    thread.addEventListener(
      'error',
      () => {
        started.abort();
        thread.terminate();
        reject(new Error('the PDF worker did not start'));
      },
      { signal: started.signal },
    );
  });
  const shared: SharedWorker = {
    pdfjs,
    worker: pdfjs.PDFWorker.create({ port: thread }),
    thread,
    open: 0,
    dead: false,
  };
  thread.addEventListener('error', () => {
    if (shared.dead) return;
    shared.dead = true;
    sharedWorker.forget();
    if (shared.open === 0) endWorker(shared);
  });
  return shared;
});

/** A document being opened, then open: `destroy` ends it and its load, wherever they are. */
export interface PdfOpening {
  /** The document; rejects when the bytes are not a readable PDF (or `destroy` came first). */
  promise: Promise<PDFDocumentProxy>;
  /** Ends the document (or its load), so nothing of it stays in the worker. Once is enough. */
  destroy(): void;
}

/**
 * Opens a document from its bytes on the shared worker. A load that failed is ended at once; a
 * document read is ended by `destroy`, when its page closes.
 *
 *   const opening = openPdf(bytes);
 *   opening.promise.then(show);
 *   return () => opening.destroy();
 */
export function openPdf(bytes: Uint8Array): PdfOpening {
  let ended = false;
  let opened: { task: PDFDocumentLoadingTask; shared: SharedWorker } | null = null;
  const end = () => {
    if (ended) return;
    ended = true;
    if (!opened) return;
    const { task, shared } = opened;
    // The load's end is the document's end too (a document's `destroy` is its load's).
    void task
      .destroy()
      .catch(() => undefined)
      .then(() => {
        shared.open -= 1;
        if (shared.dead && shared.open === 0) endWorker(shared);
      });
  };
  const promise = sharedWorker.load().then((shared) => {
    if (ended) throw new Error('closed before it opened');
    const task = shared.pdfjs.getDocument({ data: bytes, worker: shared.worker, isEvalSupported: false });
    shared.open += 1;
    opened = { task, shared };
    // A worker that does not read the document answers nothing more: it is ended, with every
    // document on it (one thread: they wait behind this one), and the next open starts another.
    // A document its page has closed meanwhile is not timed: its worker may be well, and the
    // next open's read tells.
    const stuck = () => {
      if (ended) return;
      ended = true;
      if (!shared.dead) {
        shared.dead = true;
        sharedWorker.forget();
      }
      endWorker(shared);
    };
    return withinStall(task.promise, 'the PDF was not read in time', stuck).catch((e: unknown) => {
      end();
      throw e;
    });
  });
  return { promise, destroy: end };
}

/**
 * Draws one page (1-based) into the canvas, fitted to `width` CSS pixels. `cancel` stops a
 * drawing still under way (a canvas takes one drawing at a time).
 */
export function renderPdfPage(doc: PDFDocumentProxy, pageNumber: number, canvas: HTMLCanvasElement, width: number) {
  let task: { cancel(): void } | null = null;
  let cancelled = false;
  const promise = (async () => {
    const page = await doc.getPage(pageNumber);
    if (cancelled) return;
    const base = page.getViewport({ scale: 1 });
    const ratio = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: (width / base.width) * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
    canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
    const t = page.render({ canvas, viewport });
    task = t;
    await t.promise;
  })();
  return {
    promise,
    cancel() {
      cancelled = true;
      task?.cancel();
    },
  };
}

/** The module's own PDF files by asset key (none ship with the module today). */
export const pdfAssets: Readonly<Record<string, string>> = {};
