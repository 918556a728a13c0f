import { mdiShareVariant } from '@mdi/js';
import { useNavigator } from '@/common/plugin/boost';
import { usePageLife } from '@/common/usePageLife';
import type { CommentLikeStatisticsEntity } from '@/models/spaces';
import { verificationTool } from '@/utils/verificationTool';
import { usePressGuard } from '@/widget/common';
import { BarAction } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { BottomSheetBean, ShowBottomSheetUtil } from '@/widget/ShowBottomSheetUtil';
import { showToast } from '@/widget/toast';
import { ArticleWebView } from '../../article/ArticleWebView';
import { recommendArticle } from '../../article/requests';
import { INTERACTION_MEMBERS } from '../../widget/interactions';

export const MYSELF_ARTICLE_TEXTS = Object.freeze({
  title: '文章详情',
  share: '分享',
  recommend: '推荐文章',
  recommended: '推荐成功',
  recommendFailed: '推荐失败或已推荐',
});

const SHEET = [BottomSheetBean.of(0, MYSELF_ARTICLE_TEXTS.recommend)];

export interface MyselfArticleWebViewPageProps {
  url: string;
  entityId: string;
  entityStatistics?: CommentLikeStatisticsEntity | null;
  /** The author's user id (none without a user summary). */
  authorId?: string | null;
}

/** An article of the own space; its author may recommend it to the organisations. */
export default function ArticleWebViewPage({
  url,
  entityId,
  entityStatistics,
  authorId,
}: MyselfArticleWebViewPageProps) {
  const nav = useNavigator();
  const { live } = usePageLife();
  const T = MYSELF_ARTICLE_TEXTS;
  // The sheet closes before the answer: while a recommendation is out, another is not sent.
  const recommending = usePressGuard();
  const share = () =>
    ShowBottomSheetUtil.getInstance().showCommonBottomSheet(nav, SHEET, {
      callBack: () =>
        recommending.run(() =>
          // A success that comes after the article was left says nothing over the page below; a failure is still told.
          recommendArticle(entityId).then((done) => {
            if (!done) showToast(T.recommendFailed);
            else if (live.current) showToast(T.recommended);
          }),
        ),
    });
  return (
    <ArticleWebView
      url={url}
      title={T.title}
      articleId={entityId}
      statistics={entityStatistics}
      member={INTERACTION_MEMBERS.ownArticle}
      entityName={T.title}
      actions={
        verificationTool.isMe(authorId)
          ? [
              <BarAction key="share" label={T.share} onClick={share}>
                <Icon path={mdiShareVariant} size={24} color="#ffffff" />
              </BarAction>,
            ]
          : undefined
      }
    />
  );
}
