import { requestData } from '@/common/gatewayCalls';
import { HeadMode } from '@/Http/HeadMode';
import type { WriteOutcome } from '@/widget/write';
import { ARTICLE_ADD_ROUTE } from './texts';

export interface PersonalArticleAddBody {
  articleTitle: string;
  imagePath: string | null;
  content: string;
  isPersonalRecommend: 'Y' | 'N';
}

/** Any "000000" answer is taken, whatever its `data`; every failure is the form's own text. */
export async function addPersonalArticle(body: PersonalArticleAddBody): Promise<WriteOutcome> {
  const reply = await requestData('post', HeadMode.applicationJson, ARTICLE_ADD_ROUTE, { ...body });
  return reply.ok ? { ok: true, value: null } : { ok: false };
}
