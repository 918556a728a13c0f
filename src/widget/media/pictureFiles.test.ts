/*
 * Runs the picture filter over small hand-built files and checks which ones it keeps. A table
 * pairs each file with its expected verdict; the first test takes the table row by row, and the
 * second picks files from it by position to check order and the single toast. Both toast functions
 * are replaced by one shared mock and the browser's decoder by a stub, so each test starts from a
 * reset mock and a fresh stub.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOT_A_PICTURE_TEXT, isRasterPicture, onlyPictures } from './pictureFiles';

/**
 * `vi.mock` is lifted above the imports, so the mock its factory uses has to be hoisted too.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));

/**
 * Each character becomes one byte, keeping only the low eight bits of its code: "这" (0x8FD9) is
 * stored as 0xD9.
 */
const bytes = (...parts: Array<number[] | string>) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : p)));
const file = (name: string, type: string, ...parts: Array<number[] | string>) =>
  new File([bytes(...parts)], name, { type });

const PNG = [
  0x89,
  0x50,
  0x4e,
  0x47,
  0x0d,
  0x0a,
  0x1a,
  0x0a,
  0,
  0,
  0,
  13,
  ...'IHDR'.split('').map((c) => c.charCodeAt(0)),
];

// Name and type say picture in every row but the PDF's: only the content decides.
const files: Array<[string, File, boolean]> = [
  ['a PNG', file('a.png', 'image/png', PNG), true],
  ['a JPEG', file('a.jpg', 'image/jpeg', [0xff, 0xd8, 0xff, 0xe0, 0, 16], 'JFIF'), true],
  ['a GIF', file('a.gif', 'image/gif', 'GIF89a', [1, 0, 1, 0]), true],
  ['a WebP', file('a.webp', 'image/webp', 'RIFF', [36, 0, 0, 0], 'WEBPVP8 '), true],
  ['a text file named ".png"', file('a.png', 'image/png', '这不是图片'), false],
  ['a PDF', file('a.pdf', 'application/pdf', '%PDF-1.7\n'), false],
  [
    'an SVG carrying a script',
    file('a.png', 'image/png', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
    false,
  ],
  ['an empty file', file('a.png', 'image/png'), false],
  ['a RIFF that is no WebP', file('a.webp', 'image/webp', 'RIFF', [36, 0, 0, 0], 'WAVEfmt '), false],
  [
    'a PNG cut short (its signature only, and it does not decode)',
    file('cut.png', 'image/png', PNG.slice(0, 8)),
    false,
  ],
];

beforeEach(() => {
  toast.mockReset();
  // The browser's decoder: here, every file but the cut one decodes.
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async (f: File) => {
      // This file holds the full eight-byte signature, so the signature check passes it and only
      // this rejection makes it refused.
      if (f.name === 'cut.png') throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
      return { close: () => undefined };
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('picture fields take pictures', () => {
  it.each(files)('%s', async (_name, f, picture) => {
    expect(await isRasterPicture(f)).toBe(picture);
  });

  it('keeps the pictures of one pick in their order and says "请选择图片" once for the rest', async () => {
    // Picks by table position: the two holes skip the GIF and the WebP, so a row inserted above
    // the PDF shifts these names.
    const [png, jpeg, , , text, pdf] = files.map((r) => r[1]);
    expect(await onlyPictures([text, png, pdf, jpeg])).toEqual([png, jpeg]);
    expect(toast.mock.calls).toEqual([[NOT_A_PICTURE_TEXT]]);
    toast.mockReset();
    expect(await onlyPictures([png])).toEqual([png]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a large picture goes as picked', async () => {
    const big = new File([new Uint8Array(PNG), new Uint8Array(12 * 1024 * 1024)], 'big.png', { type: 'image/png' });
    expect(await onlyPictures([big])).toEqual([big]);
  });
});
