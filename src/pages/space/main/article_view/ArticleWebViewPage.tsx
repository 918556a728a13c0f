import type { CommentLikeStatisticsEntity } from '@/models/spaces';
import { ArticleWebView } from '../../article/ArticleWebView';
import { INTERACTION_MEMBERS } from '../../widget/interactions';

export const NEWS_TITLE = '资讯详情';

export interface ArticleWebViewPageProps {
  /** The news page's address (`newsAddress`). */
  url: string;
  /** The discover record's `entityId`. */
  entityId: string;
  /** The discover record's `entityStatistics` (news may have none). */
  entityStatistics?: CommentLikeStatisticsEntity | null;
}

/** A news item of the discover page. */
export default function ArticleWebViewPage({ url, entityId, entityStatistics }: ArticleWebViewPageProps) {
  return (
    <ArticleWebView
      url={url}
      title={NEWS_TITLE}
      articleId={entityId}
      statistics={entityStatistics}
      member={INTERACTION_MEMBERS.newsArticle}
      entityName={NEWS_TITLE}
    />
  );
}
