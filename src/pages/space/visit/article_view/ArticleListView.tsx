/*
 * Passes the user and space type to the shared ArticleListView, using its "visit" copy.
 */
import { ArticleListView } from '../../article/ArticleListView';

/** A visited space's "文章" tab. */
export default function VisitArticleListView({ userId = '', spaceType = 0 }: { userId?: string; spaceType?: number }) {
  return <ArticleListView copy="visit" userId={userId} spaceType={spaceType} />;
}
