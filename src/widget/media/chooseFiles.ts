import { onlyPictures } from './pictureFiles';

export interface ChooseFilesOptions {
  multiple?: boolean;
  /** Opens the camera instead of the album where the device supports it. */
  capture?: 'environment' | 'user';
  accept?: string;
}

/**
 * Opens the browser's file chooser; resolves with the chosen files, or [] when the user backs out.
 * A picture chooser (`accept` of pictures, the default) keeps only the files that decode as raster
 * pictures, saying "请选择图片" for the others. Must be called from a tap (browsers only open
 * choosers on a user gesture).
 */
export function chooseFiles({ multiple = false, capture, accept = 'image/*' }: ChooseFilesOptions = {}): Promise<
  File[]
> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const done = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    const pictures = accept.split(',').every((a) => a.trim().startsWith('image/'));
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      if (!pictures) done(files);
      else void onlyPictures(files).then(done);
    });
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}
