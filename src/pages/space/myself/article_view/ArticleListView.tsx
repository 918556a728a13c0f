import { ArticleListView } from '../../article/ArticleListView';

/** The own space's "文章" tab. */
export default function MyselfArticleListView({ userId = '' }: { userId?: string }) {
  return <ArticleListView copy="myself" userId={userId} />;
}
