import type { CSSProperties } from 'react';
import type { AppUserData } from '@/models/base/AppUserData';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { assetUrl } from '@/utils/ImageUtils';
import './UserCard.css';

const PLACEHOLDER = 'assets/images/user_placefold@3x.png';

export interface UserCardProps {
  /** The user shown; null draws the placeholder with `emptyText`. */
  user: AppUserData | null;
  /** The text under the placeholder while there is no user (nothing when absent). */
  emptyText?: string;
  /** Tapped while there is no user (the card is a button then). */
  onPick?: () => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * The blue card of a form's person: a round head picture, the name and the class of a student.
 *
 *   <UserCard user={finder} />
 *   <UserCard user={claimant} emptyText="点击新增" onPick={pick} />
 */
export function UserCard({ user, emptyText, onPick, className, style }: UserCardProps) {
  const cls = ['qv-user-card', className].filter(Boolean).join(' ');
  if (user === null) {
    const inner = (
      <>
        <img className="qv-user-card-avatar" src={assetUrl(PLACEHOLDER)} alt="" />
        {emptyText !== undefined && <span className="qv-user-card-name">{emptyText}</span>}
      </>
    );
    return onPick ? (
      <button type="button" className={cls} style={style} onClick={onPick}>
        {inner}
      </button>
    ) : (
      <div className={cls} style={style}>
        {inner}
      </div>
    );
  }
  const head = user.headPicture ? checkMediaUrl(user.headPicture) : null;
  return (
    <div className={cls} style={style} data-user={user.id ?? ''}>
      <img className="qv-user-card-avatar" src={head ?? assetUrl(PLACEHOLDER)} alt="" />
      <span className="qv-user-card-name">{user.firstName ?? ''}</span>
      <span className="qv-user-card-class">{user.extValues?.student?.className ?? ''}</span>
    </div>
  );
}
