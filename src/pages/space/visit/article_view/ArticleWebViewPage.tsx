/*
 * Shows one article in the shared ArticleWebView under a fixed page title, with the interaction
 * member for visited articles, and logs the article's detail when it mounts.
 */
import { useEffect } from 'react';
import type { CommentLikeStatisticsEntity } from '@/models/spaces';
import { ArticleWebView } from '../../article/ArticleWebView';
import { logArticleDetail } from '../../article/requests';
import { INTERACTION_MEMBERS } from '../../widget/interactions';

export interface VisitArticleWebViewPageProps {
  url: string;
  entityId: string;
  entityStatistics?: CommentLikeStatisticsEntity | null;
  /** The article's title. */
  entityName: string;
  /**
   * The default covers only an omitted value; an empty string is passed on as it is.
   */
  entityTypeName?: string;
}

/** An article of a visited space. */
export default function ArticleWebViewPage({
  url,
  entityId,
  entityStatistics,
  entityName,
  entityTypeName = '文章',
}: VisitArticleWebViewPageProps) {
  useEffect(() => {
    // Not awaited, so the article shows regardless of how long the log call takes.
    void logArticleDetail(entityId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ArticleWebView
      url={url}
      title="文章详情"
      articleId={entityId}
      statistics={entityStatistics}
      member={INTERACTION_MEMBERS.visitedArticle}
      entityName={entityName}
      entityTypeName={entityTypeName}
    />
  );
}
