/**
 * The handwriting-recognition service, reached with a client of its own (no gateway base, no
 * gateway token). Its host may be a same-origin proxy that adds the secret server-side.
 *
 *   const token = await OcrClient.token();
 *   const lines = await OcrClient.handwriting(token, base64, { recognize_granularity: 'small' });
 */
import axios from 'axios';
import type { AxiosRequestConfig } from 'axios';
import { settings } from '@/config/settings';
import { withQuery } from './query';

/**
 * Both requests give up after this long: the service is outside our control, and a request
 * that never answers must still end the signing flow.
 */
export const OCR_TIMEOUT_MS = 15000;

export interface HandwritingResult {
  /** `words_result_num` read through its text form as an integer. */
  count: number;
  /** Each `words_result` element's `words`, as text, in reply order. */
  lines: string[];
}

export class OcrError extends Error {}

function client() {
  return axios.create({ timeout: OCR_TIMEOUT_MS });
}

/**
 * Sends one request; a failure becomes an `OcrError` that names only what went wrong, because
 * the library's own error carries the token address with the client secret in it.
 */
async function post(url: string, data?: string, config?: AxiosRequestConfig): Promise<unknown> {
  try {
    return (await client().post(url, data, config)).data as unknown;
  } catch (e) {
    if (axios.isAxiosError(e)) {
      throw new OcrError(e.response ? `status ${e.response.status}` : (e.code ?? 'no reply'));
    }
    throw new OcrError('request failed');
  }
}

function host(): string {
  return settings.ocrHost;
}

export const OcrClient = {
  async token(): Promise<string> {
    const url =
      host() +
      '/oauth/2.0/token?' +
      'grant_type=' +
      'client_credentials' +
      '&client_id=' +
      encodeURIComponent(settings.ocrClientId) +
      '&client_secret=' +
      encodeURIComponent(settings.ocrClientSecret);
    const body = await post(url);
    const token = body && typeof body === 'object' ? (body as Record<string, unknown>).access_token : undefined;
    if (token === undefined || token === null || String(token) === '') throw new OcrError('no access_token');
    return String(token);
  },

  async handwriting(
    token: string,
    imageBase64: string,
    query: Record<string, string> = {},
  ): Promise<HandwritingResult> {
    const url = withQuery(
      host() + '/rest/2.0/ocr/v1/handwriting?' + 'access_token=' + encodeURIComponent(token),
      query,
    );
    const body = await post(url, new URLSearchParams({ image: imageBase64 }).toString(), {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    return readHandwriting(body);
  },
};

/** Reads the recognition reply; a reply without `words_result_num` is not an answer. */
export function readHandwriting(body: unknown): HandwritingResult {
  if (!body || typeof body !== 'object') throw new OcrError('not an object');
  const o = body as Record<string, unknown>;
  if (o.words_result_num === undefined || o.words_result_num === null) throw new OcrError('no words_result_num');
  const count = parseInt(String(o.words_result_num), 10);
  if (Number.isNaN(count)) throw new OcrError('words_result_num not a number');
  if (count < 1) return { count, lines: [] };
  if (!Array.isArray(o.words_result)) throw new OcrError('no words_result');
  const lines = o.words_result.map((w) => {
    const words = w && typeof w === 'object' ? (w as Record<string, unknown>).words : undefined;
    return words === undefined || words === null ? '' : String(words);
  });
  return { count, lines };
}
