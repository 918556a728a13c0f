import { useState } from 'react';
import { Swiper } from 'antd-mobile';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { DEFAULT_IMAGE } from './assetImages';
import { MEDIA_TEXTS } from './texts';
import './media.css';

/** One carousel picture fading in over the placeholder, named by its place for a screen reader. */
function FadeInImage({ src, name }: { src: string | null; name: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="qv-swiper-item" style={{ backgroundImage: `url("${DEFAULT_IMAGE}")` }}>
      {src && (
        <img
          src={src}
          alt={name}
          className={loaded ? 'qv-swiper-img qv-swiper-img-in' : 'qv-swiper-img'}
          onLoad={() => setLoaded(true)}
        />
      )}
    </div>
  );
}

export interface SwiperDetailImageWidgetProps {
  images: Array<string | null | undefined>;
  /** A tap on page `index` (e.g. opening the gallery there); pages do not react without it. */
  onTap?: (index: number) => void;
  /** Size the carousel differently (`--qv-swiper-height`, `--qv-swiper-width`). */
  className?: string;
}

/**
 * The carousel of pictures heading a detail page (330 high, up to 750 wide).
 *   <SwiperDetailImageWidget images={(detail.imgUrl ?? '').split(',')} />
 */
export function SwiperDetailImageWidget({ images, onTap, className }: SwiperDetailImageWidgetProps) {
  const cls = ['qv-swiper-detail', className].filter(Boolean).join(' ');
  if (images.length === 0) return <div className={cls} />;
  return (
    <div className={cls}>
      <Swiper className="qv-swiper" indicatorProps={{ className: 'qv-swiper-dots' }} loop={images.length > 1}>
        {images.map((u, i) => (
          <Swiper.Item key={i} onClick={onTap ? () => onTap(i) : undefined}>
            {/* An entry that is none shows the placeholder; others pass the address check. */}
            <FadeInImage
              src={u === null || u === undefined ? null : checkMediaUrl(u)}
              name={MEDIA_TEXTS.picture(i + 1)}
            />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

export default SwiperDetailImageWidget;
