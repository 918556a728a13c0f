export { SafeHtml } from './SafeHtml';
export type { SafeHtmlProps } from './SafeHtml';
export { sanitizeHtml } from './sanitize';
export { Markdown, renderMarkdown } from './widget';
export type { MarkdownProps } from './widget';
export { XMarkdownWidget } from './XMarkdownWidget';
export type { XMarkdownWidgetProps } from './XMarkdownWidget';
export { MarkdownStyleSheet } from './style_sheet';
export { MarkdownBuilder } from './builder';
