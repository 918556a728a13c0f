/**
 * A file the user picked. A browser gives no local path, so each picked file gets a stable
 * surrogate path "/picked/<n>/<name>", used for the upload route's digest and as the multipart
 * file name.
 *
 *   const picked = pickFile(input.files[0]);
 *   HttpGo.upFile(picked, (path) => ..., (msg) => ...);
 */
export interface PickedFile {
  readonly file: Blob;
  readonly name: string;
  readonly path: string;
}

let counter = 0;
const known = new WeakMap<Blob, PickedFile>();

function baseName(name: string): string {
  const clean = name.replace(/[\\/]+/g, '_').trim();
  return clean === '' ? 'file' : clean;
}

/** Wraps a picked Blob/File; the same Blob always gets the same surrogate path. */
export function pickFile(file: Blob, name?: string): PickedFile {
  const seen = known.get(file);
  if (seen) return seen;
  const n = name ?? (typeof File !== 'undefined' && file instanceof File ? file.name : 'file');
  const clean = baseName(n);
  counter += 1;
  const picked: PickedFile = Object.freeze({ file, name: clean, path: `/picked/${counter}/${clean}` });
  known.set(file, picked);
  return picked;
}
