import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { settings } from '@/config/settings';

/** A page of the web host: one "/" after the host, every value percent-encoded. */
export function webPageAddress(page: string, query: Record<string, string>): string {
  const q = Object.entries(query)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  return `${settings.webHost}/${page}?${q}`;
}

/** The web page of a space article; the web host reads the signed-in user from `token`. */
export function articleAddress(articleId: string): string {
  return webPageAddress('campusColumnDetail', {
    token: SpUtil.getString(StoreKeys.accessToken),
    articleId,
    userId: SpUtil.getString(StoreKeys.userId),
  });
}

/** The web page of a news item of the discover page. */
export function newsAddress(entityId: string): string {
  return webPageAddress('newsDetail', { articleId: entityId });
}
