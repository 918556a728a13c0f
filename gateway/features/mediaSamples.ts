/**
 * Sample media made in code for the viewers: a two-page PDF, a sine WAV, PNG and SVG pictures,
 * and a short WebM recorded once by a headless Chromium (there is no video encoder in Node).
 */
import { existsSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

// ---- PDF --------------------------------------------------------------------------------

/** A valid PDF with one line of text per page. */
export function samplePdf(pages: string[] = ['QV sample document - page 1', 'QV sample document - page 2']): Buffer {
  const objects: string[] = [];
  const pageIds = pages.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pages.forEach((text, i) => {
    const pageId = pageIds[i];
    const safe = text.replace(/[\\()]/g, (c) => '\\' + c);
    const stream = `BT /F1 24 Tf 72 720 Td (${safe}) Tj ET\n0 0.39 0.69 rg 72 600 ${200 + i * 150} 40 re f`;
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] = `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`;
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = Buffer.byteLength(out);
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

// ---- WAV --------------------------------------------------------------------------------

/** 16-bit mono PCM sine tone. */
export function sineWav(seconds = 3, freq = 440, rate = 16000): Buffer {
  const n = Math.floor(seconds * rate);
  const buf = Buffer.alloc(44 + n * 2);
  buf.write('RIFF', 0);
  buf.writeUInt32LE(36 + n * 2, 4);
  buf.write('WAVE', 8);
  buf.write('fmt ', 12);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24);
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(n * 2, 40);
  for (let i = 0; i < n; i++) {
    // Short fades at both ends keep the tone from clicking.
    const env = Math.min(1, i / 800, (n - i) / 800);
    buf.writeInt16LE(Math.round(Math.sin((2 * Math.PI * freq * i) / rate) * 12000 * env), 44 + i * 2);
  }
  return buf;
}

// ---- PNG --------------------------------------------------------------------------------

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** A PNG of 8-bit RGB rows, each led by its filter byte (0). */
function rgbPng(raw: Buffer, width: number, height: number): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An RGB picture with a diagonal two-colour gradient and a band, seeded by `seed`. */
export function samplePng(seed: number, width = 320, height = 240): Buffer {
  const hue = (seed * 67) % 360;
  const rgb = (h: number, l: number): [number, number, number] => {
    const a = 0.6 * Math.min(l, 1 - l);
    const f = (n: number) => {
      const k = (n + h / 30) % 12;
      return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
    };
    return [f(0), f(8), f(4)];
  };
  const [r1, g1, b1] = rgb(hue, 0.45);
  const [r2, g2, b2] = rgb((hue + 60) % 360, 0.7);
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const band = Math.abs(y - height / 2) < height / 12 ? 0.25 : 0;
      const p = row + 1 + x * 3;
      raw[p] = Math.min(255, Math.round(r1 + (r2 - r1) * t + 255 * band));
      raw[p + 1] = Math.min(255, Math.round(g1 + (g2 - g1) * t + 255 * band));
      raw[p + 2] = Math.min(255, Math.round(b1 + (b2 - b1) * t + 255 * band));
    }
  }
  return rgbPng(raw, width, height);
}

/**
 * A handwritten-looking signature: one dark-blue stroke of loops along a white strip, seeded
 * by `seed` (the stand-in of a signature the app's pad uploaded).
 */
export function sampleSignaturePng(seed: number, width = 360, height = 140): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height, 255);
  for (let y = 0; y < height; y++) raw[y * (width * 3 + 1)] = 0;
  const ink = (x: number, y: number) => {
    const r = 2.2;
    for (let dy = -3; dy <= 3; dy++)
      for (let dx = -3; dx <= 3; dx++) {
        const px = Math.round(x + dx);
        const py = Math.round(y + dy);
        if (px < 0 || py < 0 || px >= width || py >= height || dx * dx + dy * dy > r * r) continue;
        const p = py * (width * 3 + 1) + 1 + px * 3;
        raw[p] = 20;
        raw[p + 1] = 40;
        raw[p + 2] = 110;
      }
  };
  const loops = 3 + (seed % 3);
  const tilt = ((seed >>> 3) % 7) / 20;
  const x0 = width * 0.1;
  const span = width * 0.8;
  for (let i = 0; i <= 2400; i++) {
    const t = i / 2400;
    const a = t * loops * 2 * Math.PI;
    const x = x0 + span * t + 18 * Math.cos(a);
    const y = height / 2 + 34 * Math.sin(a) * (1 - 0.5 * t) - (t - 0.5) * tilt * height;
    ink(x, y);
  }
  return rgbPng(raw, width, height);
}

