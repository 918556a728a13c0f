/*
 * Draws the detail screen of one special column: a collapsing header over an introduction tab and
 * a chapter list tab. The page loads the column record for its header, while the introduction tab
 * loads the same record again through its own useDetail, so the two hold separate state. The
 * chapter list pages through getContentsPage, and a tap on a row pushes that chapter's page with
 * both ids. The copy prop changes styling and logging, not what is requested.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { useDetail } from '@/common/useDetail';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { PersonalSpecialColumnContentsListModelRecord, PersonalSpecialColumnDetailData } from '@/models/spaces';
import { print } from '@/Http/log';
import { CloseWidget, eventBus } from '@/utils/events';
import { redactToken } from '@/utils/redact';
import { SCHOOL_GRADIENT } from '@/widget/common/color';
import { ListFrame } from '@/widget/frames';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { linkedPage } from '@/widget/LinkedPage';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { NetImage } from '@/widget/media/NetImage';
import { drawCode, lazyComponent } from '@/widget/lazyCode';
import { CollapsingTabs } from '@/widget/tabs';
import { TabController } from '@/widget/tabs/TabController';
import { AuthorHead } from '../widget/AuthorHead';
import { drawContentsCard } from './ContentsCard';
import { getColumnDetail, getContentsPage } from './requests';
import './column.css';

export const COLUMN_DETAIL_TEXTS = Object.freeze({
  title: '专栏详情',
  intro: '简介',
  contents: '目录',
  seen: '人看过',
  follow: '关注',
});

/**
 * Serves both link and image taps in the introduction: it writes the address to the console and
 * navigates nowhere. The address goes through redactToken first, so keep that call if the message
 * changes.
 */
const opening = (address: string) => console.log('Opening ' + redactToken(address) + '...');

/**
 * Needs a loaded record, but its fields may be null: texts fall back to '' and the read count to
 * 0. The tags are drawn twice, beside the count and under the author's name; copy changes the
 * class of the first one and adds the closing strip for 'visit'.
 */
function Header({ d, copy }: { d: PersonalSpecialColumnDetailData; copy: ColumnDetailCopy }) {
  const author = d.userPreviewVO;
  const T = COLUMN_DETAIL_TEXTS;
  return (
    <div className="qv-column-head">
      <div className="qv-column-head-main">
        <NetImage
          src={d.imagePath ?? ''}
          width={120}
          height={70}
          placeholder={DEFAULT_IMAGE}
          style={{ flex: 'none' }}
        />
        <div className="qv-column-head-texts">
          <span className="qv-column-head-title">{d.title ?? ''}</span>
          <span className="qv-column-head-line">
            <span>{String(d.readTimesNum ?? 0)}</span>
            <span className="qv-column-head-seen">{T.seen}</span>
            <span className={copy === 'visit' ? 'qv-column-head-tags' : 'qv-column-head-tags-all'}>{d.tags ?? ''}</span>
          </span>
        </div>
      </div>
      <div className="qv-column-head-bar" />
      <div className="qv-column-head-author">
        <AuthorHead author={author} />
        <span className="qv-column-head-who">
          <span>{author?.firstName ?? ''}</span>
          <span className="qv-column-head-tags">{d.tags ?? ''}</span>
        </span>
        <span className="qv-column-head-follow">{T.follow}</span>
      </div>
      <div className="qv-column-head-bar" />
      {copy === 'visit' && <div className="qv-column-head-end" />}
    </div>
  );
}

// The page opens on "目录": the sanitiser comes when "简介" is first shown, beside its request.
const SAFE_HTML = lazyComponent(() => import('@/widget/rich_text/SafeHtml'));

/** "简介": asks the column again each time it is shown. */
function ColumnIntro({ specialColumnId }: { specialColumnId: string }) {
  const detail = useDetail({ id: specialColumnId, load: getColumnDetail });
  // Read once at mount and kept, so drawCode gets the same answer on later redraws even if the
  // module finishes loading in between.
  const [loaded] = useState(() => SAFE_HTML.loaded());
  // A failed reload still carries the earlier record, so the text stays on screen; in the other
  // states d is null and the html is ''.
  const d = detail.state.status === 'ready' || detail.state.status === 'reloadFailed' ? detail.state.data : null;
  return (
    <div className="qv-column-intro">
      {drawCode(
        SAFE_HTML,
        { html: d?.introduce ?? '', links: 'accent', onLinkTap: opening, onImageTap: opening },
        loaded,
      )}
    </div>
  );
}

