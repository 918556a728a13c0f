/*
 * Shows one illness incident through the shared IncidentDetail with side "school" and supplies two
 * buttons. Each button's callback receives the ids from IncidentDetail and spreads them as props
 * into the students' or teachers' report list, which it pushes on the navigator.
 */
import { useNavigator } from '@/common/plugin/boost';
import { IncidentDetail } from '../../../schoolillness/IncidentDetail';
import { ILLNESS_TEXTS } from '../../../schoolillness/texts';
import SchoolIllnessStCheckListPage from '../schoolillnessstcheck/listSchoolIllnessStCheck';
import SchoolIllnessTcCheckListPage from '../schoolillnesstccheck/listSchoolIllnessTcCheck';

/** The teacher's view of one incident; its buttons open the students' and teachers' reports. */
export default function SchoolIllnessIncidentRecordDetail({ illnessIncidentId }: { illnessIncidentId: string | null }) {
  const nav = useNavigator();
  return (
    <IncidentDetail
      side="school"
      illnessIncidentId={illnessIncidentId}
      buttons={[
        [
          ILLNESS_TEXTS.stButton,
          (ids) => nav.push(<SchoolIllnessStCheckListPage {...ids} />, { name: 'SchoolIllnessStCheckListPage' }),
        ],
        [
          ILLNESS_TEXTS.tcButton,
          (ids) => {
            // String() turns a missing library id into "null" or "undefined" in the log line,
            // after a run of 17 ">" characters.
            console.log('>'.repeat(17) + String(ids.illnessLibId));
            return nav.push(<SchoolIllnessTcCheckListPage {...ids} />, { name: 'SchoolIllnessTcCheckListPage' });
          },
        ],
      ]}
    />
  );
}
