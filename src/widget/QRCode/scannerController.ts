import type jsQRType from 'jsqr';
import { TEST_HOOKS } from '@/config/settings';
import { afterFrame } from '@/utils/afterPaint';
import { pageHidden, watchVisibility } from '@/utils/pageVisibility';

/**
 * The scanner view's controller: a stream of decoded texts (repeats allowed while the camera
 * sees a code), pause, torch and dispose. Disposing ends the stream: every listener's `onDone`
 * runs once, after the current step.
 *
 *   ctl.listen((text) => …, () => handBack());
 */
export interface ScannerController {
  listen(onText: (text: string) => void, onDone?: () => void): void;
  /** Stops decoding and freezes the preview. */
  pauseCamera(): void;
  toggleFlash(): void;
  dispose(): void;
  readonly isDisposed: boolean;
}

interface Listener {
  onText: (text: string) => void;
  onDone?: () => void;
}

interface DetectorLike {
  detect(source: CanvasImageSource): Promise<Array<{ rawValue: string }>>;
}
type DetectorCtor = {
  new (options: { formats: string[] }): DetectorLike;
  getSupportedFormats?: () => Promise<string[]>;
};

const live = new Set<CameraScanner>();

/**
 * Whether the last scanner of this web view was refused its camera (none there, or no
 * permission) and none has had a stream since: the next one says so in its first frame, without
 * an empty viewfinder before it, and takes the hint back if its camera starts after all.
 */
let refusedLast = false;
export const cameraRefusedLast = (): boolean => refusedLast;

/** Milliseconds between two decode attempts; the camera delivers frames faster than that. */
const DECODE_INTERVAL = 120;
/** Frames are scaled down to this width before jsQR reads them. */
const DECODE_WIDTH = 640;

class CameraScanner implements ScannerController {
  private listeners: Listener[] = [];
  private disposed = false;
  private paused = false;
  private torchOn = false;
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private detector: DetectorLike | null | undefined;
  private canvas: HTMLCanvasElement | null = null;
  private jsQR: typeof jsQRType | null = null;
  private loadingJsQR: Promise<void> | null = null;
  /** Counts the camera's asks: an answer to any but the latest is let go. */
  private ask = 0;
  /** The page is in the background: the camera is let go until it comes back. */
  private away = pageHidden();
  /** An ask for the camera is out. */
  private asking = false;
  /** This scanner had its camera (or was asking for it) when it last let it go. */
  private retake = false;
  private readonly unwatch: () => void;

  constructor(
    private readonly video: HTMLVideoElement | null,
    private readonly onCameraError: (reason: unknown) => void,
    private readonly onCameraStarted: () => void,
  ) {
    live.add(this);
    this.unwatch = watchVisibility({ onHide: () => this.goAway(), onShow: () => this.comeBack() });
  }

  /**
   * The web view went to the background: the camera is let go (its light goes out, and the
   * system, which takes it from an app in the background, ends the stream anyway).
   */
  private goAway(): void {
    this.away = true;
    this.ask++;
    clearTimeout(this.timer);
    this.retake = this.retake || this.stream !== null || this.asking;
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    // The torch goes out with its camera; the next press lights it again.
    this.torchOn = false;
  }

  /** Back in front: a scanner still waiting for its code takes its camera again. */
  private comeBack(): void {
    this.away = false;
    if (this.disposed || this.paused || !this.retake) return;
    this.retake = false;
    void this.start();
  }

  /** The camera was refused: remembered for the next scanner even when this one has gone. */
  private refused(reason: unknown): void {
    refusedLast = true;
    if (!this.disposed) this.onCameraError(reason);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  listen(onText: (text: string) => void, onDone?: () => void): void {
    if (this.disposed) {
      if (onDone) queueMicrotask(onDone);
      return;
    }
    this.listeners.push({ onText, onDone });
  }

  /** Delivers one decoded text to the listeners; the camera and the test seam both come here. */
  emit(text: string): void {
    if (this.disposed) return;
    for (const l of [...this.listeners]) l.onText(text);
  }

  async start(): Promise<void> {
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia || !this.video) {
      this.refused(new Error('no camera'));
      return;
    }
    // A scanner opened behind the host's screens asks once it is in front.
    if (this.away) {
      this.retake = true;
      return;
    }
    const ask = ++this.ask;
    this.asking = true;
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (e) {
      // A refusal that came after the page went away is asked again when it is back.
      if (ask === this.ask) {
        this.asking = false;
        this.refused(e);
      }
      return;
    }
    if (ask === this.ask) this.asking = false;
    try {
      // Let go at once when the scanner has gone, the page went away or a later ask runs: one
      // stream at a time, and none held in the background.
      if (this.disposed || ask !== this.ask) {
        stream.getTracks().forEach((t) => t.stop());
        return;
      }
      this.stream = stream;
      refusedLast = false;
      // A camera taken away while the page scans (another app, the system) ends its stream: the
      // viewfinder says so instead of standing frozen on its last picture, and the scanner asks
      // again when the page comes back from the background.
      const track = stream.getVideoTracks()[0];
      if (track)
        track.onended = () => {
          if (this.disposed || this.stream !== stream) return;
          clearTimeout(this.timer);
          this.stream = null;
          this.retake = true;
          this.onCameraError(new Error('camera ended'));
        };
      this.onCameraStarted();
      this.video.srcObject = stream;
      this.video.muted = true;
      this.video.playsInline = true;
      await this.video.play().catch(() => undefined);
      // A code that came before the camera did (the test seam) leaves the preview frozen too.
      if (this.paused) this.video.pause();
      if (this.detector === undefined) this.detector = await makeDetector();
      // The decoder loads with the camera, never with the page that holds the scan button.
      if (!this.detector && !this.jsQR) this.jsQR = (await import('jsqr')).default;
      if (this.disposed || ask !== this.ask) return;
      this.schedule();
    } catch (e) {
      if (!this.disposed && ask === this.ask) this.onCameraError(e);
    }
  }

