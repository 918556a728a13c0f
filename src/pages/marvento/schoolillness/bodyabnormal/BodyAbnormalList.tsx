import { mdiPlus } from '@mdi/js';
import { useRef, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { useOnOpen } from '@/common/useOnOpen';
import { usePagedQuery } from '@/common/usePagedQuery';
import { RequestCommon } from '@/Http/RequestCommon';
import type { UserChildData } from '@/models/base/UserChildEntity';
import type { SchoolStudentBodyabnormalListModelRecord } from '@/models/marvento/parent/schoolillness/schoolstudentbodyabnormal';
import { ChildListWidget, storedChildIndex } from '@/widget/ChildListWidget';
import { BarAction, deleteAction, ListFrame, toastListFailure } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { lazyPage } from '@/widget/lazyPage';
import { CampusAdjust, campusBar, TitleBarLeading } from '@/widget/title_bar';
import { drawBodyAbnormalCard } from './BodyAbnormalRow';
import { getParentPage, getTeacherPage } from './requests';
import { BODY_ROUTES, BODY_TEXTS as T } from './texts';
import './bodyAbnormal.css';

type Row = SchoolStudentBodyabnormalListModelRecord;

const TeacherForm = lazyPage(() => import('./SendStudentBodyAbnormalPage'));
const ParentForm = lazyPage(() => import('./SendSchoolStudentBodyAbnormalPage'));
const TeacherDetail = lazyPage(() => import('./SchoolBodyAbnormalRecordDetail'));
const ParentDetail = lazyPage(() => import('./SchoolStudentBodyabnormalRecordDetail'));

/** A child change reloads after this wait; a pull reloads at once. */
const CHILD_CHANGE_DELAY_MS = 1000;

const idOf = (r: Row) => r.bodyabnormalId;

/**
 * The symptom reports of the stored class (teacher) or of the child chosen in the bar (parent).
 * A pull reloads at once; the pushed form and detail are not awaited, so nothing reloads on
 * their return.
 */
export function BodyAbnormalList({ side }: { side: 'school' | 'parent' }) {
  const nav = useNavigator();
  const parent = side === 'parent';
  const [children, setChildren] = useState<UserChildData[] | null>(null);
  const chosen = useRef<UserChildData | null>(null);
  // The child each row was asked for: the rows stay for a second after a switch, and a row
  // tapped then opens its report with its own child, not the one just chosen.
  const childOf = useRef(new WeakMap<Row, UserChildData>());
  const list = usePagedQuery<Row>({
    rule: 'onePageLate',
    refreshDelayMs: 0,
    autoStart: !parent,
    load: (page) => {
      if (!parent) return getTeacherPage(SpUtil.getString(StoreKeys.classId) ?? '', page);
      const child = chosen.current;
      // No child chosen: nothing to ask for.
      if (child?.userId === undefined || child.userId === null) return Promise.resolve(null);
      return getParentPage(child.userId, page).then((r) => {
        if (r.ok) for (const row of r.page?.records ?? []) childOf.current.set(row, child);
        return r;
      });
    },
    onFailure: toastListFailure,
  });
  const refresh = list.refresh;

  // The children are asked for in the page's first task, before its first frame is drawn.
  useOnOpen(() => {
    if (!parent) return;
    let live = true;
    void RequestCommon.getInstance().getParentChild(
      SpUtil.getString(StoreKeys.parentId),
      (entity) => {
        const data = entity.data;
        if (!live || !data) return;
        setChildren(data);
        chosen.current = data.length > 0 ? data[storedChildIndex(data)] : null;
        if (chosen.current !== null) void refresh({ delayMs: 0 });
      },
      { isOpen: () => live },
    );
    return () => {
      live = false;
    };
  });

  const add = (
    <BarAction
      key="add"
      label={T.add}
      onClick={() =>
        nav.push(parent ? <ParentForm /> : <TeacherForm />, {
          name: parent ? 'SendSchoolStudentBodyAbnormalPage' : 'SendStudentBodyAbnormalPage',
        })
      }
    >
      <Icon path={mdiPlus} size={24} color="#ffffff" />
    </BarAction>
  );
  const bar = parent
    ? { leading: <TitleBarLeading />, actions: [add, <CampusAdjust key="adjust" how="close" />] }
    : campusBar('StudentBodyAbnormalListPage', [add]);
  const childList = children ?? [];

  return (
    <ListFrame
      title={T.listTitle}
      {...bar}
      side={side}
      query={list}
      silentFailure
      loadingUntilSent={parent}
      override={parent && chosen.current === null ? <div className="qv-list-frame-body" /> : undefined}
      header={
        <>
          {parent && childList.length > 0 ? (
            <ChildListWidget
              childList={childList}
              callBack={(c) => {
                chosen.current = c;
                void refresh({ delayMs: CHILD_CHANGE_DELAY_MS });
              }}
            />
          ) : null}
          <div className="qv-body-list-gap" />
        </>
      }
      rowKey={(r, i) => `${r.bodyabnormalId ?? ''}#${i}`}
      swipeActions={deleteAction(list, { route: BODY_ROUTES.report, key: 'bodyabnormalId', idOf })}
      onRowTap={(r) => {
        const id = r.bodyabnormalId;
        // A row without an id names no report to open.
        if (id === null) return;
        // The push is handed back so that the list's press guard holds until the detail closes.
        if (parent)
          return nav.push(<ParentDetail bodyabnormalId={id} child={childOf.current.get(r) ?? chosen.current} />, {
            name: 'SchoolStudentBodyabnormalRecordDetail',
          });
        return nav.push(<TeacherDetail bodyabnormalId={id} />, { name: 'SchoolBodyAbnormalRecordDetail' });
      }}
      rowView={{ draw: drawBodyAbnormalCard }}
    />
  );
}
