import type { HandwritingResult } from '@/Http/ocrClient';
import { SignatureTexts, SIMILARITY_THRESHOLD } from './texts';
import { within } from '@/utils/within';

/** What the signing flow needs from the page and the services; the page wires the real ones. */
export interface SignatureFlowDeps<F> {
  /** The pad as a PNG file, or null when nothing could be captured. */
  capture(): Promise<F | null>;
  /** Empties the pad (the page's rebuild after the capture). */
  clearPad(): void;
  /** Puts the strokes of the last capture back on a pad left empty since. */
  restorePad?(): void;
  toBase64(file: F): Promise<string>;
  recognise(imageBase64: string): Promise<HandwritingResult>;
  /** The similarity of two texts; null when the request failed. */
  similarity(name: string, line: string): Promise<number | null>;
  /** The uploaded path ("" or null when the reply carried none), an error text, or null: no answer. */
  upload(file: F): Promise<{ path: string | null } | { error: string } | null>;
  /** Shows the notice with "上传签字" / "重签"; resolves when the dialog has closed. */
  showDialog(text: string, onUpload: () => void, onResign: () => void): Promise<void>;
  toast(text: string): void;
  /** Pops the page with the uploaded path. */
  finish(path: string): void;
}

/**
 * Upper bound for a gateway step whose callbacks might never come (e.g. an upload whose file
 * could not be read): the flow ends so that "确定" works again.
 */
export const STEP_WATCHDOG_MS = 20000;

/**
 * One signing flow at a time: capture → Base64 → recognition → one similarity check per line →
 * upload or a dialog. At most one dialog shows, the picture is uploaded at most once per
 * decision and the page pops at most once; whatever arrives after the decision is ignored.
 *
 *   const flow = new SignatureFlow(name, deps);
 *   onConfirm = () => flow.start();
 */
export class SignatureFlow<F> {
  private running = false;
  private dialogOpen = false;
  private uploading = false;
  private finished = false;
  private disposed = false;
  /** Bumped by each flow; replies of an older flow change nothing. */
  private generation = 0;
  private file: F | null = null;

  constructor(
    private readonly name: string | undefined,
    private readonly deps: SignatureFlowDeps<F>,
  ) {}

  get busy(): boolean {
    return this.running || this.dialogOpen || this.uploading;
  }

  /** The page is (again) on screen; a development remount must not leave "确定" dead. */
  attach(): void {
    this.disposed = false;
  }

  /** The page is gone: nothing more is shown, uploaded or popped. */
  dispose(): void {
    this.disposed = true;
  }

  /** "确定": starts a flow unless one is running, a dialog is open or the page has finished. */
  async start(): Promise<void> {
    if (this.busy || this.finished || this.disposed) return;
    this.running = true;
    const gen = ++this.generation;
    let cleared = false;
    try {
      const file = await this.deps.capture();
      if (!this.current(gen)) return;
      if (file === null) return this.end(gen);
      this.file = file;
      this.deps.clearPad();
      cleared = true;
      const image = await this.deps.toBase64(file);
      if (!this.current(gen)) return;
      const result = await this.deps.recognise(image);
      if (!this.current(gen)) return;
      this.afterRecognition(gen, result);
    } catch (e) {
      console.warn('signature', e);
      this.end(gen);
      // A check that could not be made is no reason to sign again: the signature comes back.
      if (cleared && this.current(gen)) this.deps.restorePad?.();
    }
  }

  private current(gen: number): boolean {
    return !this.disposed && !this.finished && gen === this.generation;
  }

  private end(gen: number): void {
    if (gen === this.generation) this.running = false;
  }

  private afterRecognition(gen: number, result: HandwritingResult): void {
    if (result.count < 1 || result.lines.length === 0) {
      this.openDialog(gen, SignatureTexts.recogniseFailed);
      return;
    }
    this.deps.toast(SignatureTexts.matching);
    const name = this.name;
    if (name === undefined) {
      this.end(gen);
      return;
    }
    let pending = result.lines.length;
    let decided = false;
    const onResult = (matched: boolean) => {
      if (decided || !this.current(gen)) return;
      if (matched) {
        decided = true;
        void this.upload(gen);
        return;
      }
      pending -= 1;
      if (pending === 0) {
        decided = true;
        this.openDialog(gen, SignatureTexts.mismatch);
      }
    };
    for (const line of result.lines) {
      if (name === '' || line === '') {
        onResult(false);
        continue;
      }
      void within(this.deps.similarity(name, line), STEP_WATCHDOG_MS, null).then((ratio) =>
        onResult(ratio !== null && ratio > SIMILARITY_THRESHOLD),
      );
    }
  }

  private openDialog(gen: number, text: string): void {
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    this.end(gen);
    const closed = this.deps.showDialog(
      text,
      () => {
        if (this.disposed || this.finished) return;
        void this.upload(this.generation);
      },
      () => {
        if (!this.disposed) this.deps.clearPad();
      },
    );
    void closed.finally(() => {
      this.dialogOpen = false;
    });
  }

  private async upload(gen: number): Promise<void> {
    const file = this.file;
    if (this.uploading || this.finished || this.disposed || file === null) return;
    this.uploading = true;
    this.running = true;
    const answer = await within(this.deps.upload(file), STEP_WATCHDOG_MS, null);
    this.uploading = false;
    this.running = false;
    if (this.disposed || this.finished || gen !== this.generation) return;
    if (answer === null || 'error' in answer || answer.path === null || answer.path === '') {
      // The upload failed: the signature is back on the pad, for "确定" to send it again.
      if (answer !== null && 'error' in answer) this.deps.toast(answer.error);
      this.deps.restorePad?.();
      return;
    }
    this.finished = true;
    this.deps.toast(SignatureTexts.uploaded);
    this.deps.finish(answer.path);
  }
}
