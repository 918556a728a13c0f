/*
 * Checks the PDF screen and its two loaders with `fetch`, the toast and the PDF module replaced by
 * fakes, so no network or PDF parsing takes part. Each screen test sets what `fetch` gives, and
 * where the bytes get that far how `openPdf` settles, then renders and waits for the spinner,
 * canvases or toast to change. The fakes are shared by the whole module, so they are reset before
 * each test, and the tree and stubbed globals are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { PDFScreen, createFileOfPdfUrl, fromAsset } from './PDFScreen';
import { MEDIA_TEXTS, PDF_ASSET_ERROR } from './texts';

afterEach(cleanup);

/**
 * `vi.mock` factories run before the module's own constants are set, so the mocks they use must be
 * created with `vi.hoisted`.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
const openPdf = vi.hoisted(() => vi.fn());
vi.mock('./pdfDocument', () => ({
  openPdf,
  // Drawing resolves at once and leaves the canvas blank: the tests count canvases, not pixels.
  // `cancel` must exist because each page calls it on unmount.
  renderPdfPage: () => ({ promise: Promise.resolve(), cancel: () => undefined }),
  pdfAssets: {},
}));

/**
 * One spy serves all openings, so its call count covers each document a test opens.
 */
const destroy = vi.fn();
const opening = (promise: Promise<unknown>) => ({ promise, destroy });

beforeEach(() => {
  destroy.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toast.mockReset();
  // The reset also drops the implementation, so a test that reaches the viewer has to supply its
  // own.
  openPdf.mockReset();
});
afterEach(() => vi.unstubAllGlobals());

describe('PDFScreen', () => {
  it('stops the spinner and says "加载失败" when the download fails', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    render(<PDFScreen path="http://127.0.0.1:9999/media/a.pdf" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByText(MEDIA_TEXTS.loadFailed)).toBeInTheDocument();
    expect(toast).toHaveBeenCalledWith(MEDIA_TEXTS.loadFailed);
  });

  it('stops the spinner when an asset cannot be read (a capital HTTP is an asset key)', async () => {
    vi.stubGlobal('fetch', vi.fn());
    // The screen tests for a lower-case "http" prefix, so this path goes to `fromAsset`, which
    // finds no such key in the empty `pdfAssets` and throws before it fetches.
    render(<PDFScreen path="HTTP://x/a.pdf" />);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(toast).toHaveBeenCalledWith(MEDIA_TEXTS.loadFailed);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('shows "加载失败" when the viewer cannot read the bytes (an error page)', async () => {
    // The 404 does not stop the download: its body is still handed to `openPdf`, and only that
    // rejection brings up the failure text.
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('<h1>404</h1>', { status: 404 })));
    // The rejected promise is made when the screen calls, so a handler is attached in time; one
    // made earlier could be reported as an unhandled rejection.
    openPdf.mockImplementation(() => opening(Promise.reject(new Error('Invalid PDF structure.'))));
    render(<PDFScreen path="http://127.0.0.1:9999/media/broken.pdf" />);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(MEDIA_TEXTS.loadFailed));
    expect(openPdf).toHaveBeenCalledTimes(1);
    // The toast comes first; the spinner goes with the next render.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('removes the spinner once the document opens', async () => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response(new Uint8Array([37, 80, 68, 70]))));
    openPdf.mockImplementation(() => opening(Promise.resolve({ numPages: 2 })));
    const { container } = render(<PDFScreen path="https://cdn.example/doc/a.pdf" />);
    await waitFor(() => expect(container.querySelectorAll('canvas')).toHaveLength(2));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it("draws a long document's first page and its neighbour only", async () => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response(new Uint8Array([37, 80, 68, 70]))));
    openPdf.mockImplementation(() => opening(Promise.resolve({ numPages: 40 })));
    const { container } = render(<PDFScreen path="https://cdn.example/doc/long.pdf" />);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    const drawn = Array.from(container.querySelectorAll('canvas')).map((c) => c.getAttribute('data-page'));
    // The shown index starts at 0 and pages within 1 of it are drawn, so indexes 0 and 1 give
    // pages 1 and 2 out of 40.
    expect(drawn).toEqual(['1', '2']);
  });

  // Each row holds the title's ending, a factory for the document promise and the canvases
  // expected. The second promise never settles, so no page is ever drawn.
  it.each([
    ['once it is shown', () => Promise.resolve({ numPages: 1 }), 1],
    ['while it is still being read', () => new Promise(() => undefined), 0],
  ])('ends the document when the page closes %s', async (_, doc, pages) => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response(new Uint8Array([37, 80, 68, 70]))));
    openPdf.mockImplementation(() => opening(doc()));
    const { container, unmount } = render(<PDFScreen path="https://cdn.example/doc/a.pdf" />);
    // Unmounting before this call would leave the screen with no opening to destroy.
    await waitFor(() => expect(openPdf).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(container.querySelectorAll('canvas')).toHaveLength(pages));
    expect(destroy).not.toHaveBeenCalled();
    unmount();
    // The cleanup destroys the opening itself, not the finished document, so it works while the
    // promise is still pending.
    expect(destroy).toHaveBeenCalledTimes(1);
  });
});

describe('createFileOfPdfUrl', () => {
  it('keeps the query string in the file name and sends no token', async () => {
    const f = vi.fn().mockResolvedValue(new Response('x'));
    vi.stubGlobal('fetch', f);
    const file = await createFileOfPdfUrl('https://cdn.example/files/report.pdf?v=2&token=abc');
    // The name is everything after the last slash, query included.
    expect(file.path).toBe('/Documents/report.pdf?v=2&token=abc');
    expect(f.mock.calls[0][1]).toMatchObject({ credentials: 'omit' });
  });

  it('refuses a non-web address', async () => {
    // This begins with "http" and would pass a plain prefix test; the address check turns it down
    // before any fetch.
    await expect(createFileOfPdfUrl('httpx:alert(1)')).rejects.toThrow();
  });
});

describe('fromAsset', () => {
  it('fails with the asset message for an unknown key', async () => {
    await expect(fromAsset('assets/none.pdf')).rejects.toThrow(PDF_ASSET_ERROR);
  });
});
