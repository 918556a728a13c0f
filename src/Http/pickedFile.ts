/**
 * A file the user picked. A browser gives no local path, so each picked file gets a stable
 * surrogate path "/picked/<session>-<n>/<name>", used for the upload route's digest and as the
 * multipart file name.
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
/**
 * The upload route carries the digest of the path as the file's key. A count alone starts again
 * with every load of the module: the first "image.jpg" of each day (the name every camera shot
 * has on iOS) would then be keyed as yesterday's was.
 */
const session = Date.now().toString(36) + Math.random().toString(36).slice(2, 8);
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
  const picked: PickedFile = Object.freeze({ file, name: clean, path: `/picked/${session}-${counter}/${clean}` });
  known.set(file, picked);
  return picked;
}
