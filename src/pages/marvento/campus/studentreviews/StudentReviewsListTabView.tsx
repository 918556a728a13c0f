import { useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { useOnOpen } from '@/common/useOnOpen';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { SchoolTeacherStudentCommentListModelRecord } from '@/models/marvento/schoolTeacherStudentComment';
import type { StudentReviewsEntity } from '@/models/marvento/studentReviews';
import { ListFrame, FRAME_TEXTS, toastListFailure } from '@/widget/frames';
import { linkedPage } from '@/widget/LinkedPage';
import { MailTabSchoolViewModel, MailTabsSchool, useTabController, type TabViewModel } from '@/widget/tabs';
import { showToast } from '@/widget/toast';
import { getClassComments, getTeachClasses } from './requests';
import { drawStudentReviewsItem } from './StudentReviewsItem';
import { REVIEWS_TEXTS as T } from './texts';
import './studentReviews.css';

/**
 * The tabs of the class reply: none without `teacherClasses`; else the master class first
 * (whatever `isMasterTeacher` says), then each taught class in reply order.
 */
export function reviewTabs(entity: StudentReviewsEntity | null): [string, string][] | null {
  if (entity === null || entity.teacherClasses === null) return null;
  return [
    [entity.masterClassName ?? '', entity.masterClassId ?? ''],
    ...entity.teacherClasses.map((c): [string, string] => [c.className ?? '', c.classId ?? '']),
  ];
}

const ROW = { draw: drawStudentReviewsItem };

/** One class's comments: page 1 at once, without a loading view; the indicators end with the reply. */
export function StudentReviewsListPage({ classId }: { classId: string }) {
  const nav = useNavigator();
  const list = usePagedQuery<SchoolTeacherStudentCommentListModelRecord>({
    rule: 'onePageLate',
    refreshDelayMs: 0,
    indicatorsUntilReply: true,
    load: (page) => getClassComments(classId, page),
    onFailure: toastListFailure,
  });
  return (
    <ListFrame
      query={list}
      card
      silentFailure
      noLoadingView
      rowKey={(r, i) => `${r.commentId ?? ''}#${i}`}
      onRowTap={(r) =>
        nav.push(linkedPage('SchoolTeacherStudentCommentRecordDetail', { commentId: r.commentId, side: 'school' }), {
          name: 'SchoolTeacherStudentCommentRecordDetail',
        })
      }
      rowView={ROW}
    />
  );
}

function Tabs({ tabs }: { tabs: readonly TabViewModel[] }) {
  const controller = useTabController(tabs.length);
  return <MailTabsSchool title={T.title} tabs={tabs} isScrollable={false} controller={controller} />;
}

/**
 * Comments on the signed-in teacher, one tab per class. Until the class reply the page is a white
 * area; a failed reply (told by a toast) or one without classes leaves the title bar (and its way
 * back) over the frame's empty view, so that a user who teaches no class is not left on a blank page.
 */
export default function StudentReviewsListTabView() {
  const [tabs, setTabs] = useState<TabViewModel[] | null>(null);
  // The classes are asked for in the page's first task, before its first frame.
  useOnOpen(() => {
    let live = true;
    void getTeachClasses().then((r) => {
      const made = (r.ok ? reviewTabs(r.data) : null) ?? [];
      if (!live) return;
      if (!r.ok) showToast(FRAME_TEXTS.detailFailed);
      setTabs(
        (old) =>
          old ??
          made.map(([title, classId]) =>
            MailTabSchoolViewModel.of(title, <StudentReviewsListPage classId={classId} />),
          ),
      );
    });
    return () => {
      live = false;
    };
  });
  return tabs === null ? <div className="qv-reviews-empty" /> : <Tabs tabs={tabs} />;
}
