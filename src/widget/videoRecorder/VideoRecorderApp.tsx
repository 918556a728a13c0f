import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useMaybeNavigator, useRoute } from '@/common/plugin/boost';
import { firstTapOnly } from '@/widget/common/leavePress';
import { showErrorToast, showToast } from '@/widget/toast';
import { assetImages } from '@/widget/media/assetImages';
import { watchVisibility } from '@/utils/pageVisibility';
import { availableCameras, CameraController, CameraException, type CameraDescription } from './cameraController';
import { videosFolder, writeDocument } from './documents';
import { RECORDER_TEXTS } from './texts';
import { VideoPreViewPage } from './video_preView';
import './videoRecorder.css';

function showCameraException(e: CameraException) {
  console.log('Error: ' + e.code + '\nError Message: ' + e.description);
  showErrorToast('Error: ' + e.code + '\n' + e.description);
}

function Preview({ stream }: { stream: MediaStream }) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const v = ref.current;
    if (!v) return;
    v.srcObject = stream;
    void v.play().catch(() => undefined);
  }, [stream]);
  return <video ref={ref} className="qv-recorder-preview" muted playsInline autoPlay data-testid="camera-preview" />;
}

/**
 * Records a video with the device camera and shows it in a looping preview when stopped.
 *   nav.push(<VideoRecorderExample />)
 */
