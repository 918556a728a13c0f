import type { MouseEvent } from 'react';
import { useNavigator, type NavigatorModel } from '@/common/plugin/boost';
import type { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { usePressGuard } from '@/widget/common';
import { linkedPage } from '@/widget/LinkedPage';
import { dynamicContentHead } from './userHead';
import './commentBars.css';

/** A user's space, opened on the tab given (`userId` and `userName` passed on as given). */
export function pushSpaceUserPage(
  nav: NavigatorModel,
  userId: string | null,
  userName: string | null,
  initialTab: number,
): Promise<unknown> {
  return nav.push(linkedPage('SpaceUserPage', { initialTab, userId, userName, spaceType: 0 }), {
    name: 'SpaceUserPage',
  });
}

/** The author's space, opened on its "文章" tab. */
export const pushAuthorSpace = (nav: NavigatorModel, author: UserPreviewVO): Promise<unknown> =>
  pushSpaceUserPage(nav, author.subjectId, author.firstName, 1);

/**
 * A content author's head picture; with a known author a button opening the author's space on
 * its "文章" tab. Without a user summary: the placeholder, and no tap.
 *
 *   <AuthorHead author={row.userPreviewVO} />
 */
export function AuthorHead({ author }: { author: UserPreviewVO | null | undefined }) {
  const nav = useNavigator();
  // One space at a time: a double tap would push it twice.
  const guard = usePressGuard();
  const head = dynamicContentHead(author?.headPicture);
  if (!author?.subjectId) return head;
  const open = (e: MouseEvent) => {
    // Inside a tappable card: the card's own tap does not follow.
    e.stopPropagation();
    guard.run(() => pushAuthorSpace(nav, author));
  };
  return (
    <button type="button" className="qv-author-head qv-hit" aria-label={author.firstName ?? ''} onClick={open}>
      {head}
    </button>
  );
}
