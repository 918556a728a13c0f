import type { CSSProperties, SVGProps } from 'react';
import { assetUrl } from '@/utils/ImageUtils';

export interface IconProps extends Omit<SVGProps<SVGSVGElement>, 'path'> {
  /** An SVG path of the module's icon set (`@mdi/js`, 24 × 24 grid), e.g. `mdiPlus`. */
  path: string;
  /** Edge length in px. */
  size?: number;
  /** Fill; defaults to the text colour around it. */
  color?: string;
  /** Spoken name; without one the icon is decoration and hidden from assistive technology. */
  label?: string;
  style?: CSSProperties;
}

/**
 * One icon of the module's icon set. Only the paths a page imports end up in its chunk:
 *
 *   import { mdiPlus } from '@mdi/js';
 *   <Icon path={mdiPlus} size={24} />
 */
export function Icon({ path, size = 24, color = 'currentColor', label, style, ...rest }: IconProps) {
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      style={{ flex: 'none', ...style }}
      {...a11y}
      {...rest}
    >
      <path d={path} />
    </svg>
  );
}

/** One of the module's own pictures in `public/` (e.g. "assets/blue/remark@3x.png") drawn as a decorative icon. */
export function AssetIcon({ asset, size, className }: { asset: string; size: number; className?: string }) {
  return (
    <img
      className={className}
      src={assetUrl(asset)}
      width={size}
      height={size}
      alt=""
      style={{ flex: 'none', width: size, height: size, objectFit: 'contain' }}
    />
  );
}
