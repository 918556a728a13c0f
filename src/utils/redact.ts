/**
 * Console prints never carry the access token: every value under a token-like key of a map
 * (also inside a `params` JSON text) and every `token=` of a URL query becomes "***".
 *
 *   console.log('pellumPage params:' + redactToken(params));
 */
export const REDACTED = '***';

const TOKEN_KEY = /^(token|accessToken|appToken|access_token|authorization)$/i;

function redactValue(v: unknown, depth: number): unknown {
  if (depth > 8) return v;
  if (typeof v === 'string') return redactText(v, depth);
  if (Array.isArray(v)) return v.map((x) => redactValue(x, depth + 1));
  if (v && typeof v === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v as Record<string, unknown>)) {
      out[k] = TOKEN_KEY.test(k) && x !== null && x !== undefined ? REDACTED : redactValue(x, depth + 1);
    }
    return out;
  }
  return v;
}

// A token entry of a map written as text, JSON or not (a host's "{token:'…'}" is no JSON): the key
// bare or quoted either way, the value quoted either way or bare.
const TOKEN_ENTRY =
  /((?<![\w$])(["']?)(?:token|accessToken|appToken|access_token)\2\s*:\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s,}\]"']+)/gi;

/** A masked value in the quotes it came in. */
function quoted(value: string): string {
  const q = value[0] === '"' || value[0] === "'" ? value[0] : '';
  return q + REDACTED + q;
}

function redactText(text: string, depth: number): string {
  const trimmed = text.trim();
  if ((trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'))) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed), depth + 1));
    } catch {
      // not JSON: fall through to the pattern rules
    }
  }
  return text
    .replace(/([?&#](?:token|accessToken|appToken|access_token)=)[^&#\s]*/gi, `$1${REDACTED}`)
    .replace(TOKEN_ENTRY, (_m, head: string, _q: string, value: string) => head + quoted(value))
    .replace(/(Bearer\s+)[^\s"',}]+/g, `$1${REDACTED}`);
}

/** The printable text of a map, URL or text with every token value masked. */
export function redactToken(value: unknown): string {
  if (typeof value === 'string') return redactText(value, 0);
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(redactValue(value, 0));
  } catch {
    return String(value);
  }
}
