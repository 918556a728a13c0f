/*
 * Shows one instigator's entry through two chained lookups. The entry is loaded by the page's id,
 * and its studentUserId then starts the lookup of the student, who appears as a card above the
 * entry. The frame waits on the entry alone, so the card can join later or stay away without
 * holding back the rest.
 */
import { useDetail } from '@/common/useDetail';
import type { AppUserData } from '@/models/base/AppUserData';
import { SchoolStudentBullyPromoterDetailData } from '@/models/marvento/schooltool/schoolStudentBully';
import { assetUrl } from '@/utils/ImageUtils';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { DetailRow } from '@/widget/DetailRow';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { Markdown } from '@/widget/rich_text/widget';
import { getBullyDetail, getStudentUser } from './requests';
import { BULLY_ROUTES, BULLY_TEXTS as T } from './texts';
import './bully.css';

const PLACEHOLDER = 'assets/images/user_placefold@3x.png';

const load = (id: string) =>
  getBullyDetail(BULLY_ROUTES.promoterDetail, id, SchoolStudentBullyPromoterDetailData.fromJson);

/** The student at the top of the page, in the side's colour. */
function StudentCard({ user }: { user: AppUserData }) {
  // Null means there is no usable picture address; the bundled placeholder is shown instead and
  // the image is marked with data-placeholder, an attribute that is otherwise left out.
  const head = checkMediaUrl(user.headPicture);
  return (
    <div className="qv-bully-student" data-testid="bully-student">
      <img src={head ?? assetUrl(PLACEHOLDER)} alt="" data-placeholder={head === null || undefined} />
      <div>{user.firstName ?? ''}</div>
      <div className="qv-bully-student-class">{user.extValues?.student?.className ?? ''}</div>
    </div>
  );
}

/** One instigating student of an event: the entry first, then its student. */
export default function SchoolStudentBullyPromoterRecordDetail({
  bullyPromoterId,
}: {
  bullyPromoterId: string | null;
}) {
  // An empty id becomes null, so the loader sees one form of "no id".
  const entry = useDetail({
    id: bullyPromoterId === '' ? null : bullyPromoterId,
    load,
    onFailure: toastDetailFailure,
  });
  // Stays undefined until the entry has data, which makes the order of the two lookups fixed.
  const studentUserId = entry.data?.studentUserId;
  const user = useDetail({ id: studentUserId === '' ? null : studentUserId, load: getStudentUser });
  // The main-instigator row reads yes for exactly 'Y'; null or any other value reads no.
  return (
    <DetailFrame
      title={T.promoterDetailTitle}
      detail={entry}
      card={false}
      silentFailure
      bodyStyle={{ padding: '8px 14px', background: '#ffffff' }}
    >
      {(d) => (
        <>
          {user.data ? <StudentCard user={user.data} /> : ''}
          <div className="qv-bully-heading">{d.bullyTitle ?? ''}</div>
          <DetailRow icon="yn" label={T.isMain}>
            {d.isMain === 'Y' ? T.yes : <span className="qv-bully-no">{T.no}</span>}
          </DetailRow>
          <DetailRow icon="text" label={T.filer}>
            {d.userName ?? ''}
          </DetailRow>
          <DetailRow icon="remark" label={T.description} />
          {d.description !== null && <Markdown data={d.description} padding={16} />}
        </>
      )}
    </DetailFrame>
  );
}
