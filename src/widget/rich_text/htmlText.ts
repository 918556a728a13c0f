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
  const doc = new DOMParser().parseFromString(fragment, 'text/html');
  for (const el of doc.body.querySelectorAll('script, style, template')) el.remove();
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
