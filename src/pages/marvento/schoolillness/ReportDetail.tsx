/*
 * Shows one health report read-only, for several pages that differ just in the kind object they
 * pass. ReportDetail loads the record by id through the kind's route and decoder, DetailFrame
 * hands the loaded record to ReportBody, and ReportBody lays out the rows and passes the parsed
 * remark to QuestionBlocks. Nothing here writes back: even the questionnaire's radio is a
 * disabled, unchecked picture of one.
 */
import { useMemo } from 'react';
import { useDetail } from '@/common/useDetail';
import type { RecordDef } from '@/models/decode';
import { readRemark, type IllnessListRemark } from '@/models/marvento/schoolillness';
import type { Side } from '@/widget/common';
import { DetailRow } from '@/widget/DetailRow';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { campusBar, type CampusBarPage } from '@/widget/title_bar';
import { SymptomWrapFlexWidget } from '@/widget/wrap_flex_widget';
import { getIllnessDetail } from './requests';
import { ILLNESS_TEXTS as T } from './texts';
import './illness.css';

/** What the report details read of a report. */
export interface ReportFields {
  checkedDt: string | null;
  checkedTimes: number | null;
  /**
   * 'Y' shows as yes; every other value, null included, shows as no.
   */
  isException: string | null;
  /**
   * A comma-separated list, split into one item per symptom; null leaves the row with its label
   * alone.
   */
  bodyabnormalTypeCodeStr: string | null;
  /**
   * The questionnaire as raw text, turned into question and answer entries by readRemark.
   */
  remark: string | null;
  /**
   * Optional along with gradeName, because both are read just for a kind with classRows set.
   */
  className?: string | null;
  gradeName?: string | null;
}

/** One of the five report details. */
export interface ReportDetailKind<D extends ReportFields> {
  side: Side;
  title: string;
  route: string;
  /**
   * Supplies the decoder; its type ties the loaded record to the fields ReportBody reads.
   */
  record: RecordDef<D>;
  bar: CampusBarPage;
  /** The class and grade rows (the teacher's student page). */
  classRows?: boolean;
  /** The symptom row's icon: the green one on every page but the teacher's parent-report page. */
  symptomIcon?: 'blue' | 'green';
}

const Divider = () => <div className="qv-illness-divider" />;

/** The questionnaire: blocks 1–4 for a non-empty list, 5 and 6 only for exactly six entries. */
export function QuestionBlocks({ entries }: { entries: readonly IllnessListRemark[] }) {
  if (entries.length === 0) return null;
  // Five entries show blocks 1 to 4 and leave the fifth out; six show all of them. The divider
  // after block 4 also hangs on this, since it separates that block from block 5: four entries
  // give three dividers, six give six.
  const six = entries.length === 6;
  // The second slice restarts its index at 0, so 4 is added for the key and 5 for the question
  // number: entry index 4 becomes question 5. Blocks 1 to 4 draw the answer beside a radio circle,
  // 5 and 6 as plain text.
  return (
    <div className="qv-illness-questions">
      {entries.slice(0, 4).map((e, i) => (
        <div key={i}>
          <div className="qv-illness-question" data-question={i + 1}>
            <div className="qv-illness-question-q">{e.Q}</div>
            <div className="qv-illness-question-a qv-illness-radio" role="radio" aria-checked="false" aria-disabled>
              <span className="qv-illness-radio-circle" />
              {e.A}
            </div>
          </div>
          {(i < 3 || six) && <Divider />}
        </div>
      ))}
      {six &&
        entries.slice(4, 6).map((e, i) => (
          <div key={i + 4}>
            <div className="qv-illness-question" data-question={i + 5}>
              <div className="qv-illness-question-q">{e.Q}</div>
              <div className="qv-illness-question-a">{e.A}</div>
            </div>
            <Divider />
          </div>
        ))}
    </div>
  );
}

/**
 * Mounted with a record already loaded, so it has no loading state of its own. The remark is
 * parsed again only when its text changes, not on each render.
 */
function ReportBody<D extends ReportFields>({ d, kind }: { d: D; kind: ReportDetailKind<D> }) {
  // A remark that cannot be read leaves the questionnaire out, never the report.
  const entries = useMemo(() => readRemark(d.remark), [d.remark]);
  const symptoms = d.bodyabnormalTypeCodeStr;
  return (
    <div className="qv-illness-report-detail">
      <DetailRow icon="dt" label={T.checkedDt}>
        {d.checkedDt ?? ''}
      </DetailRow>
      <DetailRow icon="int" label={T.checkedTimes}>
        {d.checkedTimes === null ? '' : String(d.checkedTimes)}
      </DetailRow>
      <DetailRow icon="yn" label={T.isException}>
        {d.isException === 'Y' ? T.yes : <span className="qv-illness-no">{T.no}</span>}
      </DetailRow>
      <DetailRow icon="code" label={T.symptoms} iconAsset={`assets/${kind.symptomIcon ?? 'green'}/code@3x.png`}>
        {symptoms === null ? null : <SymptomWrapFlexWidget items={symptoms.split(',')} />}
      </DetailRow>
      {kind.classRows && (
        <>
          <DetailRow icon="text" label={T.className}>
            {d.className ?? ''}
          </DetailRow>
          <DetailRow icon="text" label={T.gradeName}>
            {d.gradeName ?? ''}
          </DetailRow>
        </>
      )}
      <QuestionBlocks entries={entries} />
    </div>
  );
}

/** A read-only report: fetched once, blank until the reply; a failure is told by a toast. */
export function ReportDetail<D extends ReportFields>({ kind, id }: { kind: ReportDetailKind<D>; id: string | null }) {
  // The loader takes a string while the id prop may be null; that case is left to useDetail.
  const detail = useDetail({
    id,
    load: (i: string) => getIllnessDetail(kind.route, i, kind.record.fromJson),
    onFailure: toastDetailFailure,
  });
  return (
    <DetailFrame
      title={kind.title}
      {...campusBar(kind.bar)}
      side={kind.side}
      detail={detail}
      card={false}
      silentFailure
      bodyStyle={{ padding: '8px 14px', background: '#ffffff' }}
    >
      {(d) => <ReportBody d={d} kind={kind} />}
    </DetailFrame>
  );
}
