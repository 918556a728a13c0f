import { useEffect } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { useValueChannel, VALUE_CHANNEL } from '@/common/plugin/useValueChannel';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { PersonalArticleRecommendListModelRecord } from '@/models/spaces';
import { ListFrame } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { drawPersonalArticleRecommendListCard } from './PersonalArticleRecommendListCard';
import { getRecommendPage } from './requests';
import { RECOMMEND_TEXTS } from './texts';
import './recommend.css';

const PersonalArticleRecommendRecordDetail = lazyPage(() => import('./PersonalArticleRecommendRecordDetail'));

const ROW = { draw: drawPersonalArticleRecommendListCard };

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
      bodyStyle={{ marginTop: 10 }}
      rowKey={(r, i) => `${r.articleRecommendId ?? ''}#${i}`}
      onRowTap={(r) =>
        nav.push(<PersonalArticleRecommendRecordDetail articleRecommendId={r.articleRecommendId ?? ''} />, {
          name: 'PersonalArticleRecommendRecordDetail',
        })
      }
      rowView={ROW}
    />
  );
}