/** "目录": the column's chapters in their order. */
function ColumnContents({ specialColumnId }: { specialColumnId: string }) {
  const nav = useNavigator();
  const list = usePagedQuery<PersonalSpecialColumnContentsListModelRecord>({
    rule: 'onePageLate',
    // withUser is left at its default of true, so this request carries the stored space user id.
    load: (page) => getContentsPage(page, specialColumnId),
  });
  // The row key joins the index to the id, which keeps keys distinct when ids are missing or
  // repeated: two rows without an id become "#0" and "#1".
  return (
    <ListFrame
      query={list}
      loadingText="正在加载..."
      rowKey={(r, i) => `${r.columnContentsId ?? ''}#${i}`}
      onRowTap={(r) =>
        nav.push(
          linkedPage('PersonalSpecialColumnContentsRecordDetail', {
            columnContentsId: r.columnContentsId ?? '',
            specialColumnId,
          }),
          { name: 'PersonalSpecialColumnContentsRecordDetail' },
        )
      }
      rowView={{ draw: drawContentsCard }}
    />
  );
}

/** Header height, its tab bar included; what stays pinned: an empty toolbar and the tab bar. */
const EXPANDED = 240;
/**
 * 56 + 44 = 100 stays visible, so 240 - 100 = 140 of the header can scroll away.
 */
const PINNED = 56 + 44;

/** Which opener's copy: the discover card's (`main`) or the space lists' (`visit`). */
export type ColumnDetailCopy = 'main' | 'visit';

/**
 * A special column: its header, then "简介" and "目录" (shown first). It keeps the flag of the
 * last close event of a chapter page.
 *
 *   nav.push(<SpaceColumnDetailPage specialColumnId={id} copy="visit" />)
 */
export function SpaceColumnDetailPage({ specialColumnId, copy }: { specialColumnId: string; copy: ColumnDetailCopy }) {
  const T = COLUMN_DETAIL_TEXTS;
  const closed = useRef(true);
  // The function returned by eventBus.on ends the subscription and serves as the effect's cleanup,
  // so a change of copy or an unmount leaves no old listener behind.
  useEffect(
    () =>
      eventBus.on(CloseWidget, (e) => {
        // A chapter page posts false when it opens and true when it closes, so the starting value
        // of true matches having no chapter open.
        closed.current = e.value;
        if (copy === 'visit') print('isClose==', e.value);
      }),
    [copy],
  );
  const detail = useDetail({ id: specialColumnId, load: getColumnDetail });
  // The 2 has to match the number of entries in views below, and 1 is the index of the contents
  // tab. The state initialiser keeps one controller across redraws.
  const [tabs] = useState(() => new TabController(2, 1));
  // Kept from the first render, so the tab elements stay identical over redraws and hold the
  // specialColumnId given at that time.
  const [views] = useState(() => {
    if (copy === 'visit') print('>>>LLL>>>>>', specialColumnId);
    // The order fixes the tab indexes used by the controller. The contents entry alone asks to be
    // kept alive, so its loaded pages and position need not be rebuilt on a tab change.
    return [
      { title: T.intro, page: <ColumnIntro specialColumnId={specialColumnId} /> },
      { title: T.contents, page: <ColumnContents specialColumnId={specialColumnId} />, keepAlive: true },
    ];
  });
  PellumNativePlugin.installPushCallHandler();
  // Until a record is there the header ground is drawn empty, while the tabs below already work.
  const d = detail.data;
  return (
    <div className="qv-column-detail">
      <GradientAppBar title={T.title} {...SCHOOL_GRADIENT} centerTitle />
      <CollapsingTabs
        prefix="qv-column"
        expanded={EXPANDED}
        pinned={PINNED}
        barColor={0xff0063b0}
        head={<div className="qv-column-head-ground">{d && <Header d={d} copy={copy} />}</div>}
        tabs={views}
        controller={tabs}
      />
    </div>
  );
}
