import { assetUrl } from '@/utils/ImageUtils';

/** The 18 by 18 leading icon of a form row; nothing without a path. */
export function RowIcon({ path, size = 18 }: { path?: string | null; size?: number }) {
  if (!path) return null;
  return (
    <img
      className="qv-form-icon"
      src={assetUrl(path)}
      width={size}
      height={size}
      alt=""
      onError={(e) => {
        // A missing asset keeps its place without the broken-picture mark.
        e.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}

export const DEFAULT_ROW_ICON = 'assets/blue/code@3x.png';
