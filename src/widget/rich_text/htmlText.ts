/**
 * The text a reader sees in a gateway HTML fragment, for a one-line card that shows what a
 * detail page draws as HTML. Parsed in an inert document: nothing in it runs or loads, and the
 * code of scripts and styles is no text of the fragment.
 *
 *   htmlText('<p>语文阅读：<b>《小王子》</b></p>') // '语文阅读：《小王子》'
 */
export function htmlText(fragment: string | null | undefined): string {
  if (!fragment) return '';
  if (!/[<&]/.test(fragment)) return fragment;
  const known = texts.get(fragment);
  if (known !== undefined) return known;
  const doc = new DOMParser().parseFromString(fragment, 'text/html');
  for (const el of doc.body.querySelectorAll('script, style, template')) el.remove();
  const text = (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
  texts.set(fragment, text);
  if (texts.size > TEXTS_MAX) texts.delete(texts.keys().next().value as string);
  return text;
}

/**
 * Texts by their fragment: a list shows the same fragments again on every refresh, load-more
 * and second open, and each parse builds a document of its own (about a millisecond a row with
 * the CPU slowed 4×).
 */
const texts = new Map<string, string>();
const TEXTS_MAX = 500;
