/** @jsxImportSource @/widget/dom */
import type { InertHtmlProps } from './InertHtml';
import { printImage, printLink, tapCleaned, tapsInside } from './inertTaps';
import './InertHtml.css';

type Clean = (html: string | null | undefined) => string;

let clean: Clean | null = null;
let loading: Promise<Clean> | null = null;

/** The sanitiser, loaded once: every row waits on the same load, none asks for it again. */
function sanitiser(): Promise<Clean> {
  loading ??= import('./sanitize').then((m) => (clean = m.sanitizeHtml));
  return loading;
}

// Rows that hold HTML come with the page that draws them: the sanitiser loads with that page,
// while its list waits for its reply, so the reply's rows are drawn with their HTML in them
// instead of in a frame of their own after the sanitiser has come.
void sanitiser().catch(() => {
  loading = null;
});

/**
 * `InertHtml` for a row built with the DOM JSX: the same elements and taps. The cleaned markup
 * goes in as the row is built once the sanitiser has loaded, when it comes before that.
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
  const fill = (cleanHtml: Clean) => {
    const inner = (
      <div className="qv-safe-html" onClick={(e: MouseEvent) => tapCleaned(e, printLink, printImage)} />
    ) as HTMLElement;
    inner.innerHTML = cleanHtml(html);
    box.appendChild(inner);
  };
  if (clean) fill(clean);
  else void sanitiser().then(fill);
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
    <div
      className={className ? `qv-safe-html ${className}` : 'qv-safe-html'}
      onClick={(e: MouseEvent) => tapCleaned(e, onLink, onImage)}
    />
  ) as HTMLElement;
  const fill = (cleanHtml: Clean) => {
    box.innerHTML = cleanHtml(html);
  };
  if (clean) fill(clean);
  else void sanitiser().then(fill);
  return box;
}
