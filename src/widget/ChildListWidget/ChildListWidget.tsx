import { useState } from 'react';
import type { CSSProperties } from 'react';
import { storedChildIndex } from '@/common/storedChild';
import { print } from '@/Http/log';
import { assetUrl } from '@/utils/ImageUtils';
import { checkMediaUrl } from '@/utils/mediaUrl';
import './ChildListWidget.css';

export { storedChildIndex };

/** What a card reads of a child (`UserChildData`). */
export interface ChildCardData {
  userId?: string | null;
  imagePath?: string | null;
  userName?: string | null;
  className?: string | null;
}

export interface ChildListWidgetProps<T extends ChildCardData> {
  childList?: readonly T[] | null;
  /** Gets the tapped child, for a tap on a card other than the highlighted one, before the highlight moves. */
  callBack?: (child: T) => void;
  /**
   * The highlighted card, held by the page (the child its list queries); the bar keeps its own
   * highlight when absent or null.
   */
  selected?: number | null;
  className?: string;
  style?: CSSProperties;
}

export const CHILD_PLACEHOLDER = 'assets/images/user_placefold@3x.png';

/**
 * The strip of child cards on parent-side pages. The highlight starts at the stored
 * `studentUserId` (decided when the list first holds children) and then moves only by taps.
 *
 *   <ChildListWidget childList={children} callBack={(c) => switchChild(c)} />
 */
export function ChildListWidget<T extends ChildCardData>({
  childList,
  callBack,
  selected,
  className,
  style,
}: ChildListWidgetProps<T>) {
  const list = childList ?? [];
  const [position, setPosition] = useState<number | null>(() => (list.length > 0 ? storedChildIndex(list) : null));
  // Children that arrive after the strip was first drawn: the stored child is looked up then.
  if (position === null && list.length > 0) setPosition(storedChildIndex(list));
  if (list.length === 0)
    return <div className={['qv-children-empty', className].filter(Boolean).join(' ')} style={style} />;
  const current = selected ?? position ?? 0;
  return (
    <div className={['qv-children', className].filter(Boolean).join(' ')} style={style} role="tablist">
      {list.map((child, i) => {
        print('====mChildList currentPosition========', current);
        return (
          <button
            key={child.userId ?? i}
            type="button"
            role="tab"
            aria-selected={i === current}
            className={i === current ? 'qv-child-card qv-child-card-on' : 'qv-child-card'}
            onClick={() => {
              if (i === current) return;
              callBack?.(child);
              setPosition(i);
            }}
          >
            <ChildPicture path={child.imagePath} />
            <span className="qv-child-texts">
              <span className="qv-child-name">{child.userName ?? ''}</span>
              <span className="qv-child-class">{child.className ?? ''}</span>
            </span>
          </button>
        );
      })}
    </div>
  );
}

function ChildPicture({ path }: { path?: string | null }) {
  const [failed, setFailed] = useState(false);
  const checked = checkMediaUrl(path);
  const src = checked && !failed ? checked : assetUrl(CHILD_PLACEHOLDER);
  return (
    <img
      className="qv-child-picture"
      src={src}
      alt=""
      data-placeholder={!checked || failed || undefined}
      onError={() => setFailed(true)}
    />
  );
}
