/** @jsxImportSource @/widget/dom */
import { assetUrl } from '@/utils/ImageUtils';
import { genderAsset, type UserSummary } from './item_widget_method';
import { userHeadItemDom } from './userHeadItemDom';

/** `genderItem` for a view built with the DOM JSX. */
export function genderItemDom(gender: string | null | undefined): HTMLElement {
  if (gender === undefined || gender === null) return (<span className="qv-gender-empty" />) as HTMLElement;
  const asset = genderAsset(gender);
  const img = document.createElement('img');
  img.className = 'qv-gender';
  img.src = assetUrl(asset);
  img.setAttribute('data-asset', asset);
  img.setAttribute('width', '15');
  img.setAttribute('height', '15');
  img.alt = gender === 'F' ? '女' : '男';
  img.addEventListener('error', () => {
    img.style.visibility = 'hidden';
  });
  return img;
}

/** `userInfo` for a view built with the DOM JSX: the same avatar, name and gender icon. */
export function userInfoDom(user: UserSummary | null | undefined, { radius = 20 }: { radius?: number } = {}): Node {
  if (!user) return <div className="qv-userinfo-empty" style={{ height: '40px' }} />;
  return (
    <div className="qv-userinfo">
      {userHeadItemDom(user.headPicture || null, genderAsset(user.gender), { radius })}
      <div className="qv-userinfo-text">
        <div className="qv-title-item">{user.firstName ?? ''}</div>
        <div style={{ height: '4px' }} />
        {genderItemDom(user.gender)}
      </div>
    </div>
  );
}
