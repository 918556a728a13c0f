/** @jsxImportSource @/widget/dom */
import { genderAsset, type UserSummary } from './item_widget_method';
import { genderItemDom, titleItemDom } from './personItemsDom';
import { userHeadItemDom } from './userHeadItemDom';

/** `userInfo` for a view built with the DOM JSX: the same avatar, name and gender icon. */
export function userInfoDom(user: UserSummary | null | undefined, { radius = 20 }: { radius?: number } = {}): Node {
  if (!user) return <div className="qv-userinfo-empty" style={{ height: '40px' }} />;
  return (
    <div className="qv-userinfo">
      {userHeadItemDom(user.headPicture || null, genderAsset(user.gender), { radius })}
      <div className="qv-userinfo-text">
        {titleItemDom(user.firstName)}
        <div style={{ height: '4px' }} />
        {genderItemDom(user.gender)}
      </div>
    </div>
  );
}
