import { assetUrl } from '@/utils/ImageUtils';
import { NetImage } from '@/widget/media/NetImage';
import { SPACE_ASSETS } from '../texts';

/**
 * An author's head picture as a 36 × 36 circle, over the placeholder until it has arrived (a
 * module picture, the default placeholder unless given, when there is no address).
 */
export function dynamicContentHead(url: string | null | undefined, placeholder: string = SPACE_ASSETS.placeholder3x) {
  return (
    <NetImage
      className="qv-space-head36"
      src={url ?? ''}
      width={36}
      height={36}
      placeholder={assetUrl(placeholder)}
      style={{ borderRadius: 18, backgroundSize: 'cover' }}
    />
  );
}
