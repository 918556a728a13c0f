import { Spinner } from '@/widget/Spinner';
import { useMemo, useState, type CSSProperties } from 'react';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';

/**
 * Whether the page already holds this picture, decoded size and all (shown before, in this
 * document): an image given its address then is complete at once, and its load event only
 * confirms it. Such a picture is drawn as loaded from the start, with no placeholder painted
 * under it for a frame and then painted again without it.
 */
export function pictureReady(img: HTMLImageElement): boolean {
  return img.complete && img.naturalWidth > 0;
}

/** `pictureReady` for an address, before any element shows it. */
export function pictureReadyAt(url: string): boolean {
  const probe = new Image();
  probe.src = url;
  return pictureReady(probe);
}

export interface NetImageProps {
  /** Address from gateway data; an empty or unsafe one shows the placeholder at once. */
  src: string | null | undefined;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  placeholder?: string;
  /** Shown when the picture cannot be loaded; the placeholder when absent. */
  failure?: string;
  /** A spinner instead of the placeholder while the picture loads. */
  spinner?: boolean;
  className?: string;
  style?: CSSProperties;
  /** The picture's spoken name; none: decoration. */
  alt?: string;
}

/**
 * A network picture over a placeholder, which also stands in when it cannot be loaded (unless a
 * failure picture is given).
 *   <NetImage src={record.imagePath} width={50} height={50} />
 *   <NetImage src={logo} spinner placeholder={PLACEHOLDER} failure={BROKEN} />
 */
export function NetImage({
  src,
  width,
  height,
  fit = 'cover',
  placeholder = DEFAULT_IMAGE,
  failure,
  spinner = false,
  className,
  style,
  alt = '',
}: NetImageProps) {
  const url = checkMediaUrl(src);
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  // A picture the page holds already is drawn as loaded from the start.
  const readyAtOnce = useMemo(() => url !== null && pictureReadyAt(url), [url]);
  const isLoaded = loaded === url || readyAtOnce;
  const show = url !== null && failed !== url;
  const loading = show && !isLoaded;
  const spin = spinner && loading;
  const ground = url !== null && failed === url ? (failure ?? placeholder) : placeholder;
  return (
    <span
      className={['qv-net-image', className].filter(Boolean).join(' ')}
      style={{
        display: 'inline-block',
        width,
        height,
        position: 'relative',
        backgroundImage: (isLoaded && show) || spin ? undefined : `url("${ground}")`,
        backgroundSize: 'contain',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
        overflow: 'hidden',
        ...style,
      }}
    >
      {spin && <Spinner size={18} style={{ position: 'absolute', inset: 0, margin: 'auto' }} />}
      {show && (
        <img
          src={url}
          alt={alt}
          // A press on a picture is a tap or the start of a list's pull, never a drag of the file.
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: fit, display: 'block', opacity: isLoaded ? 1 : 0 }}
          // A picture held already cannot fail, and its load event would only draw it again as it is.
          onLoad={readyAtOnce ? undefined : () => setLoaded(url)}
          onError={readyAtOnce ? undefined : () => setFailed(url)}
        />
      )}
    </span>
  );
}
