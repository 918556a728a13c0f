/*
 * Wraps the shared IncidentDetail for the parent's side, giving it the incident id and two
 * buttons. A button's callback receives ids from IncidentDetail and pushes a linked page with a
 * copy of them. One link constant serves both as the page to open and as its route name.
 */
import { useNavigator } from '@/common/plugin/boost';
import { linkedPage } from '@/widget/LinkedPage';
import { IncidentDetail } from '../../../../schoolillness/IncidentDetail';
import { ILLNESS_LINKS, ILLNESS_TEXTS } from '../../../../schoolillness/texts';

/** The parent's view of one incident; its buttons open the child's and the parent's reports. */
export default function SchoolIllnessIncidentRecordDetail({ illnessIncidentId }: { illnessIncidentId: string | null }) {
  const nav = useNavigator();
  return (
    <IncidentDetail
      side="parent"
      illnessIncidentId={illnessIncidentId}
      buttons={[
        [
          ILLNESS_TEXTS.childButton,
          (ids) => nav.push(linkedPage(ILLNESS_LINKS.familyStList, { ...ids }), { name: ILLNESS_LINKS.familyStList }),
        ],
        [
          ILLNESS_TEXTS.parentButton,
          (ids) => nav.push(linkedPage(ILLNESS_LINKS.familyPtList, { ...ids }), { name: ILLNESS_LINKS.familyPtList }),
        ],
      ]}
    />
  );
}
