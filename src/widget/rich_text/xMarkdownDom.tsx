/** @jsxImportSource @/widget/dom */
import { redactToken } from '@/utils/redact';
import { safeHtmlDom } from './inertHtmlDom';
import './SafeHtml.css';
import './markdown.css';

/** `XMarkdownWidget` for a view built with the DOM JSX: the same box, cleaned markup and printed taps. */
export function xMarkdownDom(html: string | null | undefined): Node {
  if (html === null || html === undefined) return <span className="qv-xmd-empty" />;
  return (
    <div className="qv-xmd">
      {safeHtmlDom({
        html,
        className: 'qv-xmd-html',
        onLink: (href) => console.log('Opening ' + redactToken(href) + '...'),
        onImage: (src) => console.log(redactToken(src)),
      })}
    </div>
  );
}
