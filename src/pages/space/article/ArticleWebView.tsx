import type { ReactNode } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import type { CommentLikeStatisticsEntity } from '@/models/spaces';
import { WebViewPage } from '@/widget/media';
import { lazyPage } from '@/widget/lazyPage';
import { CommentLikesWidget } from '../widget/commentBars';
import { entityTexts, type InteractionMember } from '../widget/interactions';
import { useContentInteractions } from '../widget/useContentInteractions';

const CommentListPage = lazyPage(() => import('../comment/CommentListPage'));

/** The type texts an article's comment list is opened with, whichever page shows it. */
const ARTICLE_TYPE = { entityType: 'PersonalArticle', entityTypeName: '文章' } as const;

export interface ArticleWebViewProps {
  /** The web page's address (the token in it is masked wherever it is printed). */
  url: string;
  title: string;
  articleId: string;
  /** The opener's record, shared with its card; none: like and collect send nothing. */
  statistics: CommentLikeStatisticsEntity | null | undefined;
  member: InteractionMember;
  entityName: string;
  /** The type name of the interactions, when the opener hands one in. */
  entityTypeName?: string;
  actions?: ReactNode[];
}

/**
 * An article (or news item) as a web page, with the interaction bar below it.
 *
 *   <ArticleWebView url={newsAddress(id)} title="资讯详情" articleId={id} statistics={stats}
 *     member={INTERACTION_MEMBERS.newsArticle} entityName="资讯详情" />
 */
export function ArticleWebView(props: ArticleWebViewProps) {
  const nav = useNavigator();
  const { articleId, statistics, member, entityName } = props;
  const texts = entityTexts(member, articleId, entityName, props.entityTypeName);
  const act = useContentInteractions({ texts, statistics, via: member.comment });
  const openComments = () =>
    nav.push(<CommentListPage entityId={articleId} entityName={entityName} {...ARTICLE_TYPE} />, {
      name: 'CommentListPage',
    });
  return (
    <WebViewPage
      url={props.url}
      title={props.title}
      flatBar
      actions={props.actions}
      footer={
        <CommentLikesWidget
          key={articleId}
          entityId={articleId}
          statistics={statistics}
          commentCallBack={openComments}
          {...act.barProps}
        />
      }
    />
  );
}
