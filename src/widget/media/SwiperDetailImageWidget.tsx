import { useState } from 'react';
import { Swiper } from 'antd-mobile';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { DEFAULT_IMAGE } from './assetImages';
import { MEDIA_TEXTS } from './texts';
import './media.css';

/**
 * One carousel picture fading in over the placeholder, named by its place for a screen reader;
 * a slide not yet `near` the one shown holds the placeholder (and the name) only.
 */
function FadeInImage({ src, name, near }: { src: string | null; name: string; near: boolean }) {
  const [loaded, setLoaded] = useState(false);
  const waiting = src !== null && src !== '' && !near;
  return (
    <div
      className="qv-swiper-item"
      style={{ backgroundImage: `url("${DEFAULT_IMAGE}")` }}
      {...(waiting ? { role: 'img', 'aria-label': name } : {})}
    >
      {src && near && (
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
  const count = images.length;
  // Only the shown slide and its neighbours (around the loop) get their picture, and each
  // further one as the user swipes near it: a report of fifty photos fetched all fifty as it opened.
  // The first slide's neighbours are taken from the pictures as they are now (a record that
  // came after the carousel was drawn has more than it had then).
  const [swiped, setSwiped] = useState<ReadonlySet<number>>(() => new Set());
  const near = new Set([...around(0, count), ...swiped]);
  const onIndexChange = (i: number) => {
    const next = around(i, count);
    if (next.some((j) => !near.has(j))) setSwiped(new Set([...swiped, ...next]));
  };
  if (count === 0) return <div className={cls} />;
  return (
    <div className={cls}>
      <Swiper
        className="qv-swiper"
        indicatorProps={{ className: 'qv-swiper-dots' }}
        loop={count > 1}
        onIndexChange={onIndexChange}
      >
        {images.map((u, i) => (
          <Swiper.Item key={i} onClick={onTap ? () => onTap(i) : undefined}>
            {/* An entry that is none shows the placeholder; others pass the address check. */}
            <FadeInImage
              src={u === null || u === undefined ? null : checkMediaUrl(u)}
              name={MEDIA_TEXTS.picture(i + 1)}
              near={near.has(i)}
            />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/** Slide `i` and its neighbours in a loop of `count`. */
function around(i: number, count: number): number[] {
  if (count === 0) return [];
  return [i - 1, i, i + 1].map((j) => ((j % count) + count) % count);
}

export default SwiperDetailImageWidget;
