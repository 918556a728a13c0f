/** @jsxImportSource @/widget/dom */
import type { PersonalArticleRecommendListModelRecord } from '@/models/spaces';
import { statusCodeItemDom } from '@/widget/item_widget_method';
import { RECOMMEND_CHIP } from './texts';

/** One organisation the article was recommended to: title, who, when, where, and the status chip. */
export function drawPersonalArticleRecommendListCard(data: PersonalArticleRecommendListModelRecord): Node {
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
      <div className="qv-recommend-card-chip">
        {statusCodeItemDom(data.articleRecommendStatusCodeStr, RECOMMEND_CHIP)}
      </div>
    </div>
  );
}
