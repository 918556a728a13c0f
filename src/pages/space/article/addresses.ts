import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { webPageUrl } from '@/config/settings';

/** The web page of a space article; the web host reads the signed-in user from `token`. */
export function articleAddress(articleId: string): string {
  return webPageUrl('campusColumnDetail', {
    token: SpUtil.getString(StoreKeys.accessToken),
    articleId,
    userId: SpUtil.getString(StoreKeys.userId),
  });
}

/** The web page of a news item of the discover page. */
export function newsAddress(entityId: string): string {
  return webPageUrl('newsDetail', { articleId: entityId });
}
