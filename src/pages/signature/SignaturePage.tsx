import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import SignaturePad, { type PointGroup } from 'signature_pad';
import { useNavigator, useRoute } from '@/common/plugin/boost';
import { HeadMode } from '@/Http/HeadMode';
import { HttpRequstData } from '@/Http/HttpRequstData';
import { OcrClient } from '@/Http/ocrClient';
import type { PickedFile } from '@/Http/pickedFile';
import { GradientAppBar, SCHOOL_GRADIENT } from '@/widget/GradientAppBar';
import { BackArrow } from '@/widget/common';
import { DialogFrame, openDialogRoute } from '@/widget/DialogView/DialogFrame';
import { TipsDialog } from '@/widget/DialogView/TipsDialog';
import { showToast } from '@/widget/toast';
import { SignatureFlow } from './signatureFlow';
import { blobToBase64, signatureFile } from './signatureFile';
import { useLandscape } from './useLandscape';
import { SIMILARITY_ROUTE, SignatureTexts } from './texts';
import './SignaturePage.css';

export interface SignaturePageProps {
  /** The name the signature must match. */
  name?: string;
}

const PEN_COLOR = '#000';
/** signature_pad's widths are radii: 2.5 draws a stroke 5 wide. */
const PEN_RADIUS = 2.5;
const PAD_BACKGROUND = 'rgba(255, 255, 255, 0.7)';

/**
 * The signing page: the user signs, the handwriting is read and compared with `name`, and the
 * picture is uploaded; the page pops with the uploaded path (no result when left).
 */
