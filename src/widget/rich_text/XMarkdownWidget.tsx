import { redactToken } from '@/utils/redact';
import { SafeHtml } from './SafeHtml';
import './markdown.css';

export interface XMarkdownWidgetProps {
  /** An HTML remark written by a user; sanitised before it is shown. */
  html?: string | null;
}

/**
 * A user's HTML remark, sanitised, in a centred scrolling box. Links and pictures only print.
 *   <XMarkdownWidget html={member.remark} />
 */
export function XMarkdownWidget({ html }: XMarkdownWidgetProps) {
  if (html === null || html === undefined) return <span className="qv-xmd-empty" />;
  return (
    <div className="qv-xmd">
      <SafeHtml
        html={html}
        className="qv-xmd-html"
        onLinkTap={(href) => console.log('Opening ' + redactToken(href) + '...')}
        onImageTap={(src) => console.log(redactToken(src))}
      />
    </div>
  );
}

export default XMarkdownWidget;
