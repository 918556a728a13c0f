import { assetUrl } from '@/utils/ImageUtils';
import { NetImage } from '@/widget/media/NetImage';
import { SPACE_ASSETS } from '../texts';

/** An author's head picture as a 36 × 36 circle, over the placeholder until it has arrived. */
export function dynamicContentHead(url: string | null | undefined) {
  return (
    <NetImage
      className="qv-space-head36"
      src={url ?? ''}
      width={36}
      height={36}
      placeholder={assetUrl(SPACE_ASSETS.placeholder3x)}
      style={{ borderRadius: 18, backgroundSize: 'cover' }}
    />
  );
}
