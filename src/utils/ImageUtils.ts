/**
 * App asset pictures, served from "assets/" under the module's base.
 *
 *   <img src={ImageUtils.getAssetImage('images/noData')} />
 */
export const ImageUtils = {
  getAssetImage(name: string, { format = 'png' }: { format?: string } = {}): string {
    return assetUrl(`assets/${name}.${format}`);
  },
};

/** The URL of an asset path such as "assets/images/noData.png". */
export function assetUrl(path: string): string {
  const base = (import.meta.env.BASE_URL as string | undefined) ?? '/';
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}
