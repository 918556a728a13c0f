import type { PDFDocumentProxy } from 'pdfjs-dist';

/** The PDF engine, loaded only when a document is first opened. */
async function engine() {
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  if (!pdfjs.GlobalWorkerOptions.workerSrc) pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

/** Opens a document from its bytes; rejects when the bytes are not a readable PDF. */
export async function openPdf(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  const pdfjs = await engine();
  return pdfjs.getDocument({ data: bytes, isEvalSupported: false }).promise;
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
