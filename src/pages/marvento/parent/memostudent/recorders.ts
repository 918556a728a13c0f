import { print } from '@/Http/log';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { showToast } from '@/widget/toast';
import { MEMO_TEXTS } from './texts';

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Starts one of the host's recorders and waits for its answer. The memo carries no recording:
 * a "success" answer's `videoPath` is only printed; any other answer says "上传失败"; a call the
 * host refused (or does not know) says nothing.
 */
export async function runiOSMethod(method: string): Promise<void> {
  let answer: unknown;
  try {
    answer = await PellumNativePlugin.methodChannel.invokeMethod(method);
  } catch (e) {
    console.log(method + ': ' + String(e));
    return;
  }
  print('result>>>>>>>>>>>', answer ?? null);
  if (isMap(answer) && answer.resultCode === 'success') console.log(String(answer.videoPath));
  else showToast(MEMO_TEXTS.uploadFailed);
}
