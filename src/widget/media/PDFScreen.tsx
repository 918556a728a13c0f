import { useEffect, useRef, useState } from 'react';
import { Swiper } from 'antd-mobile';
import { Spinner } from '@/widget/Spinner';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { SCHOOL_GRADIENT } from '@/widget/common/color';
import { showToast } from '@/widget/toast';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { redactToken } from '@/utils/redact';
import { openPdf, pdfAssets, renderPdfPage, type PdfOpening } from './pdfDocument';
import { MEDIA_TEXTS, PDF_ASSET_ERROR } from './texts';
import './media.css';

export interface PDFScreenProps {
  /** A web address (beginning with "http") or the key of one of the module's own PDF assets. */
  path: string;
}

interface LocalFile {
  path: string;
  bytes: Uint8Array;
}

const DOCUMENTS = '/Documents';
/** Pages drawn on each side of the shown one, so a swipe lands on a drawn page. */
const PAGES_DRAWN_AROUND = 1;

/** Downloads `path` with a plain client of its own: no gateway token, no cache. */
export async function createFileOfPdfUrl(path: string): Promise<LocalFile> {
  const url = checkMediaUrl(path);
  if (!url) throw new Error('not a web address: ' + redactToken(path));
  const name = path.substring(path.lastIndexOf('/') + 1);
  const res = await fetch(url, { credentials: 'omit', cache: 'no-store' });
  // The body is kept whatever the status: an error page fails later, in the viewer.
  const bytes = new Uint8Array(await res.arrayBuffer());
  return { path: `${DOCUMENTS}/${name}`, bytes };
}

/** Reads one of the module's own PDF assets as "large.pdf". */
export async function fromAsset(key: string): Promise<LocalFile> {
  try {
    const src = Object.prototype.hasOwnProperty.call(pdfAssets, key) ? pdfAssets[key] : null;
    if (!src) throw new Error(key);
    const res = await fetch(src);
    if (!res.ok) throw new Error(String(res.status));
    return { path: `${DOCUMENTS}/large.pdf`, bytes: new Uint8Array(await res.arrayBuffer()) };
  } catch {
    throw new Error(PDF_ASSET_ERROR);
  }
}

function PdfPage({ doc, pageNumber, width }: { doc: PDFDocumentProxy; pageNumber: number; width: number }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas || width <= 0) return;
    const job = renderPdfPage(doc, pageNumber, canvas, width);
    job.promise.catch((e: unknown) => {
      if (!(e instanceof Error && e.name === 'RenderingCancelledException')) console.log(pageNumber + ': ' + String(e));
    });
    return () => job.cancel();
  }, [doc, pageNumber, width]);
  return <canvas ref={ref} className="qv-pdf-canvas" data-page={pageNumber} aria-label={`${pageNumber}`} />;
}

/**
 * One PDF file, pages swiped horizontally and fitted to the width.
 *   nav.push(<PDFScreen path={attachmentUrl} />)
 */
export function PDFScreen({ path }: PDFScreenProps) {
  const [localPath, setLocalPath] = useState<string | null>(null);
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const bodyRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = bodyRef.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useEffect(() => {
    let alive = true;
    let opening: PdfOpening | null = null;
    const fail = (e: unknown) => {
      if (!alive) return;
      console.log(e instanceof Error ? e.message : String(e));
      setReady(true);
      setFailed(true);
      showToast(MEDIA_TEXTS.loadFailed);
    };
    const fromWeb = path.startsWith('http');
    (fromWeb ? createFileOfPdfUrl(path) : fromAsset(path))
      .then(async (file) => {
        if (!alive) return;
        console.log(fromWeb ? 'pathPDF=====' + redactToken(file.path) : redactToken(file.path));
        setLocalPath(file.path);
        opening = openPdf(file.bytes);
        const d = await opening.promise;
        if (!alive) return;
        setDoc(d);
        setReady(true);
      })
      .catch(fail);
    return () => {
      alive = false;
      opening?.destroy();
    };
  }, [path]);

  console.log('build=====' + (localPath === null ? 'null' : redactToken(localPath)));
  return (
    <div className="qv-pdf-screen">
      <GradientAppBar title={MEDIA_TEXTS.pdfTitle} {...SCHOOL_GRADIENT} centerTitle />
      <div className="qv-pdf-body" ref={bodyRef}>
        {doc && (
          <Swiper
            className="qv-pdf-swiper"
            direction="horizontal"
            indicator={(total, shown) => <div className="qv-pdf-indicator">{`${shown + 1}/${total}`}</div>}
            onIndexChange={(i) => {
              console.log('page change: ' + i + '/' + doc.numPages);
              setCurrent(i);
            }}
          >
            {Array.from({ length: doc.numPages }, (_, i) => (
              <Swiper.Item key={i}>
                <div className="qv-pdf-page">
                  {/* Only the shown page and its neighbours hold a drawing: a canvas for every page of
                      a long document needs more memory than a web view gives its canvases. */}
                  {Math.abs(i - current) <= PAGES_DRAWN_AROUND && (
                    <PdfPage doc={doc} pageNumber={i + 1} width={width} />
                  )}
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        )}
        {failed && <div className="qv-pdf-failed">{MEDIA_TEXTS.loadFailed}</div>}
        {!ready && (
          <div className="qv-pdf-spinner" role="progressbar">
            <Spinner color="primary" />
          </div>
        )}
      </div>
    </div>
  );
}

export default PDFScreen;
