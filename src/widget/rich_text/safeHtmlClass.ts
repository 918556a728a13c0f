/** How the links of gateway HTML look: the plain blue, or the red accent colour underlined. */
export type LinkLook = 'plain' | 'accent';

/** The class of a `SafeHtml` box (and of its DOM-built copies), with its links' look. */
export function safeHtmlClass(className?: string, links: LinkLook = 'plain'): string {
  return ['qv-safe-html', links === 'accent' && 'qv-safe-html-accent', className].filter(Boolean).join(' ');
}
