import { Suspense, useMemo, useState } from 'react';
import { useMaybeNavigator } from '@/common/plugin/boost';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { pictureReadyAt } from '@/widget/media/NetImage';
import { pushFadeRoute } from '@/widget/media/FadeRoute';
import { usePressGuard } from '@/widget/common/pressGuard';
import { lazyComponent } from '@/widget/lazyCode';
import { lazyPage } from '@/widget/lazyPage';
import { pictureAddresses } from './pictureAddresses';
import './DetailFrame.css';

// The viewers (with their gesture and animation libraries) load on the first tap; the carousel
// when a detail draws one.
const PhotoViewGalleryScreen = lazyPage(() => import('@/widget/media/PhotoViewGalleryScreen'));
const PhotoViewSimpleScreen = lazyPage(() => import('@/widget/media/PhotoViewSimpleScreen'));
const SwiperDetailImageWidget = lazyComponent(() => import('@/widget/media/SwiperDetailImageWidget'));

/**
 * How a record detail shows its picture field (addresses joined by ","):
 * `one` the first address as wide as the page; `gallery` the same, a tap opening every address
 * in the photo gallery; `simple` the same, a tap opening the first address alone in the simple
 * photo viewer; `carousel` every address in the carousel, a tap opening the gallery at the tapped picture. Without a picture a tap does nothing.
 */
export type DetailPictureForm = 'one' | 'gallery' | 'simple' | 'carousel';

/**
 * The picture at the top of a record detail, followed by a gap of 20.
 *
 *   <DetailPicture imagePath={d.imagePath} form="one" />
 */
export function DetailPicture({ imagePath, form }: { imagePath: string | null | undefined; form: DetailPictureForm }) {
  const nav = useMaybeNavigator();
  // One viewer at a time: a second tap before it is drawn would push another.
  const guard = usePressGuard();
  const all = pictureAddresses(imagePath);
  if (form === 'carousel')
    return (
      <div className="qv-detail-picture-block">
        <Suspense fallback={null}>
          <SwiperDetailImageWidget.Lazy
            images={all}
            onTap={
              nav
                ? guard.wrap((i: number) =>
                    pushFadeRoute(nav, <PhotoViewGalleryScreen images={all} index={i} heroTag={all[i]} />),
                  )
                : undefined
            }
          />
        </Suspense>
      </div>
    );
  const first = all.length > 0 ? checkMediaUrl(all[0]) : null;
  let open: (() => unknown) | undefined;
  if (nav && first !== null && form === 'gallery')
    open = () => pushFadeRoute(nav, <PhotoViewGalleryScreen images={all} index={0} heroTag={all[0]} />);
  else if (nav && first !== null && form === 'simple')
    open = () => pushFadeRoute(nav, <PhotoViewSimpleScreen imageProvider={first} heroTag="simple" />);
  const img = <FadeInPicture src={first} />;
  return (
    <div className="qv-detail-picture-block">
      {open ? (
        <button type="button" className="qv-detail-picture-button" aria-label="查看图片" onClick={guard.wrap(open)}>
          {img}
        </button>
      ) : (
        img
      )}
    </div>
  );
}

/**
 * The network picture, faded in once it has loaded; until then (and when it cannot be loaded,
 * or there is none) the default picture holds its place.
 */
function FadeInPicture({ src }: { src: string | null }) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  // A picture the page holds already is drawn at once, without the default one first.
  const readyAtOnce = useMemo(() => src !== null && pictureReadyAt(src), [src]);
  const show = src !== null && failed !== src;
  const ready = show && (loaded === src || readyAtOnce);
  return (
    <>
      {show && (
        <img
          className="qv-detail-picture"
          src={src}
          alt=""
          hidden={!ready}
          onLoad={() => setLoaded(src)}
          onError={() => setFailed(src)}
        />
      )}
      {!ready && <img className="qv-detail-picture" src={DEFAULT_IMAGE} alt="" data-placeholder />}
    </>
  );
}
