import type { PersonaSpaceData } from '@/models/spaces';
import { assetUrl } from '@/utils/ImageUtils';
import { userHead } from '@/widget/item_widget_method';
import { NetImage } from '@/widget/media/NetImage';
import { SPACE_ASSETS, SPACE_TEXTS } from '../texts';
import { SpaceLabelWidget } from './SpaceLabelWidget';
import './spaceWidgets.css';

export interface SpaceUserDataProps {
  /** Absent while the page is loading. */
  data: PersonaSpaceData | null;
  onName?: () => void;
  onLogo?: () => void;
  /** 3 draws the space's logo, any other kind the owner's head. */
  kind: number;
}

function Logo({ data, kind }: { data: PersonaSpaceData | null; kind: number }) {
  const placeholder = assetUrl(SPACE_ASSETS.placeholder2x);
  if (!data)
    return (
      <span className="qv-avatar qv-space-logo">
        <img className="qv-avatar-img" src={placeholder} alt="" />
      </span>
    );
  if (kind !== 3) return userHead(data.userPreviewVO);
  if (!data.imagePath)
    return (
      <span className="qv-avatar qv-space-logo">
        <img className="qv-avatar-img" src={placeholder} alt="" />
      </span>
    );
  return (
    <NetImage
      className="qv-avatar qv-space-logo"
      src={data.imagePath}
      fit="cover"
      spinner
      placeholder={placeholder}
      failure={assetUrl(SPACE_ASSETS.headBg)}
      style={{ backgroundSize: 'cover' }}
    />
  );
}

/** The name: `userName`, else `orgName` (a present but empty `userName` stays empty). */
export function spaceName(data: PersonaSpaceData | null): string {
  if (!data) return '';
  return data.userName ?? data.orgName ?? '';
}

/**
 * The head of a study space: logo, name, slogan and the label row, in white.
 *   <SpaceUserDataWidget data={space} kind={3} onName={openSettings} onLogo={pickLogo} />
 */
export function SpaceUserDataWidget({ data, onName, onLogo, kind }: SpaceUserDataProps) {
  const logo = <Logo data={data} kind={kind} />;
  const texts = (
    <>
      <span className="qv-space-user-name">{spaceName(data)}</span>
      <span className="qv-space-user-slogan">{data?.spaceSlogan ?? SPACE_TEXTS.noSlogan}</span>
      <span style={{ height: 4 }} />
      <SpaceLabelWidget labels={[]} />
    </>
  );
  // Without an action (another's space) they are no buttons: a screen reader offered nothing to press.
  return (
    <div className="qv-space-user">
      {onLogo ? (
        <button type="button" className="qv-space-tap" aria-label={SPACE_TEXTS.changeLogo} onClick={onLogo}>
          {logo}
        </button>
      ) : (
        <span className="qv-space-tap">{logo}</span>
      )}
      <div style={{ width: 8 }} />
      {onName ? (
        <button type="button" className="qv-space-tap qv-space-user-text" onClick={onName}>
          {texts}
        </button>
      ) : (
        <span className="qv-space-tap qv-space-user-text">{texts}</span>
      )}
    </div>
  );
}