export default function SignaturePage({ name }: SignaturePageProps) {
  const nav = useNavigator();
  const route = useRoute();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePad | null>(null);
  /** The strokes of the last capture, given back when no upload came of them. */
  const capturedStrokes = useRef<PointGroup[] | null>(null);
  const { rotated, outerRef, box } = useLandscape();
  // The pad keeps its 3:1 ratio but never grows taller than the page leaves room for.
  const pageHeight = rotated ? box.width : box.height;
  const [flow] = useState(
    () =>
      new SignatureFlow<PickedFile>(name, {
        capture: () => capturePad(canvasRef.current, padRef.current),
        clearPad: () => {
          const pad = padRef.current;
          if (!pad) return;
          capturedStrokes.current = pad.toData();
          pad.clear();
        },
        restorePad: () => {
          const pad = padRef.current;
          const strokes = capturedStrokes.current;
          if (pad && strokes && pad.isEmpty()) pad.fromData(strokes);
        },
        toBase64: (file) => blobToBase64(file.file),
        recognise: async (image) =>
          OcrClient.handwriting(await OcrClient.token(), image, { recognize_granularity: 'small' }),
        similarity: (str, target) =>
          new Promise((resolve) => {
            // Settles after the callbacks: a request that called neither counts as failed.
            void HttpRequstData.get(
              HeadMode.applicationJson,
              SIMILARITY_ROUTE,
              (body: unknown) => resolve(readRatio(body)),
              {
                params: { str, target },
                error: () => resolve(null),
              },
            ).finally(() => resolve(null));
          }),
        upload: (file) =>
          new Promise((resolve) => {
            void HttpRequstData.upFile(
              file,
              (path: unknown) => resolve({ path: typeof path === 'string' ? path : null }),
              (error: string) => resolve({ error }),
            ).finally(() => resolve(null));
          }),
        showDialog: (text, onUpload, onResign) => {
          const dialog = (
            <DialogFrame width={280} label={SignatureTexts.tipsTitle}>
              <TipsDialog
                title={SignatureTexts.tipsTitle}
                content={text}
                confirmCallBack={onUpload}
                cancelCallBack={onResign}
              />
            </DialogFrame>
          );
          // Turned with the page (see the stylesheet), also when the view turns while it is open.
          return openDialogRoute(nav, <div className="qv-sign-dialog">{dialog}</div>, 'TipsDialog');
        },
        toast: showToast,
        finish: (path) => {
          if (!route || !nav.contains(route.key)) return;
          if (nav.top?.key === route.key) nav.pop(path);
          else nav.removeRoute(route.key, path);
        },
      }),
  );

  useEffect(() => {
    flow.attach();
    return () => flow.dispose();
  }, [flow]);

  // The pad is made for the canvas at its laid-out size (again when the layout turns).
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    let pad: SignaturePad;
    try {
      sizeCanvas(canvas);
      pad = new SignaturePad(canvas, {
        penColor: PEN_COLOR,
        minWidth: PEN_RADIUS,
        maxWidth: PEN_RADIUS,
        backgroundColor: PAD_BACKGROUND,
      });
    } catch (e) {
      console.warn('signature pad', e);
      return;
    }
    if (rotated) mapRotatedPointer(pad, canvas);
    padRef.current = pad;
    return () => {
      pad.off();
      if (padRef.current === pad) padRef.current = null;
    };
  }, [rotated, box.width, box.height]);

  const back = () => {
    if (route && nav.top?.key === route.key) nav.pop(undefined);
  };

  return (
    <div className="qv-sign-outer" ref={outerRef}>
      <div
        className={rotated ? 'qv-sign qv-sign-rotated' : 'qv-sign'}
        style={{
          ...(rotated ? { width: box.height, height: box.width } : {}),
          ...(pageHeight > 0 ? { ['--qv-sign-page-height' as string]: `${pageHeight}px` } : {}),
        }}
        data-testid="signature-page"
      >
        <GradientAppBar
          {...SCHOOL_GRADIENT}
          title={SignatureTexts.title}
          centerTitle
          leading={<BackArrow onBack={back} />}
        />
        <div className="qv-sign-body">
          <div className="qv-sign-pad">
            <canvas ref={canvasRef} className="qv-sign-canvas" aria-label={SignatureTexts.title} />
          </div>
          <div className="qv-sign-buttons">
            <button
              type="button"
              className="qv-sign-button"
              onClick={() => {
                capturedStrokes.current = null;
                padRef.current?.clear();
              }}
            >
              {SignatureTexts.resign}
            </button>
            <button type="button" className="qv-sign-button" onClick={() => void flow.start()}>
              {SignatureTexts.confirm}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

/** The similarity is a bare number; anything else counts as no similarity. */
export function readRatio(body: unknown): number | null {
  const n = typeof body === 'number' ? body : typeof body === 'string' && body.trim() !== '' ? Number(body) : NaN;
  return Number.isFinite(n) ? n : null;
}

function sizeCanvas(canvas: HTMLCanvasElement) {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const w = canvas.offsetWidth || 300;
  const h = canvas.offsetHeight || 100;
  canvas.width = Math.round(w * ratio);
  canvas.height = Math.round(h * ratio);
  const ctx = canvas.getContext('2d');
  ctx?.scale(ratio, ratio);
}

/** The canvas holds the pad at device pixels already: its PNG is the capture. */
async function capturePad(canvas: HTMLCanvasElement | null, pad: SignaturePad | null): Promise<PickedFile | null> {
  if (!canvas || !pad) return null;
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? signatureFile(blob) : null;
}

/**
 * In the rotated fallback the pad is turned 90° clockwise on screen, so pointer positions are
 * turned back into the pad's own axes before signature_pad reads them.
 */
function mapRotatedPointer(pad: SignaturePad, canvas: HTMLCanvasElement) {
  type CreatePoint = (x: number, y: number, pressure: number) => unknown;
  const inner = pad as unknown as { _createPoint: CreatePoint };
  const original = inner._createPoint.bind(pad);
  inner._createPoint = (x, y, pressure) => {
    const r = canvas.getBoundingClientRect();
    return original(r.left + (y - r.top), r.top + (r.right - x), pressure);
  };
}
