/**
 * Picture fields take pictures: of the files a chooser gave, only those that decode as raster
 * pictures (JPEG, PNG, GIF, WebP) are kept; when any is refused, one toast "请选择图片" says so.
 * A file's name and type are the sender's word, not its content: a text file named ".png", a PDF
 * or an SVG carrying a script would otherwise be uploaded as the record's picture.
 *
 *   const chosen = await onlyPictures(files); // what `chooseFiles` does for a picture chooser
 */
import { showToast } from '@/widget/toast';

export const NOT_A_PICTURE_TEXT = '请选择图片';

const at = (b: Uint8Array, offset: number, bytes: readonly number[]) => bytes.every((x, i) => b[offset + i] === x);
const ascii = (s: string) => Array.from(s, (c) => c.charCodeAt(0));

/** Whether the first bytes are those of a JPEG, PNG, GIF or WebP file. */
export function rasterSignature(head: Uint8Array): boolean {
  return (
    at(head, 0, [0xff, 0xd8, 0xff]) ||
    at(head, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    at(head, 0, ascii('GIF87a')) ||
    at(head, 0, ascii('GIF89a')) ||
    (at(head, 0, ascii('RIFF')) && at(head, 8, ascii('WEBP')))
  );
}

function readHead(file: Blob): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result instanceof ArrayBuffer ? new Uint8Array(reader.result) : null);
    reader.onerror = () => resolve(null);
    try {
      reader.readAsArrayBuffer(file.slice(0, 12));
    } catch {
      resolve(null);
    }
  });
}

/** Whether the browser decodes the file as a picture (a file cut short or garbled does not). */
async function decodes(file: Blob): Promise<boolean> {
  // Every web view the module runs in decodes with this; without it the signature has to do.
  if (typeof createImageBitmap !== 'function') return true;
  try {
    const bitmap = await createImageBitmap(file);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

/** Whether one file is a raster picture: its signature first, then a real decode. */
export async function isRasterPicture(file: Blob): Promise<boolean> {
  if (file.size === 0) return false;
  const head = await readHead(file);
  return head !== null && rasterSignature(head) && (await decodes(file));
}

/** The chosen files that are pictures, in their order; "请选择图片" once when any is not. */
export async function onlyPictures<F extends Blob>(files: readonly F[]): Promise<F[]> {
  const checks = await Promise.all(files.map(isRasterPicture));
  const kept = files.filter((_, i) => checks[i]);
  if (kept.length < files.length) showToast(NOT_A_PICTURE_TEXT);
  return kept;
}
