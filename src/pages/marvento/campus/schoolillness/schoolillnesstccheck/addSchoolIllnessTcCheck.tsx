/*
 * Renders the shared ReportForm with the teacherSelf kind.
 */
import { ReportForm, type ReportFormProps } from '../../../schoolillness/ReportForm';
import { REPORT_FORMS } from '../../../schoolillness/reportValues';

/** "新增教师个人信息跟踪": the teacher files about themselves. */
export default function SendSchoolIllnessTcCheckPage(props: ReportFormProps) {
  // The props are spread after kind, so a kind among them would override the one set here.
  return <ReportForm kind={REPORT_FORMS.teacherSelf} {...props} />;
}
