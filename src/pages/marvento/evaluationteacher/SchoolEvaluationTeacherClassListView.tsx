import { useState } from 'react';
import { SpUtil } from '@/common/SpUtil';
import { useOnOpen } from '@/common/useOnOpen';
import { StoreKeys } from '@/common/StoreKeys';
import type { ClassSubjectTeacherModelData } from '@/models/marvento/evaluationTeacher';
import { LoadingDialog } from '@/widget/DialogView/LoadingDialog';
import { MailTabSchoolViewModel, MailTabsSchool, useTabController, type TabViewModel } from '@/widget/tabs';
import { showToast } from '@/widget/toast';
import { getClassTeachers } from './requests';
import { SchoolEvaluationTeacherClassListPage } from './SchoolEvaluationTeacherClassListPage';
import { EVALUATION_TEXTS as T } from './texts';
import './evaluation.css';

/** One tab per teacher row, in reply order, titled by its subject. */
export const classTabs = (rows: readonly ClassSubjectTeacherModelData[]): TabViewModel[] =>
  rows.map((r) =>
    MailTabSchoolViewModel.of(
      r.subjectName ?? '',
      <SchoolEvaluationTeacherClassListPage teacherId={r.teacherId ?? ''} />,
    ),
  );

function Tabs({ tabs }: { tabs: TabViewModel[] }) {
  const controller = useTabController(tabs.length);
  return <MailTabsSchool title={T.classTitle} tabs={tabs} isScrollable controller={controller} />;
}

/**
 * A class's evaluation results; the bare loading box until a reply names at least one teacher. A
 * failed reply says so and puts up the title bar (and its way back) over the empty view, instead
 * of leaving the loading box up for good.
 */
export default function SchoolEvaluationTeacherClassListView() {
  const [tabs, setTabs] = useState<TabViewModel[]>([]);
  const [failed, setFailed] = useState(false);
  // The teachers are asked for in the page's first task, before its first frame.
  useOnOpen(() => {
    let live = true;
    void getClassTeachers(SpUtil.getString(StoreKeys.classId)).then((rows) => {
      if (!live) return;
      if (rows !== null) setTabs(classTabs(rows));
      else {
        showToast(T.failed);
        setFailed(true);
      }
    });
    return () => {
      live = false;
    };
  });
  return tabs.length === 0 && !failed ? <LoadingDialog text={T.loading} /> : <Tabs tabs={tabs} />;
}
