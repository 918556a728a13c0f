import { useDetail } from '@/common/useDetail';
import { DetailRow } from '@/widget/DetailRow';
import { DetailFrame } from '@/widget/frames';
import { statusCodeItem } from '@/widget/item_widget_method';
import { RECOMMEND_CHIP, RECOMMEND_TEXTS } from './texts';
import { getRecommendDetail } from './requests';
import './recommend.css';

/** One recommendation of an article. */
export default function PersonalArticleRecommendRecordDetail({ articleRecommendId }: { articleRecommendId: string }) {
  const detail = useDetail({ id: articleRecommendId, load: getRecommendDetail });
  return (
    <DetailFrame title={RECOMMEND_TEXTS.detail} detail={detail} loadingView={<span />}>
      {(d) => (
        <div className="qv-recommend-detail">
          <div className="qv-recommend-detail-title">{d.articleTitle ?? ''}</div>
          <DetailRow icon="text" label="推荐人">
            {d.userName}
          </DetailRow>
          <DetailRow icon="dt" label="推荐时间">
            {d.recommendDt}
          </DetailRow>
          <DetailRow icon="code" label="推荐状态">
            {statusCodeItem(d.articleRecommendStatusCodeStr, { ...RECOMMEND_CHIP, color: 0xffffffff })}
          </DetailRow>
          <DetailRow icon="text" label="机构">
            {d.schoolName}
          </DetailRow>
        </div>
      )}
    </DetailFrame>
  );
}
