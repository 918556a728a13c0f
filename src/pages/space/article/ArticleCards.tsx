/** @jsxImportSource @/widget/dom */
import type { PersonalArticleListModelRecord } from '@/models/spaces';
import { assetUrl } from '@/utils/ImageUtils';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { netImageDom } from '@/widget/media/netImageDom';
import { authorHeadDom, type AuthorOn } from '../widget/userHeadDom';
import { holdStatisticsIn } from '../widget/statistics';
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

/** What a card's own buttons do (the row's tap opens the article). */
export interface ArticleOn extends AuthorOn {
  /** The card's pictures in the gallery, from the one tapped. */
  openGallery: (pictures: readonly string[], index: number) => unknown;
  /** A pinned card's one picture on its own. */
  openPicture: (path: string) => unknown;
}
type On = () => ArticleOn | undefined;

/** A tap on a button inside the card: the card's own tap does not follow. */
const inside = (run: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  run();
};

function cardHead(row: PersonalArticleListModelRecord, on: On): Node {
  return (
    <div className="qv-article-card-head">
      {authorHeadDom(row.userPreviewVO, on)}
      <span className="qv-article-card-name">{row.userName ?? ''}</span>
      <span className="qv-article-card-time">{row.publishedDt ?? ''}</span>
    </div>
  );
}

/** A card with the title over up to three pictures. */
function drawNormal(row: PersonalArticleListModelRecord, copy: SpaceCopy, on: On): Node {
  const pictures = cardPictures(row.imagePath);
  const ratio = PICTURE_RATIOS[pictures.length];
  return (
    <div className="qv-article-card">
      {cardHead(row, on)}
      <div className="qv-article-card-title qv-article-card-title-normal">{row.articleTitle ?? ''}</div>
      {pictures.length > 0 && (
        <div className="qv-article-card-pictures" style={{ gridTemplateColumns: `repeat(${pictures.length}, 1fr)` }}>
          {pictures.map((p, i) => {
            const picture = netImageDom({
              src: p,
              width: '100%',
              placeholder: DEFAULT_IMAGE,
              style: { aspectRatio: String(ratio) },
            });
            if (copy === 'myself') return <span>{picture}</span>;
            return (
              <button
                type="button"
                className="qv-article-card-picture"
                aria-label={`图片${i + 1}`}
                onClick={inside(() => void on()?.openGallery(pictures, i))}
              >
                {picture}
              </button>
            );
          })}
        </div>
      )}
      <div style={{ height: '10px' }} />
    </div>
  );
}

/** A pinned article: the title beside its one picture. */
function drawSticky(row: PersonalArticleListModelRecord, copy: SpaceCopy, on: On): Node {
  const path = row.imagePath;
  const picture = netImageDom({
    src: path ?? '',
    width: 109,
    height: 78,
    placeholder: copy === 'myself' ? DEFAULT_IMAGE : USER_PLACEHOLDER,
    style: { flex: 'none' },
  });
  return (
    <div className="qv-article-card">
      {cardHead(row, on)}
      <div className="qv-article-card-sticky">
        <div className="qv-article-card-title qv-article-card-title-sticky">{row.articleTitle ?? ''}</div>
        {copy === 'visit' && path ? (
          <button
            type="button"
            className="qv-article-card-picture"
            aria-label="图片"
            onClick={inside(() => void on()?.openPicture(path))}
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

/**
 * The card of a row, pinned ("Y") or normal, built straight into the DOM. Its statistics record
 * is held while the card lives, so the article's page changes the one its next open is given.
 */
export function drawArticleCard(row: PersonalArticleListModelRecord, copy: SpaceCopy, on: On): Node {
  const card = row.isPersonalRecommend === 'Y' ? drawSticky(row, copy, on) : drawNormal(row, copy, on);
  holdStatisticsIn(card, row.articleId, row.entityStatistics, () => undefined);
  return card;
}