  private schedule(): void {
    clearTimeout(this.timer);
    if (this.disposed || this.paused || this.away) return;
    this.timer = setTimeout(() => void this.decodeOnce(), DECODE_INTERVAL);
  }

  private async decodeOnce(): Promise<void> {
    const video = this.video;
    if (this.disposed || this.paused || !video) return;
    try {
      if (video.readyState >= 2 && video.videoWidth > 0) {
        const text = this.detector ? await this.detectNative(video) : this.detectJsQr(video);
        if (text !== null && !this.paused) this.emit(text);
      }
    } catch (e) {
      // A detector that fails once (e.g. on a frame in transition) falls back to jsQR.
      console.warn('qr decode', e);
      this.detector = null;
    }
    this.schedule();
  }

  private async detectNative(video: HTMLVideoElement): Promise<string | null> {
    const found = await this.detector!.detect(video);
    const text = found.find((c) => typeof c.rawValue === 'string' && c.rawValue !== '')?.rawValue;
    return text ?? null;
  }

  private detectJsQr(video: HTMLVideoElement): string | null {
    const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
    const w = Math.max(1, Math.round(video.videoWidth * scale));
    const h = Math.max(1, Math.round(video.videoHeight * scale));
    this.canvas ??= document.createElement('canvas');
    const canvas = this.canvas;
    if (canvas.width !== w) canvas.width = w;
    if (canvas.height !== h) canvas.height = h;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) return null;
    ctx.drawImage(video, 0, 0, w, h);
    const image = ctx.getImageData(0, 0, w, h);
    if (!this.jsQR) {
      // A native detector that failed hands over to jsQR once it has loaded.
      this.loadingJsQR ??= import('jsqr').then(
        (m) => void (this.jsQR = m.default),
        () => void (this.loadingJsQR = null),
      );
      return null;
    }
    const code = this.jsQR(image.data, w, h, { inversionAttempts: 'dontInvert' });
    return code && code.data !== '' ? code.data : null;
  }

  pauseCamera(): void {
    if (this.paused) return;
    this.paused = true;
    clearTimeout(this.timer);
    if (this.stream) this.video?.pause();
  }

  toggleFlash(): void {
    const track = this.stream?.getVideoTracks()[0];
    if (!track) return;
    const next = !this.torchOn;
    track
      .applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] })
      .then(() => {
        this.torchOn = next;
      })
      .catch((e: unknown) => console.warn('torch', e));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    live.delete(this);
    this.unwatch();
    clearTimeout(this.timer);
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    if (this.video) this.video.srcObject = null;
    const listeners = this.listeners;
    this.listeners = [];
    // The end of the stream reaches its listeners after the step that disposed it.
    queueMicrotask(() => {
      for (const l of listeners) l.onDone?.();
    });
  }
}

async function makeDetector(): Promise<DetectorLike | null> {
  const Ctor = (globalThis as { BarcodeDetector?: DetectorCtor }).BarcodeDetector;
  if (!Ctor) return null;
  try {
    const formats = (await Ctor.getSupportedFormats?.()) ?? ['qr_code'];
    return formats.includes('qr_code') ? new Ctor({ formats: ['qr_code'] }) : null;
  } catch {
    return null;
  }
}

/**
 * Creates a controller over `video` and starts the camera (errors go to `onCameraError`; a
 * stream, once it is there, calls `onCameraStarted`): at once, or with `afterFrame` in a task
 * after the next frame, unless the controller has been disposed by then.
 */
export function createScannerController(
  video: HTMLVideoElement | null,
  onCameraError: (reason: unknown) => void = () => undefined,
  onCameraStarted: () => void = () => undefined,
  ask: 'now' | 'afterFrame' = 'now',
): ScannerController {
  const c = new CameraScanner(video, onCameraError, onCameraStarted);
  if (ask === 'now') void c.start();
  else
    afterFrame(() => {
      if (!c.isDisposed) void c.start();
    });
  return c;
}

/**
 * Feeds `text` to every live scanner as if its camera had decoded it (tests, debug builds).
 * Returns how many scanners took it.
 */
export function feedScanText(text: string): number {
  let n = 0;
  for (const c of [...live]) {
    if (c.isDisposed) continue;
    c.emit(text);
    n++;
  }
  return n;
}

declare global {
  interface Window {
    __qvScanSeam?: (text: string) => number;
  }
}

/**
 * Test builds get `window.__qvScanSeam(text)`; a release build holds neither the seam nor its
 * name, whatever a page sets before start-up.
 */
export function installScanSeam(): void {
  if (!TEST_HOOKS || typeof window === 'undefined') return;
  window.__qvScanSeam = feedScanText;
}
