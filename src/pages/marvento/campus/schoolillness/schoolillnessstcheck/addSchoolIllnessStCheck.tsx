import { ReportForm, type ReportFormProps } from '../../../schoolillness/ReportForm';
import { REPORT_FORMS } from '../../../schoolillness/reportValues';

/** "新增学生个人信息跟踪": the teacher files for the whole class or picked students. */
export default function SendSchoolIllnessStCheckPage(props: ReportFormProps) {
  return <ReportForm kind={REPORT_FORMS.students} {...props} />;
}
