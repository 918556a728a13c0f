import { useMemo, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { PersonalArticleListModelRecord } from '@/models/spaces';
import { usePressGuard } from '@/widget/common';
import { ListFrame } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { pushFadeRoute } from '@/widget/media/FadeRoute';
import { pushAuthorSpace } from '../widget/AuthorHead';
import { drawArticleCard, type ArticleOn } from './ArticleCards';
import { articleAddress } from './addresses';
import { articleListRequest, getArticlePage, type SpaceCopy } from './requests';
import './article.css';

// The picture viewers load on the first tap, not with the cards.
const PhotoViewGalleryScreen = lazyPage(() => import('@/widget/media/PhotoViewGalleryScreen'));
const PhotoViewSimpleScreen = lazyPage(() => import('@/widget/media/PhotoViewSimpleScreen'));
const MyselfArticlePage = lazyPage(() => import('../myself/article_view/ArticleWebViewPage'));
const VisitArticlePage = lazyPage(() => import('../visit/article_view/ArticleWebViewPage'));

export const ARTICLE_LIST_TEXTS = Object.freeze({ loading: '正在加载...', empty: '暂无数据' });

/** A pinned row keeps only its first picture, in the row itself. */
export function cutPinned(row: PersonalArticleListModelRecord): PersonalArticleListModelRecord {
  const path = row.imagePath;
  if (row.isPersonalRecommend !== 'Y' || !path || !path.includes(',')) return row;
  return { ...row, imagePath: path.slice(0, path.indexOf(',')) };
}

export interface ArticleListViewProps {
  copy: SpaceCopy;
  /** The space's user. */
  userId: string;
  /** The visited space's kind (the own list reads the stored one). */
  spaceType?: number;
}

/**
 * The "文章" tab of a space: pinned and normal article cards, each opening its article.
 *
 *   <ArticleListView copy="myself" userId={userId} />
 *   <ArticleListView copy="visit" userId={spaceUserId} spaceType={kind} />
 */
export function ArticleListView({ copy, userId, spaceType }: ArticleListViewProps) {
  const nav = useNavigator();
  const [kind] = useState(() => (copy === 'myself' ? SpUtil.getInt(StoreKeys.spaceType) : (spaceType ?? 0)));
  const source = { copy, kind, userId };
  const list = usePagedQuery<PersonalArticleListModelRecord>({
    rule: 'onePageLate',
    // A space with no route asks nothing: its list is empty.
    load: (page) =>
      articleListRequest(source) ? getArticlePage(page, source) : Promise.resolve({ ok: true, page: null }),
    // The own list asks its first page at once, with no loading view.
    firstDelayMs: copy === 'myself' ? 0 : undefined,
    onAccepted: (rows) => {
      if (rows.some((r) => cutPinned(r) !== r)) list.updateRows((all) => all.map(cutPinned));
    },
  });
  const draw = useMemo(
    () => (r: PersonalArticleListModelRecord, on: () => ArticleOn | undefined) => drawArticleCard(r, copy, on),
    [copy],
  );
  // The taps inside a card are no row taps: they share a press guard of their own.
  const guard = usePressGuard();
  const on: ArticleOn = {
    openAuthor: guard.wrap((a) => pushAuthorSpace(nav, a)),
    openGallery: guard.wrap((pictures, i) =>
      pushFadeRoute(nav, <PhotoViewGalleryScreen images={[...pictures]} index={i} heroTag={pictures[i]} />),
    ),
    openPicture: guard.wrap((path) =>
      pushFadeRoute(nav, <PhotoViewSimpleScreen imageProvider={path} heroTag="simple" />),
    ),
  };

  const open = (r: PersonalArticleListModelRecord) => {
    const articleId = r.articleId ?? '';
    const common = { url: articleAddress(articleId), entityId: articleId, entityStatistics: r.entityStatistics };
    return copy === 'myself'
      ? nav.push(<MyselfArticlePage {...common} authorId={r.userPreviewVO?.subjectId ?? null} />, {
          name: 'ArticleWebViewPage',
        })
      : nav.push(<VisitArticlePage {...common} entityName={r.articleTitle ?? ''} entityTypeName="文章" />, {
          name: 'ArticleWebViewPage',
        });
  };

  return (
    <div className="qv-article-list">
      <ListFrame
        query={list}
        loadingText={ARTICLE_LIST_TEXTS.loading}
        noLoadingView={copy === 'myself'}
        failedText={ARTICLE_LIST_TEXTS.empty}
        rowKey={(r, i) => `${r.articleId ?? ''}#${i}`}
        onRowTap={open}
        rowView={{ draw, on }}
      />
    </div>
  );
}
