import { useState, type CSSProperties, type ReactNode } from 'react';
import type { PickedFile } from '@/Http/pickedFile';
import { useObjectUrl } from './useObjectUrl';
import './media.css';

export interface AssetImageWidgetProps {
  asset: PickedFile | null | undefined;
  width?: number;
  height?: number;
  fit?: CSSProperties['objectFit'];
  /** The picture's spoken name (its place, e.g. "图片1"); none: decoration. */
  label?: string;
}

function buildContainer(child?: ReactNode) {
  return <div className="qv-asset-image">{child ?? <span className="qv-asset-image-empty" />}</div>;
}

/**
 * The thumbnail of one picked picture in a 50 by 50 cell; empty until the picture is read.
 *   <AssetImageWidget asset={picked} width={50} height={50} fit="cover" />
 */
export function AssetImageWidget({ asset, width = 50, height = 50, fit = 'cover', label }: AssetImageWidgetProps) {
  const url = useObjectUrl(asset?.file);
  const [ready, setReady] = useState<string | null>(null);
  if (!asset || !url) return buildContainer();
  return buildContainer(
    <img
      src={url}
      alt={label ?? ''}
      data-path={asset.path}
      width={Math.trunc(width)}
      height={Math.trunc(height)}
      style={{ objectFit: fit, visibility: ready === url ? 'visible' : 'hidden' }}
      onLoad={() => setReady(url)}
    />,
  );
}

export default AssetImageWidget;
