/*
 * Shows one illness report of a child, read-only. The page loads the record by its id through
 * useDetail, DetailFrame draws the bars around it, and ChildIllnessRows lays out the fields once
 * there is a record. Absent fields keep their row and label with an empty value, so the layout
 * stays the same for sparse records. The status goes through StatusRow, which treats a text
 * without a key differently from the list card: here it gets a chip, there it gets none.
 */
import { useDetail } from '@/common/useDetail';
import { useNavigator } from '@/common/plugin/boost';
import { processModeOf, type SchoolStudentIllnessDetailData } from '@/models/marvento/parent/schoolstudentillness';
import { DetailRow } from '@/widget/DetailRow';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { DetailPicture } from '@/widget/frames/DetailPicture';
import { statusCodeItem } from '@/widget/item_widget_method';
import { TitleBarLeading, titleBarActions } from '@/widget/title_bar';
import { getChildIllnessDetail } from './requests';
import { CHILD_ILLNESS_TEXTS as T, CHIP_WIDTH } from './texts';
import './schoolStudentIllness.css';

/** A status text without a colour key sits on this colour. */
const NO_KEY_BACKGROUND = '#82D9D1';

/**
 * The status row: a text of blanks only (or none) gives the label alone; a text without ";"
 * shows whole on the no-key colour; an unknown key shows no background.
 */
export function StatusRow({ text }: { text: string | null }) {
  // The null test has to come first, as trim would throw on null. A text of three blanks trims to
  // nothing, so the chip is skipped and the label remains.
  const shown = text !== null && text.trim() !== '';
  return (
    <DetailRow icon="code" label={T.statusRow}>
      {shown &&
        statusCodeItem(text, {
          fontSize: 12,
          radius: 2,
          padding: '2px 4px',
          marginRight: 10,
          width: CHIP_WIDTH,
          height: 20,
          ...(text.includes(';') ? {} : { style: { background: NO_KEY_BACKGROUND } }),
        })}
    </DetailRow>
  );
}

/**
 * Needs a loaded record and fetches nothing itself, so it can be rendered on its own with any
 * record.
 */
export function ChildIllnessRows({ d }: { d: SchoolStudentIllnessDetailData }) {
  // Only an exact Y counts as confirmed; N, null and any other text show as no, in the unconfirmed
  // style.
  const confirmed = d.isConfirmed === 'Y';
  return (
    <>
      <DetailPicture imagePath={d.imagePath} form="one" />
      <div className="qv-child-illness-detail-name">{d.studentName ?? ''}</div>
      <DetailRow icon="text" label={T.illnessRow}>
        {d.illnessName ?? ''}
      </DetailRow>
      <DetailRow icon="yn" label={T.confirmedRow}>
        <span className={confirmed ? 'qv-child-illness-confirmed' : 'qv-child-illness-unconfirmed'}>
          {confirmed ? T.yes : T.no}
        </span>
      </DetailRow>
      <DetailRow icon="dt" label={T.happenedDt}>
        {d.happenedDt ?? ''}
      </DetailRow>
      <DetailRow icon="dt" label={T.finishedDt}>
        {d.finishedDt ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.userName}>
        {d.userName ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.processMode}>
        {processModeOf(d) ?? ''}
      </DetailRow>
      <StatusRow text={d.studentIllnessStatusCodeStr} />
      <DetailRow icon="text" label={T.gradeName}>
        {d.gradeName ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.className}>
        {d.className ?? ''}
      </DetailRow>
    </>
  );
}

/**
 * An empty id is folded into null, so useDetail meets a single form of a missing id and the loader
 * is not handed an empty path segment.
 */
export default function SchoolStudentIllnessRecordDetail({ studentIllnessId }: { studentIllnessId: string | null }) {
  const nav = useNavigator();
  const detail = useDetail({
    id: studentIllnessId === '' ? null : studentIllnessId,
    load: getChildIllnessDetail,
    onFailure: toastDetailFailure,
  });
  return (
    <DetailFrame
      title={T.detailTitle}
      side="parent"
      leading={<TitleBarLeading showLead />}
      actions={titleBarActions(nav, {})}
      detail={detail}
      card={false}
      silentFailure
      bodyStyle={{ padding: '8px 14px', background: '#ffffff' }}
    >
      {(d) => <ChildIllnessRows d={d} />}
    </DetailFrame>
  );
}
