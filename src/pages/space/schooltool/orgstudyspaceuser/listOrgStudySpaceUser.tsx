import { lazyPage } from '@/widget/lazyPage';
import { RecordListPage } from '../recordPages';
import { getMemberPage } from '../requests';
import { SERVICE_TEXTS as T } from '../texts';
import { drawOrgStudySpaceUserListCard } from './orgStudySpaceUserListCell';

const OrgStudySpaceUserRecordDetail = lazyPage(() => import('./detailOrgStudySpaceUser'));

/** The editing members of a study space; the host opens it with no space, so `studySpaceId` goes out bare. */
export default function OrgStudySpaceUserListPage({ studySpaceId = null }: { studySpaceId?: string | null }) {
  return (
    <RecordListPage
      title={T.memberListTitle}
      load={(page) => getMemberPage(studySpaceId, page)}
      idOf={(r) => r.studySpaceUserId}
      card={drawOrgStudySpaceUserListCard}
      detail={(id) => <OrgStudySpaceUserRecordDetail studySpaceUserId={id} />}
      detailName="OrgStudySpaceUserRecordDetail"
      adjust={false}
    />
  );
}
