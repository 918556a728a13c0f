/** @jsxImportSource @/widget/dom */
import type { InertHtmlProps } from './InertHtml';
import { safeHtmlClass } from './safeHtmlClass';
import { printImage, printLink, tapCleaned, tapsInside } from './inertTaps';
import { sanitizeHtml } from './sanitize';
import './InertHtml.css';

// A row that holds HTML is drawn with it: the sanitiser comes with the page whose rows hold
// HTML, as part of its code. Loaded beside the page's code instead, it came in while a cold open
// was still building its list and evaluated only after the rows had been painted without their
// HTML, and the rows painted a second time when it filled them.

/**
 * `InertHtml` for a row built with the DOM JSX: the same elements and taps, the cleaned markup
 * put in as the row is built.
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
  const inner = (
    <div
      className={safeHtmlClass(undefined, 'accent')}
      onClick={(e: MouseEvent) => tapCleaned(e, printLink, printImage)}
    />
  ) as HTMLElement;
  inner.innerHTML = sanitizeHtml(html);
  box.appendChild(inner);
  return box;
}

/**
 * `SafeHtml` for a view built with the DOM JSX: the same element, cleaned markup and taps, the
 * markup put in as `inertHtmlDom` puts it.
 */
export function safeHtmlDom({
  html,
  className,
  onLink,
  onImage,
}: {
  html: string | null | undefined;
  className?: string;
  onLink?: (href: string) => void;
  onImage?: (src: string) => void;
}): HTMLElement {
  const box = (
    <div className={safeHtmlClass(className)} onClick={(e: MouseEvent) => tapCleaned(e, onLink, onImage)} />
  ) as HTMLElement;
  box.innerHTML = sanitizeHtml(html);
  return box;
}
