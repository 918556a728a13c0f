import { useState } from 'react';
import { SpUtil } from '@/common/SpUtil';
import { useOnOpen } from '@/common/useOnOpen';
import { StoreKeys } from '@/common/StoreKeys';
import type { ClassSubjectTeacherModelData } from '@/models/marvento/evaluationTeacher';
import { LoadingDialog } from '@/widget/DialogView/LoadingDialog';
import { MailTabSchoolViewModel, MailTabsSchool, useTabController, type TabViewModel } from '@/widget/tabs';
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

/** A class's evaluation results; the bare loading box until a reply names at least one teacher. */
export default function SchoolEvaluationTeacherClassListView() {
  const [tabs, setTabs] = useState<TabViewModel[]>([]);
  // The teachers are asked for in the page's first task, before its first frame.
  useOnOpen(() => {
    let live = true;
    void getClassTeachers(SpUtil.getString(StoreKeys.classId)).then((rows) => {
      if (live) setTabs(classTabs(rows));
    });
    return () => {
      live = false;
    };
  });
  return tabs.length === 0 ? <LoadingDialog text={T.loading} /> : <Tabs tabs={tabs} />;
}
