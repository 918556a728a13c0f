import { ReportForm, type ReportFormProps } from '../../../../schoolillness/ReportForm';
import { REPORT_FORMS } from '../../../../schoolillness/reportValues';

/** "新增家长个人信息跟踪": the parent files about themselves, at a time picked from now on. */
export default function SendSchoolIllnessPtCheckPage(props: ReportFormProps) {
  return <ReportForm kind={REPORT_FORMS.parentSelf} {...props} />;
}
