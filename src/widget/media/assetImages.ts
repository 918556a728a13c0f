import defaultImage from './assets/defaultImage.svg';
import selectPic from './assets/select_pic.svg';
import cameraSwitch from './assets/IM_qianzhi.svg';
import videoBack from './assets/IM_video_back.svg';
import record from './assets/IM_record.svg';
import recording from './assets/IM_recording.svg';
import cancel from './assets/IM_cancel.svg';
import choose from './assets/IM_choose.svg';
import playNeedle from './assets/play_needle.svg';

/** The module's own pictures by their asset keys (they are not gateway data). */
export const assetImages: Readonly<Record<string, string>> = {
  'assets/defaultImage@3x.png': defaultImage,
  'assets/select_pic.png': selectPic,
  'assets/images/IM_qianzhi@3x.png': cameraSwitch,
  'assets/images/IM_video_back@3x.png': videoBack,
  'assets/images/IM_record@3x.png': record,
  'assets/images/IM_recording@3x.png': recording,
  'assets/images/IM_cancel@3x.png': cancel,
  'assets/images/IM_choose@3x.png': choose,
  'assets/images/play_needle.png': playNeedle,
};

/** The address of a module asset, or null when the module has no asset of that key. */
export function assetUrl(key: string): string | null {
  return Object.prototype.hasOwnProperty.call(assetImages, key) ? assetImages[key] : null;
}

export const DEFAULT_IMAGE = assetImages['assets/defaultImage@3x.png'];
