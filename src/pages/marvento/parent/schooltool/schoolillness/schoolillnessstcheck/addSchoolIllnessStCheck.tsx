import { ReportForm, type ReportFormProps } from '../../../../schoolillness/ReportForm';
import { REPORT_FORMS } from '../../../../schoolillness/reportValues';

/** "新增学生个人信息跟踪": the parent files for the child chosen in the bar. */
export default function ParentSendSchoolIllnessStCheckPage(props: ReportFormProps) {
  return <ReportForm kind={REPORT_FORMS.child} {...props} />;
}
