import type { MouseEvent } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import type { PersonalArticleListModelRecord } from '@/models/spaces';
import { assetUrl } from '@/utils/ImageUtils';
import { NetImage } from '@/widget/media/NetImage';
import { DEFAULT_IMAGE, PhotoViewGalleryScreen, PhotoViewSimpleScreen, pushFadeRoute } from '@/widget/media';
import { AuthorHead } from '../widget/AuthorHead';
import { useStatistics } from '../widget/statistics';
import type { SpaceCopy } from './requests';
import './article.css';

const USER_PLACEHOLDER = assetUrl('assets/images/user_placefold@3x.png');

/** Width over height of each picture of a normal card, by how many it shows. */
export const PICTURE_RATIOS: Readonly<Record<number, number>> = {
  1: 2.2866666666666666,
  2: 1.4,
  3: 1.3974358974358974,
};

/** The first three addresses of an `imagePath`. */
export function cardPictures(imagePath: string | null | undefined): string[] {
  if (!imagePath) return [];
  return imagePath.split(',').slice(0, 3);
}

export interface ArticleCardProps {
  row: PersonalArticleListModelRecord;
  copy: SpaceCopy;
}

const stop = (e: MouseEvent) => e.stopPropagation();

function CardHead({ row }: { row: PersonalArticleListModelRecord }) {
  return (
    <div className="qv-article-card-head">
      <AuthorHead author={row.userPreviewVO} />
      <span className="qv-article-card-name">{row.userName ?? ''}</span>
      <span className="qv-article-card-time">{row.publishedDt ?? ''}</span>
    </div>
  );
}

/** A card with the title over up to three pictures. */
export function ArticleContentNormalItem({ row, copy }: ArticleCardProps) {
  const nav = useNavigator();
  useStatistics(row.articleId, row.entityStatistics);
  const pictures = cardPictures(row.imagePath);
  const ratio = PICTURE_RATIOS[pictures.length];
  return (
    <div className="qv-article-card">
      <CardHead row={row} />
      <div className="qv-article-card-title qv-article-card-title-normal">{row.articleTitle ?? ''}</div>
      {pictures.length > 0 && (
        <div className="qv-article-card-pictures" style={{ gridTemplateColumns: `repeat(${pictures.length}, 1fr)` }}>
          {pictures.map((p, i) => {
            const picture = (
              <NetImage src={p} width="100%" placeholder={DEFAULT_IMAGE} style={{ aspectRatio: String(ratio) }} />
            );
            if (copy === 'myself') return <span key={i}>{picture}</span>;
            return (
              <button
                key={i}
                type="button"
                className="qv-article-card-picture"
                aria-label={`图片${i + 1}`}
                onClick={(e) => {
                  stop(e);
                  void pushFadeRoute(nav, <PhotoViewGalleryScreen images={pictures} index={i} heroTag={p} />);
                }}
              >
                {picture}
              </button>
            );
          })}
        </div>
      )}
      <div style={{ height: 10 }} />
    </div>
  );
}

/** A pinned article: the title beside its one picture. */
export function ArticleContentStickyItem({ row, copy }: ArticleCardProps) {
  const nav = useNavigator();
  useStatistics(row.articleId, row.entityStatistics);
  const path = row.imagePath;
  const picture = (
    <NetImage
      src={path ?? ''}
      width={109}
      height={78}
      placeholder={copy === 'myself' ? DEFAULT_IMAGE : USER_PLACEHOLDER}
      style={{ flex: 'none' }}
    />
  );
  return (
    <div className="qv-article-card">
      <CardHead row={row} />
      <div className="qv-article-card-sticky">
        <div className="qv-article-card-title qv-article-card-title-sticky">{row.articleTitle ?? ''}</div>
        {copy === 'visit' && path ? (
          <button
            type="button"
            className="qv-article-card-picture"
            aria-label="图片"
            onClick={(e) => {
              stop(e);
              void pushFadeRoute(nav, <PhotoViewSimpleScreen imageProvider={path} heroTag="simple" />);
            }}
          >
            {picture}
          </button>
        ) : (
          picture
        )}
      </div>
    </div>
  );
}

/** The card of a row: pinned ("Y") or normal. */
export function ArticleCard(props: ArticleCardProps) {
  return props.row.isPersonalRecommend === 'Y' ? (
    <ArticleContentStickyItem {...props} />
  ) : (
    <ArticleContentNormalItem {...props} />
  );
}
