/** A camera the device reports. */
export interface CameraDescription {
  deviceId: string;
  label: string;
}

/** A camera failure with a code (the browser's error name) and a description. */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(code + ': ' + description);
  }
  static from(e: unknown): CameraException {
    if (e instanceof CameraException) return e;
    if (e instanceof Error) return new CameraException(e.name || 'CameraError', e.message);
    return new CameraException('CameraError', String(e));
  }
}

/**
 * Lists the device's cameras; asks for camera access first when the browser hides their ids. A
 * browser without media devices has no camera to list. That ask opens a camera: its refusal (no
 * permission, the camera busy) is a `CameraException`, as opening the camera itself would give.
 */
export async function availableCameras(): Promise<CameraDescription[]> {
  const md = navigator.mediaDevices;
  if (!md?.enumerateDevices) return [];
  const list = async () =>
    (await md.enumerateDevices())
      .filter((d) => d.kind === 'videoinput')
      .map((d) => ({ deviceId: d.deviceId, label: d.label }));
  let cams = await list();
  if (cams.length > 0 && cams.some((c) => c.deviceId === '')) {
    let probe: MediaStream;
    try {
      probe = await md.getUserMedia({ video: true });
    } catch (e) {
      throw CameraException.from(e);
    }
    probe.getTracks().forEach((t) => t.stop());
    cams = await list();
  }
  return cams;
}

export interface CameraValue {
  isInitialized: boolean;
  isRecordingVideo: boolean;
  errorDescription: string | null;
}

function recorderMimeType(): string {
  if (typeof MediaRecorder === 'undefined') return '';
  for (const t of ['video/mp4', 'video/webm;codecs=vp9,opus', 'video/webm;codecs=vp8,opus', 'video/webm']) {
    if (MediaRecorder.isTypeSupported(t)) return t;
  }
  return '';
}

/** One opened camera: its live stream, and recording with MediaRecorder. */
export class CameraController {
  value: CameraValue = { isInitialized: false, isRecordingVideo: false, errorDescription: null };
  stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  /** The recording as it stands once its recorder has stopped, by the page's stop or by itself. */
  private recorded: Promise<Blob> | null = null;
  private chunks: Blob[] = [];
  private listeners = new Set<() => void>();
  private disposed = false;

  constructor(readonly description: CameraDescription) {}

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private set(v: Partial<CameraValue>) {
    this.value = { ...this.value, ...v };
    for (const l of [...this.listeners]) l();
  }

  /** Opens the camera at high resolution with sound. */
  async initialize(): Promise<void> {
    const video: MediaTrackConstraints = {
      deviceId: this.description.deviceId ? { exact: this.description.deviceId } : undefined,
      width: { ideal: 1280 },
      height: { ideal: 720 },
    };
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video, audio: true });
    } catch (e) {
      // A device without a microphone still records pictures.
      if (e instanceof Error && (e.name === 'NotFoundError' || e.name === 'NotReadableError')) {
        try {
          stream = await navigator.mediaDevices.getUserMedia({ video });
        } catch (e2) {
          throw CameraException.from(e2);
        }
      } else {
        throw CameraException.from(e);
      }
    }
    if (this.disposed) {
      stream.getTracks().forEach((t) => t.stop());
      return;
    }
    this.stream = stream;
    stream.getVideoTracks()[0]?.addEventListener('ended', () => this.set({ errorDescription: 'camera stopped' }));
    this.set({ isInitialized: true });
  }

  async startVideoRecording(): Promise<void> {
    if (!this.stream) throw new CameraException('Uninitialized', 'camera not opened');
    if (typeof MediaRecorder === 'undefined') throw new CameraException('NotSupported', 'MediaRecorder missing');
    const mimeType = recorderMimeType();
    let rec: MediaRecorder;
    try {
      rec = new MediaRecorder(this.stream, mimeType ? { mimeType } : undefined);
    } catch (e) {
      throw CameraException.from(e);
    }
    this.chunks = [];
    rec.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    rec.onerror = () => this.set({ errorDescription: 'recording failed' });
    // A recorder also stops by itself, when the system ends the camera (the app put in the
    // background): what it has recorded is kept for the page's stop, which a stop asked of a
    // recorder already stopped would never answer.
    this.recorded = new Promise((resolve) => {
      rec.onstop = () => {
        resolve(new Blob(this.chunks, { type: rec.mimeType || 'video/webm' }));
        this.chunks = [];
      };
    });
    rec.start(250);
    this.recorder = rec;
    this.set({ isRecordingVideo: true });
  }

  /** Stops recording; resolves with the recorded video. */
  async stopVideoRecording(): Promise<Blob> {
    const rec = this.recorder;
    const recorded = this.recorded;
    if (!rec || !recorded) throw new CameraException('NotRecording', 'no recording');
    if (rec.state !== 'inactive') rec.stop();
    const blob = await recorded;
    if (this.recorder === rec) {
      this.recorder = null;
      this.recorded = null;
      this.set({ isRecordingVideo: false });
    }
    return blob;
  }

  /** Lets the camera and the microphone go, keeping the controller; `ended` then holds. */
  releaseCamera(): void {
    this.stream?.getTracks().forEach((t) => t.stop());
  }

  /** The camera's picture has ended (the system took it, or it was never opened). */
  get ended(): boolean {
    const track = this.stream?.getVideoTracks()[0];
    return !track || track.readyState === 'ended';
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
    this.recorder = null;
    this.recorded = null;
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    this.listeners.clear();
  }
}
