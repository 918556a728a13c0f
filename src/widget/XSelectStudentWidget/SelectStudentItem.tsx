/*
 * Draws one student of the class grid as a focusable tile with a line of name and gender below.
 * The cell keeps no mark itself: `data.isCheck` drives the veil, the check and the aria state, and
 * a tap or key press only calls `onToggle`. The owner must then pass changed data for the cell to
 * look different.
 */
import type { BasicStudentListData } from '@/models/marvento/studentList/BasicStudentListEntity';
import { assetUrl } from '@/utils/ImageUtils';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { hideBrokenImage } from '../common/image';
import { genderAsset } from '../item_widget_method/item_widget_method';

export const USER_PLACEHOLDER = 'assets/images/user_placefold@3x.png';

export interface SelectStudentItemProps {
  data: BasicStudentListData;
  /** A tap on the picture tile (outside the checkbox) inverts the mark. */
  onToggle: () => void;
}

/** One grid cell of the class page: picture tile with veil and checkbox, the name and gender icon. */
export function SelectStudentItem({ data, onToggle }: SelectStudentItemProps) {
  // When this yields nothing, no second image is rendered and the placeholder stands alone.
  const picture = checkMediaUrl(data.headPicture);
  return (
    <div className="qv-stucell" data-checked={data.isCheck}>
      <div
        className="qv-stucell-tile"
        role="checkbox"
        aria-checked={data.isCheck}
        aria-label={data.name ?? ''}
        tabIndex={0}
        onClick={onToggle}
        onKeyDown={(e) => {
          // A div with a checkbox role gets no key handling from the browser, so Space and Enter
          // are wired to the same toggle as a tap.
          if (e.key === ' ' || e.key === 'Enter') {
            // Keeps Space from scrolling the page as well.
            e.preventDefault();
            onToggle();
          }
        }}
      >
        <img className="qv-stucell-placeholder" src={assetUrl(USER_PLACEHOLDER)} alt="" onError={hideBrokenImage} />
        {picture ? (
          <img
            className="qv-stucell-picture"
            src={picture}
            alt=""
            onLoad={(e) => e.currentTarget.classList.add('qv-stucell-picture-in')}
            onError={(e) => {
              // Takes the failed picture out of the layout; the placeholder is a separate image
              // and stays.
              e.currentTarget.style.display = 'none';
            }}
          />
        ) : null}
        {data.isCheck ? <div className="qv-stucell-veil" /> : null}
        <span
          className={data.isCheck ? 'qv-stucell-check qv-stucell-check-on' : 'qv-stucell-check'}
          aria-hidden="true"
          onClick={(e) => e.stopPropagation()}
        />
      </div>
      <div style={{ height: 6 }} />
      <div className="qv-stucell-line">
        <span className="qv-stucell-name">{data.name ?? ''}</span>
        <span style={{ width: 8, flex: 'none' }} />
        <img
          className="qv-stucell-gender"
          src={assetUrl(genderAsset(data.gender))}
          width={15}
          height={15}
          alt=""
          onError={hideBrokenImage}
        />
      </div>
    </div>
  );
}
