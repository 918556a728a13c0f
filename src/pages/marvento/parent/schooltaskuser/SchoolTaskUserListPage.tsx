import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { usePagedQuery } from '@/common/usePagedQuery';
import { RequestCommon } from '@/Http/RequestCommon';
import type { UserChildData } from '@/models/base/UserChildEntity';
import type { SchoolTaskUserListModelRecord } from '@/models/marvento/parent/schooltaskuser';
import { ChildListWidget, storedChildIndex } from '@/widget/ChildListWidget';
import { ListFrame } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { ACTION_RED, buildAction } from '@/widget/SlideButton';
import { parentTitleBar } from '@/widget/title_bar';
import { SchoolTaskUserListCard } from './SchoolTaskUserListCard';
import { getChildTaskPage } from './requests';
import { CHILD_SWITCH_DELAY_MS, TASK_USER_TEXTS } from './texts';
import './schooltaskuser.css';

const SchoolTaskUserRecordDetail = lazyPage(() => import('./SchoolTaskUserRecordDetail'));

/**
 * The parent's view of one child's school tasks, under the strip of the parent's children.
 * Nothing is asked before a child is selected; a pull-down reloads at once, a child switch
 * after a second (the old rows stay meanwhile). Replies for an earlier child are dropped by the
 * list's refresh generation.
 */
export default function SchoolTaskUserListPage() {
  const nav = useNavigator();
  const [children, setChildren] = useState<UserChildData[]>([]);
  // Read when each request is sent: the last child chosen.
  const selected = useRef<UserChildData | null>(null);
  const list = usePagedQuery<SchoolTaskUserListModelRecord>({
    rule: 'onePageLate',
    autoStart: false,
    refreshDelayMs: 0,
    load: (page) => {
      const child = selected.current;
      return child === null ? Promise.resolve(null) : getChildTaskPage(child.userId, page);
    },
  });
  // Every refresh handle drives the same list; the children request is made once.
  const refresh = useRef(list.refresh);
  useEffect(() => {
    refresh.current = list.refresh;
  });

  useEffect(() => {
    let live = true;
    void RequestCommon.getInstance().getParentChild(null, (entity) => {
      const found = entity.data ?? [];
      if (!live || found.length === 0) return;
      selected.current = found[storedChildIndex(found)];
      setChildren(found);
      void refresh.current();
    });
    return () => {
      live = false;
    };
  }, []);

  const switchChild = (child: UserChildData) => {
    selected.current = child;
    void list.refresh({ delayMs: CHILD_SWITCH_DELAY_MS, clear: 'after' });
  };

  const header = (
    <>
      <ChildListWidget childList={children} callBack={switchChild} />
      <div className="qv-ptask-strip-gap" />
    </>
  );
  return (
    <ListFrame
      side="parent"
      header={
        <>
          {parentTitleBar({ title: TASK_USER_TEXTS.listTitle, showLead: true })}
          {header}
        </>
      }
      query={list}
      silentFailure
      noLoadingView
      rowKey={(r, i) => `${r.taskUserId ?? ''}#${i}`}
      rowActions={(_r, _i, slide) => [buildAction(slide, '删除', ACTION_RED)]}
      onRowTap={(r) =>
        void nav.push(<SchoolTaskUserRecordDetail taskUserId={r.taskUserId} />, {
          name: 'SchoolTaskUserRecordDetail',
        })
      }
      renderRow={(r) => <SchoolTaskUserListCard data={r} />}
    />
  );
}
