/*
 * Shows one victim's entry through two chained lookups. The entry is loaded by the page's id, and
 * the studentUserId found in it starts the second lookup, whose first name goes in front of the
 * fixed title. The frame follows the entry alone, so the body does not depend on the student's
 * reply.
 */
import { useDetail } from '@/common/useDetail';
import { SchoolStudentBullyCoacteeDetailData } from '@/models/marvento/schooltool/schoolStudentBully';
import { DetailChipRow, DetailRow } from '@/widget/DetailRow';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { DetailPicture } from '@/widget/frames/DetailPicture';
import { Markdown } from '@/widget/rich_text/widget';
import { campusBar } from '@/widget/title_bar';
import { getBullyDetail, getStudentUser } from './requests';
import { BULLY_CHIP_WIDTH, BULLY_ROUTES, BULLY_TEXTS as T } from './texts';
import './bully.css';

/**
 * Defined outside the component, so each render hands useDetail the same function.
 */
const load = (id: string) =>
  getBullyDetail(BULLY_ROUTES.coacteeDetail, id, SchoolStudentBullyCoacteeDetailData.fromJson);

/** One bullied student of an event: the entry first, then its student, whose name titles the page. */
export default function SchoolStudentBullyCoacteeRecordDetail({ bullyCoacteeId }: { bullyCoacteeId: string | null }) {
  // An empty id is turned into null, so both ways of having no id look alike to the loader.
  const entry = useDetail({
    id: bullyCoacteeId === '' ? null : bullyCoacteeId,
    load,
    onFailure: toastDetailFailure,
  });
  // Undefined until the entry has data, so the student lookup has no id to work with before then.
  const studentUserId = entry.data?.studentUserId;
  // Has no failure handler of its own: if the name can't be had, the page keeps the fixed title
  // and the entry stays readable.
  const user = useDetail({ id: studentUserId === '' ? null : studentUserId, load: getStudentUser });
  // Until the student arrives (or when it never does) the name part stays empty.
  const title = (user.data?.firstName ?? '') + T.coacteeDetailTitle;
  return (
    <DetailFrame
      title={title}
      {...campusBar('SchoolStudentBullyCoacteeRecordDetail')}
      detail={entry}
      card={false}
      silentFailure
      bodyStyle={{ padding: '8px 14px', background: '#ffffff' }}
    >
      {(d) => (
        <>
          <DetailPicture imagePath={d.imagePath} form="one" />
          <div className="qv-bully-heading">{d.bullyTitle ?? ''}</div>
          <DetailRow icon="remark" label={T.description} />
          {d.description !== null && d.description !== '' && <Markdown data={d.description} padding={16} />}
          <DetailChipRow
            label={T.injury}
            text={d.injuryLevelCodeStr === '' ? null : d.injuryLevelCodeStr}
            width={BULLY_CHIP_WIDTH}
          />
          <DetailRow icon="text" label={T.className}>
            {d.className ?? ''}
          </DetailRow>
          <DetailRow icon="text" label={T.gradeName}>
            {d.gradeName ?? ''}
          </DetailRow>
          <DetailRow icon="text" label={T.filer}>
            {d.userName ?? ''}
          </DetailRow>
        </>
      )}
    </DetailFrame>
  );
}
