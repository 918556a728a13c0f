/** @jsxImportSource @/widget/dom */
import type { InertHtmlProps } from './InertHtml';
import { printImage, printLink, tapCleaned, tapsInside } from './inertTaps';
import './InertHtml.css';

/**
 * `InertHtml` for a row built with the DOM JSX: the same elements and taps. The cleaned markup
 * goes in once the sanitiser has loaded (with the first HTML shown), before the next frame when
 * it already has.
 *   <div className="qv-reply">{inertHtmlDom({ html: r.receiptContent, className: 'qv-reply-html' })}</div>
 */
export function inertHtmlDom({
  html,
  className,
  card,
  scrolls,
}: Pick<InertHtmlProps, 'html' | 'className' | 'card' | 'scrolls'>): Node {
  const box = (
    <div
      className={['qv-inert-html', card && 'qv-inert-html-card', className].filter(Boolean).join(' ')}
      tabIndex={scrolls ? 0 : undefined}
      onClick={(e: MouseEvent) => {
        if (tapsInside(e.target)) e.stopPropagation();
      }}
    />
  );
  void import('./sanitize').then(({ sanitizeHtml }) => {
    const inner = (
      <div className="qv-safe-html" onClick={(e: MouseEvent) => tapCleaned(e, printLink, printImage)} />
    ) as HTMLElement;
    inner.innerHTML = sanitizeHtml(html);
    box.appendChild(inner);
  });
  return box;
}
