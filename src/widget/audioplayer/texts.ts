/**
 * Display strings of the audio player; `errors` is looked up by the media element's numeric error
 * code.
 */
export const AUDIO_TEXTS = Object.freeze({
  defaultTitle: '音频',
  unknownTime: '--:--',
  previous: '上一首',
  next: '下一首',
  play: '播放',
  pause: '暂停',
  back: '返回',
  progress: '进度',
  errors: {
    1: '播放已中止',
    2: '网络错误，音频加载失败',
    3: '音频解码失败',
    4: '音频地址无效或格式不支持',
  } as Record<number, string>,
  unknownError: '音频播放失败',
});
