import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import type { MultiImageViewerRef } from 'antd-mobile';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { CloseButton } from './CloseButton';
import { usePopFade } from './FadeRoute';
import './media.css';

export interface PhotoViewGalleryScreenProps {
  images: string[];
  /** The position shown first (0-based). */
  index: number;
  /** Marks every page as the opened picture; empty: no page is marked. */
  heroTag: string;
  /** Accepted and ignored: the screen drives its own pager. */
  controller?: unknown;
}

/**
 * A black full-screen gallery of gateway pictures with a "3/5" caption and a close button.
 *   pushFadeRoute(nav, <PhotoViewGalleryScreen images={urls} index={i} heroTag={urls[i]} />)
 */
export function PhotoViewGalleryScreen({ images, index, heroTag }: PhotoViewGalleryScreenProps) {
  const start = Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, images.length - 1));
  const [current, setCurrent] = useState(start);
  const close = usePopFade();
  const viewer = useRef<MultiImageViewerRef>(null);
  // The viewer measures its pages by the screen's width only as it draws: after a turn it is
  // drawn again and put back on the shown picture, which would otherwise lie half off the screen.
  const [turns, setTurns] = useState(0);
  useEffect(() => {
    const turned = () => setTurns((n) => n + 1);
    window.addEventListener('resize', turned);
    return () => window.removeEventListener('resize', turned);
  }, []);
  const shown = useRef(start);
  shown.current = current;
  // A picture loads once the shown one is it or a neighbour: a gallery of fifty photos fetched
  // only the few looked at, not all fifty as it opened.
  const [near, setNear] = useState(() => new Set([start - 1, start, start + 1]));
  const onIndexChange = (i: number) => {
    setCurrent(i);
    if (!near.has(i - 1) || !near.has(i) || !near.has(i + 1)) setNear(new Set([...near, i - 1, i, i + 1]));
  };
  useLayoutEffect(() => {
    if (turns > 0) viewer.current?.swipeTo(shown.current, true);
  }, [turns]);
  // Pictures that fail the address check are left blank: the viewer shows its failure display.
  const urls = images.map((u) => checkMediaUrl(u) ?? '');
  return (
    <div className="qv-photo-screen" data-testid="photo-gallery">
      <ImageViewer.Multi
        ref={viewer}
        images={urls}
        defaultIndex={start}
        visible
        getContainer={null}
        classNames={{ mask: 'qv-photo-mask', body: 'qv-photo-body' }}
        onIndexChange={onIndexChange}
        imageRender={(src, { ref, index: i }) => (
          <img
            ref={ref}
            src={(near.has(i) && src) || undefined}
            alt=""
            className="qv-photo-img"
            data-index={i}
            data-hero-tag={heroTag !== '' ? heroTag : undefined}
            draggable={false}
          />
        )}
      />
      <div className="qv-photo-caption">{`${current + 1}/${images.length}`}</div>
      <CloseButton onClick={close} />
    </div>
  );
}

export default PhotoViewGalleryScreen;
