import { useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { MarkdownBuilder, type MarkdownBuilderDelegate, type TapRecognizer, type TextRun } from './builder';
import { parseMarkdownLines } from './parser';
import { MarkdownStyleSheet, type MarkdownTheme } from './style_sheet';
import './markdown.css';

/** Keeps the tap recognizers of one parse; links are tappable and do nothing. */
class MarkdownState implements MarkdownBuilderDelegate {
  readonly recognizers: TapRecognizer[] = [];

  createLink(href: string): TapRecognizer {
    const r: TapRecognizer = { href, onTap: () => undefined, dispose: () => undefined };
    this.recognizers.push(r);
    return r;
  }

  formatText(styleSheet: MarkdownStyleSheet, code: string): TextRun {
    return { text: code, style: styleSheet.code };
  }

  disposeRecognizers() {
    if (this.recognizers.length === 0) return;
    const old = this.recognizers.splice(0);
    for (const r of old) r.dispose();
  }
}

/** Parses markdown source into the rendered views (the module's own rules). */
export function renderMarkdown(data: string, theme?: MarkdownTheme): { children: ReactNode[]; state: MarkdownState } {
  const styleSheet = MarkdownStyleSheet.fromTheme(theme);
  const state = new MarkdownState();
  const lines = data.replace(/\r\n/g, '\n').split('\n');
  const children = new MarkdownBuilder(state, styleSheet).build(parseMarkdownLines(lines));
  return { children, state };
}

export interface MarkdownProps {
  data: string | null | undefined;
  /** Space around the block; pages pass 16. */
  padding?: number;
  theme?: MarkdownTheme;
  className?: string;
  style?: CSSProperties;
}

/**
 * A markdown text as a block of the page: takes only the height it needs, never scrolls itself.
 * Raw HTML in the text is shown as text; links are styled and inert.
 *   <Markdown data={detail.content ?? ''} padding={16} />
 */
export function Markdown({ data, padding = 16, theme, className, style }: MarkdownProps) {
  const source = data ?? '';
  // Parsed only when the text (or theme) changes; ordinary re-renders reuse the views.
  const parsed = useMemo(() => renderMarkdown(source, theme), [source, theme]);
  useEffect(() => () => parsed.state.disposeRecognizers(), [parsed]);
  return (
    <div className={className ? `qv-md ${className}` : 'qv-md'} style={{ padding, ...style }} data-md="markdown">
      {parsed.children}
    </div>
  );
}

export default Markdown;
