import { useEffect, useRef } from 'react';
import { SafeHtml } from '@/widget/rich_text/SafeHtml';

/** The block's report of its rendered height. */
export const HEIGHT_CODE = 201;

export interface HtmlBlockProps {
  html: string | null;
  /** The block's own height (its content is measured, not bounded, by it). */
  height: number;
  /** Events of the block: code 201 with the rendered height as the message. */
  onEvent: (code: number, message: string, content: string) => void;
  onImage: (index: number, src: string, all: readonly string[]) => void;
}

/**
 * A piece of user HTML shown as a sized block: the markup goes through `SafeHtml` (no script of
 * it runs, links go nowhere), and only our own observer measures it, so nothing in the content
 * can set the block's height.
 */
export function HtmlBlock({ html, height, onEvent, onImage }: HtmlBlockProps) {
  const inner = useRef<HTMLDivElement>(null);
  const events = useRef({ onEvent, onImage });
  useEffect(() => {
    events.current = { onEvent, onImage };
  });
  useEffect(() => {
    const el = inner.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const h = el.getBoundingClientRect().height;
      events.current.onEvent(HEIGHT_CODE, String(h), html ?? '');
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [html]);
  const imageTap = (src: string) => {
    const all = [...(inner.current?.querySelectorAll('img') ?? [])].map((i) => i.getAttribute('src') ?? '');
    events.current.onImage(all.indexOf(src), src, all);
  };
  return (
    <div className="qv-html-block" style={{ height }}>
      <div ref={inner}>
        <SafeHtml html={html} onImageTap={imageTap} />
      </div>
    </div>
  );
}
