import { mdiPlus } from '@mdi/js';
import { useRef } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import { useParentChildren } from '@/common/useParentChildren';
import type { UserChildData } from '@/models/base/UserChildEntity';
import type { SchoolStudentIllnessListModelRecord } from '@/models/marvento/parent/schoolstudentillness';
import { ChildListWidget } from '@/widget/ChildListWidget';
import { BarAction, ListFrame, toastListFailure } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { lazyPage } from '@/widget/lazyPage';
import { TitleBarLeading, titleBarActions } from '@/widget/title_bar';
import { getChildIllnessPage } from './requests';
import { drawSchoolStudentIllnessListCard } from './schoolStudentIllnessListCell';
import { CHILD_ILLNESS_TEXTS as T } from './texts';
import './schoolStudentIllness.css';

const SchoolStudentIllnessRecordDetail = lazyPage(() => import('./detailSchoolStudentIllness'));
const SendSchoolStudentIllnessPage = lazyPage(() => import('./addSchoolStudentIllness'));
const ROW = { draw: drawSchoolStudentIllnessListCard };

/**
 * The reports of one of the parent's children, chosen in the child bar. The children's reply
 * and every change of child start a refresh; every pull-down waits 1 s, then clears and redraws.
 * The list reloads only on a pull, whatever a pushed page pops.
 */
export default function SchoolStudentIllnessListPage() {
  const nav = useNavigator();
  const chosen = useRef<UserChildData | null>(null);
  const list = usePagedQuery<SchoolStudentIllnessListModelRecord>({
    rule: 'onePageLate',
    autoStart: false,
    load: (page) => {
      const id = chosen.current?.userId;
      // No child chosen: nothing is asked.
      if (id === null || id === undefined) return Promise.resolve(null);
      return getChildIllnessPage(id, page);
    },
    onFailure: toastListFailure,
  });
  const kids = useParentChildren((child) => {
    chosen.current = child;
    void list.refresh();
  });
  const add = (
    <BarAction
      key="add"
      label={T.add}
      onClick={() =>
        nav.push(<SendSchoolStudentIllnessPage childUserId={chosen.current?.userId ?? null} />, {
          name: 'SendSchoolStudentIllnessPage',
        })
      }
    >
      <Icon path={mdiPlus} size={24} color="#ffffff" />
    </BarAction>
  );
  return (
    <ListFrame
      title={T.listTitle}
      side="parent"
      leading={<TitleBarLeading />}
      actions={[add, ...titleBarActions(nav, {})]}
      header={
        <div className="qv-child-illness-bar">
          {kids.children.length === 0 ? (
            ''
          ) : (
            <ChildListWidget childList={kids.children} selected={kids.index} callBack={kids.choose} />
          )}
        </div>
      }
      query={list}
      silentFailure
      loadingUntilSent
      // Once the children's request has ended without a child, nothing will be sent.
      noLoadingView={kids.settled && kids.child === null}
      rowKey={(r, i) => `${r.studentIllnessId ?? ''}#${i}`}
      onRowTap={(r) =>
        nav.push(<SchoolStudentIllnessRecordDetail studentIllnessId={r.studentIllnessId} />, {
          name: 'SchoolStudentIllnessRecordDetail',
        })
      }
      rowView={ROW}
    />
  );
}
