/*
 * Shows one article. useDetail loads it by id through getArticleDetail, and DetailFrame hands the
 * loaded record to the function that draws the rows. The picture and the recommendations button
 * each push a page that is imported on demand, and both go through the same press guard. Links and
 * pictures inside the article's HTML open nothing: a tap on them only prints the address.
 */
import { useNavigator } from '@/common/plugin/boost';
import { useDetail } from '@/common/useDetail';
import { redactToken } from '@/utils/redact';
import { assetUrl } from '@/utils/ImageUtils';
import { DetailRow } from '@/widget/DetailRow';
import { NetImage } from '@/widget/media/NetImage';
import { usePressGuard } from '@/widget/common/pressGuard';
import { XRaisedButton } from '@/widget/form/XRaisedButton';
import { DetailFrame } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { pushFadeRoute } from '@/widget/media/FadeRoute';
import { SafeHtml } from '@/widget/rich_text/SafeHtml';
import { getArticleDetail } from './requests';
import './personalarticle.css';

/**
 * Both lazy pages are created once at module level. Made inside the component they would be a new
 * component type on each render, and React would remount them.
 */
const PersonalArticleRecommendListPage = lazyPage(() => import('../../recommend/PersonalArticleRecommendListPage'));
// The picture viewer loads on the first tap, not with the article.
const PhotoViewSimpleScreen = lazyPage(() => import('@/widget/media/PhotoViewSimpleScreen'));

/**
 * The freeze is shallow, which is enough here because each value is a string.
 */
export const ARTICLE_DETAIL_TEXTS = Object.freeze({
  title: '文章详情',
  content: '文章内容',
  recommend: '文章机构推荐',
  times: '人次',
  yes: '是',
  no: '否',
});

/**
 * Handles taps on links and on pictures alike. The console gets what redactToken returns, not the
 * raw address, so keep that call if the message changes.
 */
const opening = (address: string) => console.log('Opening ' + redactToken(address) + '...');

/**
 * A count with its unit after it: 12 reads "12人次". A null count leaves the number blank but keeps
 * the unit, while 0 prints "0", so an unknown count can be told from zero.
 */
function Times({ n }: { n: number | null }) {
  return (
    <span>
      <span className="qv-article-detail-count">{n === null ? '' : String(n)}</span>
      <span className="qv-article-detail-times">{ARTICLE_DETAIL_TEXTS.times}</span>
    </span>
  );
}

/** An article of the discover page in full, with its recommendations to organisations. */
export default function PersonalArticleRecordDetail({ articleId = '' }: { articleId?: string }) {
  const nav = useNavigator();
  const T = ARTICLE_DETAIL_TEXTS;
  const detail = useDetail({ id: articleId, load: getArticleDetail });
  // One viewer, and one list of recommendations, at a time.
  const guard = usePressGuard();
  // The empty span takes the place of a loading text, so the page stays blank below its title bar
  // while the request is out.
  return (
    <DetailFrame title={T.title} detail={detail} loadingView={<span />}>
      {(d) => {
        // Several joined pictures: the first is shown, and opened.
        const picture = d.imagePath ? d.imagePath.split(',')[0] : null;
        // For "/p/1.png,/p/2.png" the picture is "/p/1.png". With no imagePath it is null: the
        // button is disabled and NetImage gets no source, just the default picture as placeholder.
        // Further down, any isPersonalRecommend but "Y", null included, reads as "否", and a null
        // sequnceNum leaves its row blank.
        return (
          <div className="qv-article-detail">
            <button
              type="button"
              className="qv-article-detail-picture"
              aria-label="图片"
              disabled={!picture}
              onClick={guard.wrap(() =>
                picture ? pushFadeRoute(nav, <PhotoViewSimpleScreen imageProvider={picture} heroTag="simple" />) : null,
              )}
            >
              <NetImage src={picture} width="100%" placeholder={DEFAULT_IMAGE} fit="cover" style={{ minHeight: 120 }} />
            </button>
            <div className="qv-article-detail-title">{d.articleTitle ?? ''}</div>
            <div className="qv-article-detail-heading">
              <img src={assetUrl('assets/blue/remark@3x.png')} width={15} height={15} alt="" />
              <span>{T.content}</span>
            </div>
            {d.content ? (
              <SafeHtml
                className="qv-article-detail-content"
                links="accent"
                html={d.content}
                onLinkTap={opening}
                onImageTap={opening}
              />
            ) : (
              <span />
            )}
            <div className="qv-article-detail-divider" />
            <DetailRow icon="dt" label="发布时间">
              {d.publishedDt}
            </DetailRow>
            <DetailRow icon="text" label="发布人">
              {d.userName}
            </DetailRow>
            <DetailRow icon="yn" label="个人置顶">
              {d.isPersonalRecommend === 'Y' ? T.yes : <span className="qv-article-detail-no">{T.no}</span>}
            </DetailRow>
            <DetailRow icon="int" label="序号">
              {d.sequnceNum === null ? '' : String(d.sequnceNum)}
            </DetailRow>
            <DetailRow icon="int" label="阅读">
              <Times n={d.readTimesNum} />
            </DetailRow>
            <DetailRow icon="int" label="点赞">
              <Times n={d.praiseTimesNum} />
            </DetailRow>
            <DetailRow icon="int" label="踩">
              <Times n={d.dislikeTimesNum} />
            </DetailRow>
            <DetailRow icon="int" label="评论">
              <Times n={d.commentTimesNum} />
            </DetailRow>
            <div className="qv-article-detail-actions">
              <XRaisedButton
                text={T.recommend}
                color={0xff0063b0}
                enabled
                onPressed={guard.wrap(() =>
                  nav.push(<PersonalArticleRecommendListPage articleId={d.articleId ?? ''} />, {
                    name: 'PersonalArticleRecommendListPage',
                  }),
                )}
              />
            </div>
          </div>
        );
      }}
    </DetailFrame>
  );
}