export function VideoRecorderExample() {
  const nav = useMaybeNavigator();
  const route = useRoute();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [cameras, setCameras] = useState<CameraDescription[] | null>(null);
  const indexRef = useRef(0);
  const controllerRef = useRef<CameraController | null>(null);
  const videoPathRef = useRef<string | null>(null);
  const mounted = useRef(true);
  const switching = useRef<Promise<void>>(Promise.resolve());

  const onCameraSwitched = useCallback((description: CameraDescription) => {
    // A switch waits for the previous one, so the old camera is released before a new one opens.
    const run = async () => {
      // A switch still queued when the page closes opens nothing: the camera would stay on.
      if (!mounted.current) return;
      const old = controllerRef.current;
      if (old) await old.dispose();
      if (!mounted.current) return;
      const controller = new CameraController(description);
      controllerRef.current = controller;
      controller.addListener(() => {
        if (mounted.current) rebuild();
        if (controller.value.errorDescription)
          showErrorToast(RECORDER_TEXTS.cameraError + controller.value.errorDescription);
      });
      rebuild();
      try {
        await controller.initialize();
      } catch (e) {
        if (e instanceof CameraException) showCameraException(e);
        else throw e;
      }
      if (!mounted.current || controllerRef.current !== controller) {
        void controller.dispose();
        return;
      }
      rebuild();
    };
    switching.current = switching.current.then(run, run);
    return switching.current;
  }, []);

  useEffect(() => {
    mounted.current = true;
    let alive = true;
    availableCameras()
      .then((list) => {
        if (!alive) return;
        setCameras(list);
        if (list.length === 0) return;
        indexRef.current = 0;
        void onCameraSwitched(list[0]);
      })
      .catch((e: unknown) => {
        // The browser shows its cameras only to a page that may open one: a refused ask is the
        // camera's own error, not a list that never came.
        if (e instanceof CameraException) showCameraException(e);
        else console.log(e);
      });
    return () => {
      alive = false;
      mounted.current = false;
      const c = controllerRef.current;
      controllerRef.current = null;
      void c?.dispose();
    };
  }, [onCameraSwitched]);

  // The system takes the camera from an app in the background and ends its picture: back in
  // front, the page opens it again rather than stand on a dead preview that records nothing.
  // Between recordings the page lets the camera and the microphone go itself while it is away.
  const reopenIfEnded = useCallback(() => {
    const c = controllerRef.current;
    if (!mounted.current || !c || !c.value.isInitialized || c.value.isRecordingVideo || !c.ended) return;
    void onCameraSwitched(c.description);
  }, [onCameraSwitched]);
  useEffect(
    () =>
      watchVisibility({
        onHide: () => {
          const c = controllerRef.current;
          if (c && !c.value.isRecordingVideo) c.releaseCamera();
        },
        onShow: reopenIfEnded,
      }),
    [reopenIfEnded],
  );

  const onSwitchCamera = () => {
    if (!cameras || cameras.length === 0) return;
    // Switching releases the camera, and a recording under way would be lost with it.
    if (controllerRef.current?.value.isRecordingVideo) return;
    const next = indexRef.current + 1 < cameras.length ? indexRef.current + 1 : 0;
    indexRef.current = next;
    void onCameraSwitched(cameras[next]);
    rebuild();
  };

  const startVideoRecording = async (): Promise<string | null> => {
    const c = controllerRef.current;
    if (!c || !c.value.isInitialized) {
      showToast(RECORDER_TEXTS.pleaseWait);
      return null;
    }
    if (c.value.isRecordingVideo) return null;
    // Always named ".mp4"; the stored video keeps the type the browser recorded (often WebM).
    const filePath = `${videosFolder()}/${Date.now()}.mp4`;
    try {
      await c.startVideoRecording();
    } catch (e) {
      showCameraException(CameraException.from(e));
      return null;
    }
    videoPathRef.current = filePath;
    return filePath;
  };

  const stopVideoRecording = async () => {
    const c = controllerRef.current;
    if (!c || !c.value.isRecordingVideo) return;
    try {
      const blob = await c.stopVideoRecording();
      if (videoPathRef.current) writeDocument(videoPathRef.current, blob);
    } catch (e) {
      showCameraException(CameraException.from(e));
    }
  };

  const onRecordButtonPressed = async () => {
    const path = await startVideoRecording();
    if (path) showToast(RECORDER_TEXTS.recordingStarted);
  };

  const onStopButtonPressed = async () => {
    await stopVideoRecording();
    // A recording the system cut short in the background has ended the camera with it.
    reopenIfEnded();
    const path = videoPathRef.current;
    if (mounted.current && nav && route && nav.contains(route.key)) {
      void nav.push(<VideoPreViewPage videoPath={path ?? ''} />, { name: 'VideoPreViewPage' });
    }
    showToast(RECORDER_TEXTS.videoRecordedTo + path);
  };

  const controller = controllerRef.current;
  const ready = !!controller && controller.value.isInitialized && !!controller.stream;
  const recording = !!controller && controller.value.isRecordingVideo;
  // The action is chosen as the page is drawn; starting checks the camera again when it runs.
  const onRecordTap = !ready ? undefined : recording ? onStopButtonPressed : onRecordButtonPressed;

  return (
    <div className="qv-recorder" data-testid="video-recorder">
      <div className={recording ? 'qv-recorder-camera qv-recorder-camera-recording' : 'qv-recorder-camera'}>
        {ready && controller.stream ? (
          <Preview stream={controller.stream} />
        ) : (
          <span className="qv-recorder-loading">{RECORDER_TEXTS.loading}</span>
        )}
      </div>
      <button
        type="button"
        className="qv-recorder-switch"
        aria-label={RECORDER_TEXTS.switchCamera}
        onClick={onSwitchCamera}
      >
        <img src={assetImages['assets/images/IM_qianzhi@3x.png']} alt="" width={28} height={23} />
      </button>
      <button
        type="button"
        className="qv-recorder-back"
        aria-label={RECORDER_TEXTS.back}
        onClick={firstTapOnly(() => nav?.maybePop())}
      >
        <img src={assetImages['assets/images/IM_video_back@3x.png']} alt="" width={24} height={14} />
      </button>
      <button
        type="button"
        className="qv-recorder-record"
        aria-label={recording ? RECORDER_TEXTS.stop : RECORDER_TEXTS.record}
        aria-pressed={recording}
        onClick={onRecordTap ? () => void onRecordTap() : undefined}
      >
        <img
          src={assetImages[recording ? 'assets/images/IM_recording@3x.png' : 'assets/images/IM_record@3x.png']}
          alt=""
          width={64}
          height={64}
        />
      </button>
    </div>
  );
}

export default VideoRecorderExample;
