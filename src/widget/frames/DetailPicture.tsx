import { useMaybeNavigator } from '@/common/plugin/boost';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { DEFAULT_IMAGE, PhotoViewGalleryScreen, pushFadeRoute, SwiperDetailImageWidget } from '@/widget/media';
import { pictureAddresses } from './pictureAddresses';
import './DetailFrame.css';

export { pictureAddresses };

/**
 * How a record detail shows its picture field (addresses joined by ","):
 * `one` the first address as wide as the page; `gallery` the same, a tap opening every address
 * in the photo gallery; `carousel` every address in the carousel.
 */
export type DetailPictureForm = 'one' | 'gallery' | 'carousel';

/**
 * The picture at the top of a record detail, followed by a gap of 20.
 *
 *   <DetailPicture imagePath={d.imagePath} form="one" />
 */
export function DetailPicture({ imagePath, form }: { imagePath: string | null | undefined; form: DetailPictureForm }) {
  const nav = useMaybeNavigator();
  const all = pictureAddresses(imagePath);
  if (form === 'carousel')
    return (
      <div className="qv-detail-picture-block">
        <SwiperDetailImageWidget images={all} />
      </div>
    );
  const first = all.length > 0 ? checkMediaUrl(all[0]) : null;
  const open =
    form === 'gallery' && nav && first !== null
      ? () => void pushFadeRoute(nav, <PhotoViewGalleryScreen images={all} index={0} heroTag={all[0]} />)
      : undefined;
  const img = (
    <img
      className="qv-detail-picture"
      src={first ?? DEFAULT_IMAGE}
      alt=""
      data-placeholder={first === null || undefined}
      onError={(e) => {
        if (e.currentTarget.src !== DEFAULT_IMAGE) e.currentTarget.src = DEFAULT_IMAGE;
      }}
    />
  );
  return (
    <div className="qv-detail-picture-block">
      {open ? (
        <button type="button" className="qv-detail-picture-button" aria-label="查看图片" onClick={open}>
          {img}
        </button>
      ) : (
        img
      )}
    </div>
  );
}
