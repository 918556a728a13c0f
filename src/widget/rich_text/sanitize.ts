import createDOMPurify from 'dompurify';
import { checkMediaUrl } from '@/utils/mediaUrl';

// Tags that never belong in a user-written remark, even as inert markup.
const FORBID_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'base',
  'meta',
  'link',
  'video',
  'audio',
  'source',
];

let purifier: ReturnType<typeof createDOMPurify> | null = null;

// A private instance, so the hook below never touches anyone else's DOMPurify use.
function getPurifier() {
  if (purifier) return purifier;
  const p = createDOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG') {
      // Pictures in gateway HTML are gateway media: the same address check as every viewer.
      const src = checkMediaUrl(node.getAttribute('src'));
      if (src) node.setAttribute('src', src);
      else node.removeAttribute('src');
    }
    if (node.nodeName === 'A') node.removeAttribute('target');
  });
  purifier = p;
  return p;
}

/**
 * Cleans HTML written by users or sent by the gateway: no scripts, no event handlers,
 * no `javascript:` (or other non-web) addresses. Returns markup safe for innerHTML.
 *   el.innerHTML = sanitizeHtml(remark)
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return '';
  return getPurifier().sanitize(String(html), {
    FORBID_TAGS,
    FORBID_ATTR: ['style', 'srcset', 'action', 'formaction', 'xlink:href', 'target', 'ping'],
    ALLOW_DATA_ATTR: false,
    // http(s), mailto, tel and relative addresses only; DOMPurify drops everything else.
    ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  });
}
