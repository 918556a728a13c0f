import { checkMediaUrl } from '@/utils/mediaUrl';

/** What "阅读文件" opens for a check-in's file address. */
export type FileLink = { readonly kind: 'pdf' | 'web'; readonly url: string } | { readonly kind: 'none' };

/**
 * The parent types the file address freely, so it is checked more strictly than addresses from
 * the gateway's own data: only an absolute http(s) address opens (checked by `checkMediaUrl`);
 * a relative path is refused too, and so is anything empty, blank or of another scheme.
 * An address ending in ".pdf" (letter case counts) opens the PDF viewer, any other the web page.
 */
export function fileLinkOf(filePath: string | null | undefined): FileLink {
  if (filePath === null || filePath === undefined) return { kind: 'none' };
  const text = filePath.trim();
  if (!/^https?:\/\//i.test(text)) return { kind: 'none' };
  const url = checkMediaUrl(text);
  if (url === null) return { kind: 'none' };
  return { kind: text.endsWith('.pdf') ? 'pdf' : 'web', url };
}
