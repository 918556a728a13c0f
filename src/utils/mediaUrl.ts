import { mainBase, settings } from '@/config/settings';

/**
 * The one address check for media named by gateway data (pictures, video, audio, PDF, web pages).
 * Absolute http(s) addresses are kept; relative paths are resolved on the gateway host;
 * anything else (`javascript:`, `file:`, `data:`, a device path like "C:\…", an empty text) gives null
 * and must not be loaded.
 *   const src = checkMediaUrl(record.imgUrl); if (src) <img src={src} />
 */
export function checkMediaUrl(url: string | null | undefined, base: string = mainBase()): string | null {
  if (url === null || url === undefined) return null;
  // A list asks for the same few addresses over and over (a row each, and again on every open):
  // each is checked once, its answer kept by its base and text.
  const text = String(url);
  let known = checked.get(base);
  if (!known) checked.set(base, (known = new Map()));
  const hit = known.get(text);
  if (hit !== undefined) return hit;
  const answer = check(text, base);
  if (known.size >= KEPT) known.delete(known.keys().next().value as string);
  known.set(text, answer);
  return answer;
}

const KEPT = 500;
const checked = new Map<string, Map<string, string | null>>();

function check(url: string, base: string): string | null {
  const text = url.trim();
  if (text === '') return null;
  // Control characters and back-slashes let browsers read "java\tscript:" or "\\host" differently.
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f\\]/.test(text)) return null;
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text);
  if (scheme) {
    const s = scheme[1].toLowerCase();
    if (s !== 'http' && s !== 'https') return null;
    return parseHttp(text);
  }
  let root: URL;
  try {
    root = new URL(base.endsWith('/') ? base : base + '/');
  } catch {
    return null;
  }
  if (root.protocol !== 'http:' && root.protocol !== 'https:') return null;
  if (text.startsWith('//')) return null; // another host written as a path
  return parseHttp(new URL(text.replace(/^\.?\/+/, ''), root).href);
}

function parseHttp(text: string): string | null {
  try {
    const u = new URL(text);
    if ((u.protocol !== 'http:' && u.protocol !== 'https:') || u.hostname === '') return null;
    return u.href;
  } catch {
    return null;
  }
}

/**
 * `checkMediaUrl` for a picture named inside gateway HTML or markdown, which the reader's device
 * would fetch by itself as the text is shown: only addresses on the module's own hosts
 * (`settings.pictureHosts`) are kept. Any other would be a read receipt and an address leak.
 *   const src = checkOwnPictureUrl(img.getAttribute('src')) ?? DEFAULT_IMAGE;
 */
export function checkOwnPictureUrl(
  url: string | null | undefined,
  hosts: readonly string[] = settings.pictureHosts,
): string | null {
  const checked = checkMediaUrl(url);
  return checked !== null && hosts.includes(new URL(checked).origin) ? checked : null;
}
