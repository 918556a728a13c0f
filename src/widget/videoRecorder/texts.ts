/**
 * Frozen interface strings for the recorder pages; the preview page takes its buttons' accessible
 * labels from here.
 */
export const RECORDER_TEXTS = Object.freeze({
  loading: 'Loading',
  pleaseWait: 'Please wait',
  recordingStarted: 'Recording video started',
  videoRecordedTo: 'Video recorded to ',
  cameraError: 'Camera error ',
  switchCamera: '切换摄像头',
  back: '返回',
  record: '录制',
  stop: '停止',
  cancel: '取消',
  choose: '选择',
});
