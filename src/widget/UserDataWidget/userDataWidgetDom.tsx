/** @jsxImportSource @/widget/dom */
import { genderIconDom, representItemDom, titleItemDom } from '../item_widget_method/personItemsDom';
import { statusCodeItemDom } from '../item_widget_method/statusCodeItemDom';
import { userHeadItemDom } from '../item_widget_method/userHeadItemDom';
import { HEAD_PLACEHOLDER, type UserDataWidgetProps } from './UserDataWidget';

/**
 * Sizes carry their unit as strings here, where the React row passes the number 10 and React adds
 * the px.
 */
const GAP = { width: '10px', flex: 'none' };

/** `UserDataWidget` for a row built with the DOM JSX: the same person row, in either layout. */
export function userDataWidgetDom({
  headPicture,
  name,
  gender,
  subjectName,
  tagColor,
  stateStr,
  className,
}: Omit<UserDataWidgetProps, 'style'>): HTMLElement {
  // Tests for presence, not truth: a colour of 0 still selects the tag layout, null and undefined
  // the status layout.
  const tagLayout = tagColor !== undefined && tagColor !== null;
  // Anything but 'F', a missing gender included, gets the boy's picture.
  const placeholder = gender === 'F' ? HEAD_PLACEHOLDER.girl : HEAD_PLACEHOLDER.boy;
  // `stateStr` is shown in one place per layout: beside the subject with a tag, in the end cell
  // otherwise. Elements, classes and their order must match `UserDataWidget`, as the tests compare
  // the two markups.
  return (
    <div className={['qv-userdata', className].filter(Boolean).join(' ')}>
      <div style={{ width: '15px', flex: 'none' }} />
      <div className="qv-userdata-main">
        {userHeadItemDom(headPicture, placeholder, { radius: 20 })}
        <div style={GAP} />
        <div className="qv-userdata-lines">
          <div className="qv-userdata-line1">
            {titleItemDom(name)}
            <div style={GAP} />
            {gender ? genderIconDom(gender, 'qv-userdata-gender', 16) : null}
          </div>
          {representItemDom(subjectName, tagLayout ? stateStr : undefined)}
        </div>
      </div>
      {!tagLayout && <div className="qv-userdata-end">{statusCodeItemDom(stateStr)}</div>}
    </div>
  ) as HTMLElement;
}