export function sampleSvg(label: string): string {
  const safe = label.replace(/[<>&"']/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0063b0"/><stop offset="1" stop-color="#82d9d1"/></linearGradient></defs><rect width="300" height="300" fill="url(#g)"/><circle cx="150" cy="130" r="60" fill="#fff" opacity="0.8"/><text x="150" y="250" font-size="32" text-anchor="middle" fill="#fff" font-family="sans-serif">${safe}</text></svg>`;
}

// ---- WebM -------------------------------------------------------------------------------

let videoPromise: Promise<Buffer | null> | null = null;
let failedAt = 0;
let lastFailure = '';

/** How long one recording may take, browser start included, before it is given up. */
const RECORD_DEADLINE_MS = 30000;
/** A failed recording is not tried again for this long (every request would start a browser). */
const RETRY_AFTER_MS = 60000;

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

/** Why the sample video cannot be had right now, or null when it can (or is being made). */
export function sampleWebmUnavailable(): string | null {
  if (videoPromise) return null;
  if (failedAt && Date.now() - failedAt < RETRY_AFTER_MS) return lastFailure;
  if (!existsSync(chromiumPath())) return `no Chromium at ${chromiumPath()} to record the sample video`;
  return null;
}

/**
 * A two-second WebM of a moving square, recorded on first use by a headless Chromium with
 * MediaRecorder and kept in memory; null where it cannot be made (no Chromium, a failure, or
 * the deadline passed; the browser is closed in every case).
 */
export function sampleWebm(): Promise<Buffer | null> {
  if (sampleWebmUnavailable()) return Promise.resolve(null);
  videoPromise ??= recordWebm().catch((e: unknown) => {
    lastFailure = 'sample video not made: ' + (e instanceof Error ? e.message : String(e));
    console.error(lastFailure);
    failedAt = Date.now();
    videoPromise = null;
    return null;
  });
  return videoPromise;
}

const RECORD_SCRIPT = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 240;
  document.body.appendChild(canvas);
  const ctx = canvas.getContext('2d');
  const stream = canvas.captureStream(25);
  const ac = new AudioContext();
  const osc = ac.createOscillator();
  const dest = ac.createMediaStreamDestination();
  osc.frequency.value = 330;
  osc.connect(dest);
  osc.start();
  dest.stream.getAudioTracks().forEach((t) => stream.addTrack(t));
  const rec = new MediaRecorder(stream, { mimeType: 'video/webm' });
  const chunks = [];
  rec.ondataavailable = (e) => chunks.push(e.data);
  const start = performance.now();
  let frame = 0;
  const draw = () => {
    const t = (performance.now() - start) / 2000;
    ctx.fillStyle = '#0063b0';
    ctx.fillRect(0, 0, 320, 240);
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(20 + t * 240, 90, 60, 60);
    ctx.font = '20px sans-serif';
    ctx.fillText('QV sample video ' + frame++, 20, 40);
  };
  const timer = setInterval(draw, 40);
  draw();
  rec.start(200);
  await new Promise((r) => setTimeout(r, 2000));
  const stopped = new Promise((r) => (rec.onstop = r));
  rec.stop();
  await stopped;
  clearInterval(timer);
  osc.stop();
  const buf = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let s = '';
  for (let i = 0; i < buf.length; i += 0x8000) s += String.fromCharCode(...buf.subarray(i, i + 0x8000));
  return btoa(s);
})()`;

async function recordWebm(): Promise<Buffer> {
  const { chromium } = await import('playwright-core');
  let browser: Browser | null = null;
  let timer: NodeJS.Timeout | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no video after ${RECORD_DEADLINE_MS} ms`)), RECORD_DEADLINE_MS);
  });
  const record = async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
      timeout: RECORD_DEADLINE_MS,
    });
    const page = await browser.newPage();
    // Passed as source text: the TypeScript runner would otherwise add helpers the page lacks.
    const b64 = (await page.evaluate(RECORD_SCRIPT)) as string;
    const buf = Buffer.from(b64, 'base64');
    if (buf.length === 0) throw new Error('empty recording');
    return buf;
  };
  const run = record();
  try {
    return await Promise.race([run, deadline]);
  } finally {
    clearTimeout(timer);
    // A launch still under way at the deadline is closed once it has started.
    run.catch(() => undefined).finally(() => void (browser as Browser | null)?.close().catch(() => undefined));
  }
}
