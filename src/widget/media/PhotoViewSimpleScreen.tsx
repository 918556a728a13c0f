import { ImageViewer } from 'antd-mobile';
import type { PickedFile } from '@/Http/pickedFile';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { CloseButton } from './CloseButton';
import { usePopFade } from './FadeRoute';
import { useObjectUrl } from './useObjectUrl';
import './media.css';

/** A gateway picture address, or a picture picked on the device. */
export type ImageProvider = string | PickedFile | Blob;

export interface PhotoViewSimpleScreenProps {
  imageProvider: ImageProvider;
  /** Callers pass "simple"; the screen always uses "simple". */
  heroTag?: string;
}

function blobOf(p: ImageProvider): Blob | null {
  if (typeof p === 'string') return null;
  if (p instanceof Blob) return p;
  return p.file;
}

/**
 * One zoomable picture filling the screen, with a close button.
 *   pushFadeRoute(nav, <PhotoViewSimpleScreen imageProvider={url} heroTag="simple" />)
 */
export function PhotoViewSimpleScreen({ imageProvider }: PhotoViewSimpleScreenProps) {
  const close = usePopFade();
  const local = useObjectUrl(blobOf(imageProvider));
  const src = typeof imageProvider === 'string' ? (checkMediaUrl(imageProvider) ?? '') : (local ?? '');
  return (
    <div className="qv-photo-screen" data-testid="photo-simple">
      <ImageViewer
        image={src}
        visible
        getContainer={null}
        classNames={{ mask: 'qv-photo-mask', body: 'qv-photo-body' }}
        imageRender={(s, { ref }) => (
          <img
            ref={ref}
            src={s || undefined}
            alt=""
            className="qv-photo-img"
            data-hero-tag="simple"
            draggable={false}
          />
        )}
      />
      <CloseButton onClick={close} />
    </div>
  );
}

export default PhotoViewSimpleScreen;
