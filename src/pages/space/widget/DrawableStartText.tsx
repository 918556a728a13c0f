import {
  mdiCommentProcessing,
  mdiCommentProcessingOutline,
  mdiStar,
  mdiStarOutline,
  mdiThumbUp,
  mdiThumbUpOutline,
} from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { iconDom } from '@/widget/dom/iconDom';
import './commentBars.css';

/** The space's small counter pictures by their asset keys (drawn from the module's icon set). */
const PICTURES: Readonly<Record<string, { path: string; color: string }>> = {
  'assets/space/dynamic_like_check.png': { path: mdiThumbUp, color: '#0063b0' },
  'assets/space/dynamic_like_normal.png': { path: mdiThumbUpOutline, color: '#999999' },
  'assets/space/dynamic_comment_check.png': { path: mdiCommentProcessing, color: '#0063b0' },
  'assets/space/dynamic_comment_normal.png': { path: mdiCommentProcessingOutline, color: '#999999' },
  'assets/space/dynamic_collect_check.png': { path: mdiStar, color: '#0063b0' },
  'assets/space/dynamic_collect_normal.png': { path: mdiStarOutline, color: '#999999' },
};

export type SpacePicture = keyof typeof PICTURES;

export interface DrawableStartTextProps {
  /** One of the space's counter pictures, e.g. "assets/space/dynamic_like_normal.png". */
  picture: string;
  text: string;
  /** Spoken name of the control; without a tap, the picture's name beside a shown count. */
  label: string;
  /** The picture is the checked one (for assistive technology: a pressed toggle). */
  pressed?: boolean;
  onTap?: () => void;
}

// A bare count reads "3" to a screen reader: its picture says what is counted.
const countName = (label: string, text: string, onTap: (() => void) | undefined) =>
  !onTap && text !== '' ? label : undefined;

/**
 * A 16 × 16 picture, 4 apart from a small grey text; a button when it has a tap.
 *
 *   <DrawableStartText picture="assets/space/dynamic_like_check.png" text="3" label="点赞" onTap={like} />
 */
export function DrawableStartText({ picture, text, label, pressed, onTap }: DrawableStartTextProps) {
  const p = PICTURES[picture] ?? PICTURES['assets/space/dynamic_like_normal.png'];
  const inner = (
    <>
      <Icon path={p.path} size={16} color={p.color} label={countName(label, text, onTap)} />
      <span className="qv-drawable-text-label">{text}</span>
    </>
  );
  if (!onTap)
    return (
      <span className="qv-drawable-text" data-picture={picture}>
        {inner}
      </span>
    );
  return (
    <button
      type="button"
      className="qv-drawable-text qv-hit"
      // The shown count is part of the name, as a reader sees it.
      aria-label={text === '' ? label : `${label} ${text}`}
      aria-pressed={pressed}
      data-picture={picture}
      onClick={onTap}
    >
      {inner}
    </button>
  );
}

/** `DrawableStartText` for a view built with the DOM JSX: the same elements, label and state. */
export function drawableStartTextDom({ picture, text, label, pressed, onTap }: DrawableStartTextProps): HTMLElement {
  const p = PICTURES[picture] ?? PICTURES['assets/space/dynamic_like_normal.png'];
  const el = document.createElement(onTap ? 'button' : 'span');
  if (onTap) {
    el.setAttribute('type', 'button');
    el.setAttribute('aria-label', text === '' ? label : `${label} ${text}`);
    if (pressed !== undefined) el.setAttribute('aria-pressed', String(pressed));
    el.addEventListener('click', onTap);
  }
  el.className = onTap ? 'qv-drawable-text qv-hit' : 'qv-drawable-text';
  el.dataset.picture = picture;
  const words = document.createElement('span');
  words.className = 'qv-drawable-text-label';
  words.textContent = text;
  const icon = iconDom(p.path, 16, p.color);
  const name = countName(label, text, onTap);
  if (name) {
    icon.removeAttribute('aria-hidden');
    icon.setAttribute('role', 'img');
    icon.setAttribute('aria-label', name);
  }
  el.append(icon, words);
  return el;
}
