import { checkMediaUrl } from '@/utils/mediaUrl';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { styleText } from '@/widget/dom/styleText';
import { spinnerDom } from '@/widget/Spinner/Spinner';
import { pictureReady, type NetImageProps } from './NetImage';
import './netImageDom.css';

const size = (v: number | string | undefined) => (typeof v === 'number' ? `${v}px` : (v ?? ''));

/**
 * Elements with a style text already read, by that text: a picture's box and picture are copies
 * of one, so a row of pictures reads each style text once rather than once a picture (the
 * largest part of building one).
 */
const templates = new Map<string, HTMLElement>();
/** Style texts kept; past it the kept elements start over (a list has a few sizes). */
const TEMPLATES_KEPT = 200;

function styled<K extends 'span' | 'img'>(tag: K, text: string): HTMLElementTagNameMap[K] {
  const key = `${tag}|${text}`;
  let template = templates.get(key);
  if (!template) {
    if (templates.size >= TEMPLATES_KEPT) templates.clear();
    template = document.createElement(tag);
    template.style.cssText = text;
    templates.set(key, template);
  }
  return template.cloneNode(false) as HTMLElementTagNameMap[K];
}
/**
 * `NetImage` for a row built with the DOM JSX: the same elements and looks (the placeholder
 * until the picture has loaded, or the spinner when asked for; the failure picture or
 * placeholder when it cannot be).
 */
export function netImageDom({
  src,
  width,
  height,
  fit = 'cover',
  placeholder = DEFAULT_IMAGE,
  failure,
  className,
  spinner = false,
  style,
  alt = '',
}: Omit<NetImageProps, 'style'> & {
  /** CSS texts by property name, written over the picture's own, as `NetImage`'s `style`. */
  style?: Readonly<Record<string, string>>;
}): HTMLElement {
  const url = checkMediaUrl(src);
  const box = styled(
    'span',
    styleText({
      display: 'inline-block',
      width: size(width),
      height: size(height),
      position: 'relative',
      backgroundSize: 'contain',
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center',
      overflow: 'hidden',
      ...style,
    }),
  );
  box.className = ['qv-net-image', className].filter(Boolean).join(' ');
  const ground = (picture: string) => {
    box.style.backgroundImage = `url("${picture}")`;
  };
  if (url === null) {
    ground(placeholder);
    return box;
  }
  const img = styled(
    'img',
    styleText({ width: '100%', height: '100%', objectFit: fit ?? '', display: 'block', opacity: '0' }),
  );
  img.alt = alt;
  // A press on a picture is a tap or the start of a list's pull, never a drag of the file.
  img.draggable = false;
  img.src = url;
  const ready = pictureReady(img);
  if (ready) {
    // Drawn as loaded, and decoded already: it cannot fail, and its load event changes nothing.
    img.style.opacity = '1';
    box.appendChild(img);
    return box;
  }
  const spin = spinner ? spinnerDom(18, 'default', 'position: absolute; inset: 0px; margin: auto;') : null;
  if (spin) box.appendChild(spin);
  else ground(placeholder);
  img.addEventListener('load', () => {
    spin?.remove();
    img.style.opacity = '1';
    box.style.backgroundImage = '';
  });
  img.addEventListener('error', () => {
    spin?.remove();
    img.remove();
    ground(failure ?? placeholder);
  });
  box.appendChild(img);
  return box;
}

/** The class a card's picture wears until it has loaded: the default picture under it. */
export const PICTURE_LOADING = 'qv-picture-loading';

/**
 * A card's plain picture for a view built with the DOM JSX: `src` is an address already checked
 * (`checkMediaUrl`); without one, or when it does not load, the default picture, which also lies
 * under it while it loads (a class, no style text of its own: a list builds dozens of these).
 */
export function fallbackImageDom(src: string | null, className: string): HTMLImageElement {
  const img = document.createElement('img');
  img.src = src ?? DEFAULT_IMAGE;
  img.alt = '';
  // Without an address it is the default picture; with one already held, drawn as loaded.
  if (src === null || pictureReady(img)) {
    img.className = className;
    return img;
  }
  img.className = `${className} ${PICTURE_LOADING}`;
  img.addEventListener('load', () => img.classList.remove(PICTURE_LOADING));
  img.addEventListener('error', () => {
    if (img.src !== DEFAULT_IMAGE) img.src = DEFAULT_IMAGE;
  });
  return img;
}
