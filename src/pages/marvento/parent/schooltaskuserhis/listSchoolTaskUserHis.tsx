/*
 * Shows the check-ins of one assignment as a paged list whose rows open a detail page. loadPage
 * turns the three-way reply of getCheckInPage into the ok-or-failure result usePagedQuery works
 * with, and marks two of the failures with codes. onFailure reads those codes back to choose the
 * toast, so the two functions must change together.
 */
import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery, type PageResult } from '@/common/usePagedQuery';
import type { SchoolTaskUserHisListModelRecord } from '@/models/marvento/parent/schooltaskuserhis';
import { ListFrame } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { campusBar } from '@/widget/title_bar';
import { showErrorToast } from '@/widget/toast';
import { getCheckInPage } from './requests';
import { drawSchoolTaskUserHisListCard } from './schoolTaskUserHisListCell';
import { CHECK_IN_TEXTS as T } from './texts';
import './schooltaskuserhis.css';

/**
 * Held at module level so that every render hands ListFrame the same object.
 */
const ROW = { draw: drawSchoolTaskUserHisListCard };

const SchoolTaskUserHisRecordDetail = lazyPage(() => import('./detailSchoolTaskUserHis'));

// Failure codes of this page's own: another result code, and a success without `data`.
const REFUSED = 'refused';
const NO_DATA = 'noData';

async function loadPage(
  taskUserId: string | null,
  page: number,
): Promise<PageResult<SchoolTaskUserHisListModelRecord>> {
  const r = await getCheckInPage(taskUserId, page);
  if (r.kind === 'refused') return { ok: false, code: REFUSED };
  // Carries a message and no code, so onFailure falls through to its last branch and shows this
  // text.
  if (r.kind === 'failed') return { ok: false, message: r.message };
  // A success without `data` is not applied.
  if (r.data === null) return { ok: false, code: NO_DATA };
  return { ok: true, page: r.data };
}

/** The check-ins filed on one task assignment. */
export default function SchoolTaskUserHisListPage({ taskUserId }: { taskUserId: string | null }) {
  const nav = useNavigator();
  const list = usePagedQuery<SchoolTaskUserHisListModelRecord>({
    rule: 'onePageLate',
    load: (page) => loadPage(taskUserId, page),
    onFailure: (f) => {
      // A "000000" reply without data raises no toast; this test must come before the others only
      // in the sense that it ends the handler early.
      if (f.code === NO_DATA) return;
      if (f.code === REFUSED) showErrorToast(T.error);
      else if (f.message) showErrorToast(f.message);
    },
  });
  return (
    <ListFrame
      side="parent"
      title={T.listTitle}
      {...campusBar('SchoolTaskUserHisListPage')}
      query={list}
      silentFailure
      className="qv-checkin-list"
      rowKey={(r, i) => `${r.taskUserHisId ?? ''}#${i}`}
      onRowTap={(r) =>
        nav.push(<SchoolTaskUserHisRecordDetail taskUserHisId={r.taskUserHisId} />, {
          name: 'SchoolTaskUserHisRecordDetail',
        })
      }
      rowView={ROW}
    />
  );
}
