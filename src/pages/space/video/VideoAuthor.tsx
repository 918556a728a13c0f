import type { MouseEvent, ReactNode } from 'react';
import { useNavigator, type NavigatorModel } from '@/common/plugin/boost';
import type { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { usePressGuard } from '@/widget/common';
import { userHeadItem } from '@/widget/item_widget_method';
import { pushSpaceUserPage } from '../widget/AuthorHead';

const PLACEHOLDER = 'assets/images/user_placefold@3x.png';

/** The author's space, opened on its article tab. */
export const pushVideoAuthor = (nav: NavigatorModel, user: UserPreviewVO): Promise<unknown> =>
  pushSpaceUserPage(nav, user.subjectId ?? '', user.firstName ?? '', 1);

/**
 * A video's author: the round 36 avatar (a tap opens the author's space on its article tab), the
 * name, and a line under it. Without a summary: the placeholder, an empty name and no tap.
 */
export function VideoAuthor({ user, children }: { user: UserPreviewVO | null; children: ReactNode }) {
  const nav = useNavigator();
  // One space at a time: a double tap would push it twice.
  const guard = usePressGuard();
  const open = (e: MouseEvent) => {
    // The card around it opens the video on any other tap.
    e.stopPropagation();
    if (!user) return;
    guard.run(() => pushVideoAuthor(nav, user));
  };
  const head = userHeadItem(user?.headPicture ?? '', PLACEHOLDER, { radius: 18 });
  return (
    <div className="qv-video-author">
      {user ? (
        <button type="button" className="qv-video-author-head qv-hit" aria-label={user.firstName ?? ''} onClick={open}>
          {head}
        </button>
      ) : (
        <span className="qv-video-author-head">{head}</span>
      )}
      <div className="qv-video-author-texts">
        <div className="qv-video-author-name">{user?.firstName ?? ''}</div>
        <div className="qv-video-author-line">{children}</div>
      </div>
    </div>
  );
}

/** "12次播放": the number in 14, the words in 12. */
export function playCount(n: number | null | undefined, words: string): ReactNode {
  return (
    <span className="qv-video-plays">
      <span className="qv-video-plays-count">{String(n ?? 0)}</span>
      <span className="qv-video-plays-words">{words}</span>
    </span>
  );
}
