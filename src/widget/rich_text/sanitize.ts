import createDOMPurify from 'dompurify';
import { mainBase, settings } from '@/config/settings';
import { checkOwnPictureUrl } from '@/utils/mediaUrl';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';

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
  'track',
  // Inert, never shown, and a place to hide markup from a reader of the cleaned text.
  'template',
];

// Attributes whose address the browser loads by itself (as opposed to a link the user taps).
const LOADED_ATTRS = ['src', 'href', 'xlink:href', 'background', 'poster', 'lowsrc', 'dynsrc'];
// Elements whose `href` is a link, followed only on a tap: kept under DOMPurify's address rule.
const LINK_ELEMENTS = new Set(['a', 'area']);
// Where a picture's address goes, the picture shows as the module's placeholder picture.
const PICTURE_ATTR: Readonly<Record<string, string>> = { img: 'src', image: 'href', feimage: 'href' };
const SVG_NS = 'http://www.w3.org/2000/svg';
// A reference in an SVG paint, mask, clip or marker attribute ("url(https://…#p)") makes the
// browser fetch that document too. Only references inside the fragment ("url(#p)") are left; a
// CSS escape could spell "url" any other way, so a value with one goes as well.
const OUTSIDE_REFERENCE = /url\s*\(\s*['"]?\s*(?![\s'"#])|\\/i;

let purifier: ReturnType<typeof createDOMPurify> | null = null;

// A private instance, so the hook below never touches anyone else's DOMPurify use.
function getPurifier() {
  if (purifier) return purifier;
  const p = createDOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    const tag = node.nodeName.toLowerCase();
    if (tag === 'a') node.removeAttribute('target');
    // Everything gateway HTML makes the browser fetch (pictures, SVG images, filters and uses,
    // backgrounds) loads from the module's own hosts only, or the address goes.
    for (const name of LOADED_ATTRS) {
      if (!node.hasAttribute(name) || (name === 'href' && LINK_ELEMENTS.has(tag))) continue;
      const value = node.getAttribute(name) ?? '';
      // A reference inside the same fragment ("#grad") loads nothing.
      if (name !== 'src' && /^#[\w-]+$/.test(value.trim())) continue;
      const checked = checkOwnPictureUrl(value);
      if (checked) node.setAttribute(name, checked);
      else node.removeAttribute(name);
    }
    if (node.namespaceURI === SVG_NS) {
      for (const attr of Array.from(node.attributes))
        if (OUTSIDE_REFERENCE.test(attr.value)) node.removeAttribute(attr.name);
    }
    // A picture whose address went (here or by DOMPurify's own rule) is shown as the placeholder.
    const picture = PICTURE_ATTR[tag];
    if (picture && !node.hasAttribute(picture) && !node.hasAttribute('xlink:href'))
      node.setAttribute(picture, DEFAULT_IMAGE);
    // Even our own hosts learn nothing of the page a picture was shown on.
    if (tag === 'img') node.setAttribute('referrerpolicy', 'no-referrer');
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
  const text = String(html);
  // Which addresses are our own pictures decides what stays: a cleaning holds for one setting.
  const base = `${mainBase()} ${settings.pictureHosts.join(' ')}`;
  if (base !== cleanedFor) {
    cleaned.clear();
    cleanedFor = base;
  }
  const hit = cleaned.get(text);
  if (hit !== undefined) {
    // Most recently used last, so the oldest goes first.
    cleaned.delete(text);
    cleaned.set(text, hit);
    return hit;
  }
  const clean = purify(text);
  cleaned.set(text, clean);
  if (cleaned.size > CLEANED_MAX) cleaned.delete(cleaned.keys().next().value as string);
  return clean;
}

/**
 * Cleaned markup by its text: a list shows the same texts again on every refresh, load-more and
 * second open, and cleaning parses each one into a document of its own.
 */
const cleaned = new Map<string, string>();
const CLEANED_MAX = 500;
let cleanedFor = '';

function purify(text: string): string {
  return getPurifier().sanitize(text, {
    FORBID_TAGS,
    FORBID_ATTR: ['style', 'srcset', 'imagesrcset', 'action', 'formaction', 'target', 'ping'],
    ALLOW_DATA_ATTR: false,
    // http(s), mailto, tel and relative addresses only; DOMPurify drops everything else.
    ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  });
}
