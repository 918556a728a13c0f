import type { ReactNode } from 'react';
import { useMaybeNavigator, useNavigator } from '@/common/plugin/boost';
import { useDetail, type DetailResult } from '@/common/useDetail';
import { usePagedQuery, type PageResult } from '@/common/usePagedQuery';
import { DetailFrame, ListFrame } from '@/widget/frames';
import { EmptyWidget } from '@/widget/StateLayout';
import { TitleBarLeading, titleBarActions } from '@/widget/title_bar';
import { showErrorToast } from '@/widget/toast';
import { DETAIL_STATE_IMAGE, SERVICE_TEXTS as T } from './texts';
import './schooltool.css';

/** Refusals and failures of these pages toast their own text, and change nothing else. */
const toastFailure = (f: { message?: string }) => {
  if (f.message) showErrorToast(f.message);
};

/** The bar of every service-desk page: the back arrow, the page's own actions, then "adjust". */
function useBar(actions: readonly ReactNode[], adjust: boolean) {
  const nav = useMaybeNavigator();
  return {
    leading: <TitleBarLeading showLead />,
    actions: [...actions, ...(adjust ? titleBarActions(nav, {}) : [])],
  };
}

/** An integer's decimal digits; the empty text for none. */
export const digits = (n: number | null | undefined): string => (n === null || n === undefined ? '' : String(n));

export interface RecordListPageProps<T> {
  title: string;
  load: (page: number) => Promise<PageResult<T>>;
  /** The id the row's detail opens with; a row without one opens nothing. */
  idOf: (row: T) => string | null;
  /** The row's card, built straight into the DOM (a function of the module, built once a row). */
  card: (row: T) => Node;
  detail: (id: string) => ReactNode;
  detailName: string;
  /** Actions before "adjust". */
  actions?: readonly ReactNode[];
  /** Whether the bar has "adjust" (true unless given). */
  adjust?: boolean;
}

/**
 * A service-desk list: pages asked one by one after a first wait of 1 s, "no more" one page
 * late against the previous `total`; a refusal toasts its message and leaves the rows as they were.
 *
 *   <RecordListPage title="每日业务受理" load={(p) => getSchedulePage(null, p)} idOf={(r) => r.scheduleId}
 *     card={drawServiceScheduleListCard} detail={(id) => <Detail scheduleId={id} />} detailName="…" />
 */
export function RecordListPage<T>({
  title,
  load,
  idOf,
  card,
  detail,
  detailName,
  actions = [],
  adjust = true,
}: RecordListPageProps<T>) {
  const nav = useNavigator();
  const list = usePagedQuery<T>({ rule: 'onePageLate', load, onFailure: toastFailure });
  return (
    <ListFrame
      title={title}
      {...useBar(actions, adjust)}
      query={list}
      silentFailure
      loadingUntilSent
      loadingText={T.loading}
      className="qv-svc-list"
      rowKey={(r, i) => `${idOf(r) ?? ''}#${i}`}
      onRowTap={(r) => {
        const id = idOf(r);
        if (id === null || id === '') return;
        return nav.push(detail(id), { name: detailName });
      }}
      rowView={{ draw: card }}
    />
  );
}

export interface RecordDetailPageProps<D> {
  title: string;
  id: string | null;
  load: (id: string) => Promise<DetailResult<D>>;
  children: (data: D) => ReactNode;
  /** The failure view stands in for the loading view too (a page with no loading view). */
  failureWhileLoading?: boolean;
}

/**
 * A service-desk detail: "努力加载中..." until a record arrives, "响应异常" with "点击重试" after a
 * failure; a record once shown stays through later failures, which only toast.
 *
 *   <RecordDetailPage title="每日业务受理详情" id={scheduleId} load={getSchedule}>{(d) => …}</RecordDetailPage>
 */
export function RecordDetailPage<D>({ title, id, load, children, failureWhileLoading }: RecordDetailPageProps<D>) {
  const detail = useDetail<D>({ id: id === '' ? null : id, load, onFailure: toastFailure });
  const failed = (
    <EmptyWidget
      isEmpty
      className="qv-svc-state"
      text={T.detailFailed}
      buttonText={T.retry}
      imagePath={DETAIL_STATE_IMAGE}
      callBack={detail.reload}
    />
  );
  const loading = failureWhileLoading ? (
    failed
  ) : (
    <EmptyWidget isEmpty className="qv-svc-state" text={T.detailLoading} imagePath={DETAIL_STATE_IMAGE} />
  );
  return (
    <DetailFrame
      title={title}
      {...useBar([], true)}
      detail={detail}
      card={false}
      className="qv-svc-detail"
      loadingView={loading}
      failedView={failed}
    >
      {(d) => <div className="qv-svc-detail-rows">{children(d)}</div>}
    </DetailFrame>
  );
}
