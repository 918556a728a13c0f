import { useEffect, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { useDetail } from '@/common/useDetail';
import { usePagedQuery } from '@/common/usePagedQuery';
import type {
  PersonalSpecialColumnContentsDetailData,
  PersonalSpecialColumnContentsListModelRecord,
} from '@/models/spaces';
import { print } from '@/Http/log';
import { CloseWidget, eventBus } from '@/utils/events';
import { usePressGuard } from '@/widget/common';
import { SCHOOL_GRADIENT } from '@/widget/common/color';
import { DetailRow } from '@/widget/DetailRow';
import { FRAME_TEXTS, ListFrame } from '@/widget/frames';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { Icon } from '@/widget/Icon';
import { lazyPage } from '@/widget/lazyPage';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { NetImage } from '@/widget/media/NetImage';
import { EmptyWidget } from '@/widget/StateLayout';
import { CommentLikesWidget } from '../widget/commentBars';
import { entityTexts, INTERACTION_MEMBERS } from '../widget/interactions';
import { useContentInteractions } from '../widget/useContentInteractions';
import { CHAPTER_FILE_TEXTS, chapterFileIcon, openChapterFile } from './chapterFile';
import { drawContentsCard } from './ContentsCard';
import { getChapter, getContentsPage } from './requests';
import './column.css';

const CommentListPage = lazyPage(() => import('../comment/CommentListPage'));

export const CHAPTER_TEXTS = Object.freeze({
  title: '专栏目录详情',
  updated: '更新时间',
  tags: '标签',
  loading: '正在加载...',
});

/** The chapter's comment list goes by another type name than its likes and comments. */
export const CHAPTER_COMMENT_LIST = { entityType: 'PersonalSpecialColumn', entityTypeName: '专栏' } as const;

function ChapterInfo({ d }: { d: PersonalSpecialColumnContentsDetailData }) {
  const nav = useNavigator();
  const guard = usePressGuard();
  const file = d.filePath ?? '';
  return (
    <div className="qv-chapter-info">
      <div className="qv-chapter-cover">
        <NetImage src={d.imagePath ?? ''} width="100%" placeholder={DEFAULT_IMAGE} className="qv-chapter-picture" />
        {file !== '' && (
          <button
            type="button"
            className="qv-chapter-file"
            aria-label={CHAPTER_FILE_TEXTS.open}
            onClick={() => void guard.run(() => openChapterFile(nav, d))}
          >
            <Icon path={chapterFileIcon(file)} size={60} color="#ffffff" />
          </button>
        )}
      </div>
      <div className="qv-chapter-title">{d.title ?? ''}</div>
      <div className="qv-chapter-rows">
        <DetailRow icon="dt" label={CHAPTER_TEXTS.updated}>
          {d.publishedDt ?? ''}
        </DetailRow>
        <DetailRow icon="text" label={CHAPTER_TEXTS.tags}>
          {d.tags ?? ''}
        </DetailRow>
      </div>
    </div>
  );
}

/** The bar of the chapter shown: made anew for each chapter, so it counts and toggles from that one's record. */
function ChapterBar({ d }: { d: PersonalSpecialColumnContentsDetailData }) {
  const nav = useNavigator();
  const id = d.columnContentsId ?? '';
  const texts = entityTexts(INTERACTION_MEMBERS.columnChapter, id, d.title ?? '');
  const statistics = d.entityStatistics;
  const act = useContentInteractions({ texts, statistics, via: INTERACTION_MEMBERS.columnChapter.comment });
  const openComments = () =>
    nav.push(<CommentListPage entityId={id} entityName={d.title ?? ''} {...CHAPTER_COMMENT_LIST} />, {
      name: 'CommentListPage',
    });
  return (
    <CommentLikesWidget
      entityId={id}
      statistics={statistics}
      commentCallBack={openComments}
      {...act.barProps}
      collectCallBack={(on) => {
        print('去收藏==', on);
        act.barProps.collectCallBack(on);
      }}
    />
  );
}

/**
 * One chapter of a column over the column's chapters; a row shows its chapter in place, so back
 * still returns to the column. Only the title bar shows until the first chapter arrives.
 */
export default function PersonalSpecialColumnContentsRecordDetail({
  columnContentsId = '',
  specialColumnId = '',
}: {
  columnContentsId?: string;
  specialColumnId?: string;
}) {
  const [shown, setShown] = useState(columnContentsId);
  const detail = useDetail({ id: shown === '' ? null : shown, load: getChapter });
  const list = usePagedQuery<PersonalSpecialColumnContentsListModelRecord>({
    rule: 'everyPullUp',
    autoStart: false,
    load: (page) => getContentsPage(page, specialColumnId, false),
  });
  useEffect(() => {
    eventBus.fire(new CloseWidget(false));
    // Asked at once and again by the list's first refresh: the refresh's generation drops a
    // late first reply, so its rows never come twice. The rows stay until the refresh's reply.
    void list.reload();
    void list.refresh({ clear: 'keep' });
    return () => eventBus.fire(new CloseWidget(true));
  }, [list]);
  const d = detail.data;
  return (
    <div className="qv-chapter-page">
      <GradientAppBar title={CHAPTER_TEXTS.title} {...SCHOOL_GRADIENT} centerTitle />
      {detail.state.status === 'failed' && <EmptyWidget isEmpty text={FRAME_TEXTS.detailFailed} />}
      {d && (
        <>
          <ListFrame
            query={list}
            silentFailure
            loadingText={CHAPTER_TEXTS.loading}
            scrollHeader={<ChapterInfo d={d} />}
            className="qv-chapter-list"
            rowKey={(r, i) => `${r.columnContentsId ?? ''}#${i}`}
            onRowTap={(r) => {
              if (!r.columnContentsId) return;
              // The same row asks again: after its failed load, tapping it once more is the retry.
              if (r.columnContentsId === shown) detail.reload();
              else setShown(r.columnContentsId);
            }}
            rowView={{ draw: drawContentsCard }}
          />
          <ChapterBar key={d.columnContentsId ?? ''} d={d} />
        </>
      )}
    </div>
  );
}
