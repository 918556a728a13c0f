import type { CSSProperties } from 'react';
import { assetUrl } from '@/utils/ImageUtils';
import type { ColorValue } from '../common/color';
import { hideBrokenImage } from '../common/image';
import {
  genderAsset,
  representItem,
  statusCodeItem,
  titleItem,
  userHeadItem,
} from '../item_widget_method/item_widget_method';
import './UserDataWidget.css';

export interface UserDataWidgetProps {
  headPicture?: string | null;
  name?: string | null;
  gender?: string | null;
  subjectName?: string | null;
  /** Its presence selects the tag layout; the colour itself is not drawn. */
  tagColor?: ColorValue;
  /** A status text in the status layout, a plain tag text (such as "班主任") in the tag layout. */
  stateStr?: string | null;
  className?: string;
  style?: CSSProperties;
}

export const HEAD_PLACEHOLDER = { girl: 'assets/images/head_girl.png', boy: 'assets/images/head_boy.png' } as const;

/**
 * The person row of teacher cards and review details.
 *
 *   <UserDataWidget headPicture={t.headPicture} name={t.name} gender={t.gender} subjectName={t.subjectName} stateStr={t.stateStr} />
 */
export function UserDataWidget({
  headPicture,
  name,
  gender,
  subjectName,
  tagColor,
  stateStr,
  className,
  style,
}: UserDataWidgetProps) {
  const tagLayout = tagColor !== undefined && tagColor !== null;
  const placeholder = gender === 'F' ? HEAD_PLACEHOLDER.girl : HEAD_PLACEHOLDER.boy;
  return (
    <div className={['qv-userdata', className].filter(Boolean).join(' ')} style={style}>
      <div style={{ width: 15, flex: 'none' }} />
      <div className="qv-userdata-main">
        {userHeadItem(headPicture, placeholder, { radius: 20 })}
        <div style={{ width: 10, flex: 'none' }} />
        <div className="qv-userdata-lines">
          <div className="qv-userdata-line1">
            {titleItem(name)}
            <div style={{ width: 10, flex: 'none' }} />
            {gender ? (
              <img
                className="qv-userdata-gender"
                src={assetUrl(genderAsset(gender))}
                data-asset={genderAsset(gender)}
                width={16}
                height={16}
                alt={gender === 'F' ? '女' : '男'}
                onError={hideBrokenImage}
              />
            ) : null}
          </div>
          {representItem(subjectName, tagLayout ? stateStr : undefined)}
        </div>
      </div>
      {!tagLayout && <div className="qv-userdata-end">{statusCodeItem(stateStr)}</div>}
    </div>
  );
}
