/** The channel names and demo answers of the stand-in host. */

/** The module's main method channel: the host calls it, the module calls the host on it. */
export const MAIN_CHANNEL = 'qv.pellum.io/qv_push_main';

/** The mailbox's own method channel. */
export const MAIL_METHOD_CHANNEL = 'qv.pellum.io/push_main/MailListPage';

/** Event channels the host pushes values on. */
export const EVENT_CHANNELS = [
  'com.trel.qv.event/plugin',
  'qv.pellum.io/qv_push_value',
  'qv.pellum.io/push_value/MailListPage',
  'com.trel.parent/plugin',
] as const;

/** Method → JSON text of the answer the host gives to the module's calls. */
export const defaultAnswers: Record<string, string> = {
  /** The student the teacher "picks" for a bullying form: one of the stand-in gateway's students. */
  presentPromoterApp: '"u-bully-s3"',
  GetStudentID: '{"id": "stu-1"}',
  Record_video: '{"resultCode": "success", "videoPath": "/host/recordings/video-1.mp4"}',
  Record_audio: '{"resultCode": "success", "videoPath": "/host/recordings/audio-1.m4a"}',
};

/** The close result a page hands the host when it closes its container. */
export const CLOSE_RESULT = { result: 'pellum_close' } as const;
