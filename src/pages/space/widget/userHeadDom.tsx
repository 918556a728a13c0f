/** @jsxImportSource @/widget/dom */
import type { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { assetUrl } from '@/utils/ImageUtils';
import { netImageDom } from '@/widget/media/netImageDom';
import { SPACE_ASSETS } from '../texts';
import './commentBars.css';

/** `dynamicContentHead` for a view built with the DOM JSX: the same 36 × 36 circle. */
export function dynamicContentHeadDom(
  url: string | null | undefined,
  placeholder: string = SPACE_ASSETS.placeholder3x,
): HTMLElement {
  return netImageDom({
    className: 'qv-space-head36',
    src: url ?? '',
    width: 36,
    height: 36,
    placeholder: assetUrl(placeholder),
    style: { borderRadius: '18px', backgroundSize: 'cover' },
  });
}

/** What a built author head does when tapped. */
export interface AuthorOn {
  /** Opens the author's space (a known author only). */
  openAuthor: (author: UserPreviewVO) => unknown;
}

/**
 * `AuthorHead` for a view built with the DOM JSX: the author's head picture, a button opening
 * the author's space with a known author (the card's own tap does not follow); without a user
 * summary the placeholder, and no tap.
 */
export function authorHeadDom(author: UserPreviewVO | null | undefined, on: () => AuthorOn | undefined): Node {
  const head = dynamicContentHeadDom(author?.headPicture);
  if (!author?.subjectId) return head;
  return (
    <button
      type="button"
      className="qv-author-head qv-hit"
      aria-label={author.firstName ?? ''}
      onClick={(e: MouseEvent) => {
        e.stopPropagation();
        void on()?.openAuthor(author);
      }}
    >
      {head}
    </button>
  );
}
