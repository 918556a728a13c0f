import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { sanitizeHtml } from './sanitize';
import { tapCleaned } from './inertTaps';
import { safeHtmlClass, type LinkLook } from './safeHtmlClass';
import './SafeHtml.css';

export interface SafeHtmlProps {
  /** HTML from the gateway or written by a user; sanitised before it is shown. */
  html: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  /** Called with the address of a tapped link; the link itself never navigates. */
  onLinkTap?: (href: string) => void;
  /** Called with the address of a tapped picture. */
  onImageTap?: (src: string) => void;
  /** The links' look: the plain blue, or the red accent colour underlined. */
  links?: LinkLook;
}

/**
 * The one component that shows HTML from the gateway. The markup is cleaned with
 * DOMPurify (no scripts, no handlers, no `javascript:` links) and taps on links and
 * images do nothing.
 *   <SafeHtml html={record.remark} />
 */
export function SafeHtml({ html, className, style, onLinkTap, onImageTap, links }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => tapCleaned(e, onLinkTap, onImageTap);
  return (
    <div
      className={safeHtmlClass(className, links)}
      style={style}
      onClick={onClick}
      // The markup has been sanitised just above; this is the only raw HTML sink.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

export default SafeHtml;
