import { useEffect } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { useValueChannel, VALUE_CHANNEL } from '@/common/plugin/useValueChannel';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { PersonalArticleRecommendListModelRecord } from '@/models/spaces';
import { ListFrame } from '@/widget/frames';
import { statusCodeItem } from '@/widget/item_widget_method';
import { lazyPage } from '@/widget/lazyPage';
import { getRecommendPage } from './requests';
import './recommend.css';

const PersonalArticleRecommendRecordDetail = lazyPage(() => import('./PersonalArticleRecommendRecordDetail'));

export const RECOMMEND_TEXTS = Object.freeze({ list: '文章机构推荐', detail: '文章机构推荐详情' });

export const RECOMMEND_CHIP = { width: 45, height: 20, radius: 2, fontSize: 12, marginRight: 10 } as const;

function PersonalArticleRecommendListCard({ data }: { data: PersonalArticleRecommendListModelRecord }) {
  return (
    <div className="qv-recommend-card">
      <div className="qv-recommend-card-texts">
        <span className="qv-recommend-card-title">{data.articleTitle ?? ''}</span>
        <span className="qv-recommend-card-line">
          <span>{data.userName ?? ''}</span>
          <span>{data.recommendDt ?? ''}</span>
          <span>{data.schoolName ?? ''}</span>
        </span>
      </div>
      <div className="qv-recommend-card-chip">{statusCodeItem(data.articleRecommendStatusCodeStr, RECOMMEND_CHIP)}</div>
    </div>
  );
}

/** The organisations an article was recommended to. */
export default function PersonalArticleRecommendListPage({ articleId = '' }: { articleId?: string }) {
  const nav = useNavigator();
  useValueChannel(VALUE_CHANNEL);
  useEffect(() => {
    PellumNativePlugin.installPushCallHandler();
  });
  const list = usePagedQuery<PersonalArticleRecommendListModelRecord>({
    rule: 'onePageLate',
    load: (page) => getRecommendPage(page, articleId),
  });
  return (
    <ListFrame
      title={RECOMMEND_TEXTS.list}
      query={list}
      loadingUntilSent
      silentFailure
      bodyStyle={{ marginTop: 10 }}
      rowKey={(r, i) => `${r.articleRecommendId ?? ''}#${i}`}
      onRowTap={(r) =>
        nav.push(<PersonalArticleRecommendRecordDetail articleRecommendId={r.articleRecommendId ?? ''} />, {
          name: 'PersonalArticleRecommendRecordDetail',
        })
      }
      renderRow={(r) => <PersonalArticleRecommendListCard data={r} />}
    />
  );
}
