/*
 * Shows one symptom report to a teacher or a parent and leads on to its diagnosis. The report is
 * loaded by id through a request chosen by side; its symptom codes then drive a second request for
 * matching diseases, kept in separate state so that the report can be drawn before they arrive.
 * Both are handed to the rows, which draw the matches on the school side only. The confirm button
 * of a match and the one at the foot of the page end in the same function, which opens the
 * diagnosis page for that side.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { useDetail } from '@/common/useDetail';
import type { UserChildData } from '@/models/base/UserChildEntity';
import type { SchoolStudentBodyabnormalDetailData } from '@/models/marvento/parent/schoolillness/schoolstudentbodyabnormal';
import type { SuspectedDiseaseData } from '@/models/marvento/suspectedDisease/suspected_disease_entity';
import { DetailRow, rowIcon } from '@/widget/DetailRow';
import { usePressGuard } from '@/widget/common';
import { XRaisedButton } from '@/widget/form';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { DetailPicture } from '@/widget/frames/DetailPicture';
import { AssetIcon } from '@/widget/Icon';
import { lazyPage } from '@/widget/lazyPage';
import { campusBar } from '@/widget/title_bar';
import { SymptomSelectWrapFlexWidget, SymptomWrapFlexWidget } from '@/widget/wrap_flex_widget';
import { ClosedChip } from './BodyAbnormalCard';
import { getMatches, getParentReport, getTeacherReport } from './requests';
import { BODY_TEXTS as T } from './texts';
import './bodyAbnormal.css';

/**
 * Each import sits inside a function, so evaluating this module does not load the diagnosis pages;
 * that waits until lazyPage calls it.
 */
const TeacherDiagnosis = lazyPage(() => import('./DiagnosisBodyAbnormalPage'));
const ParentDiagnosis = lazyPage(() => import('./DiagnosisStudentBodyabnormalPage'));

type Report = SchoolStudentBodyabnormalDetailData;

/**
 * One element shared by the separators below. React elements are immutable, so the same one can
 * appear in several places and across renders.
 */
const divider = <div className="qv-body-divider" role="separator" />;

/** A label line: the green icon, the label and what follows it. */
export function LabelLine({ label, children }: { label: string; children?: React.ReactNode }) {
  // The icon set is fixed to 'parent', so the line looks the same on the school side. Without
  // children it serves as a plain heading, as it does above the matches.
  return (
    <div className="qv-body-label-line">
      <AssetIcon asset={rowIcon('code', 'parent')} size={15} />
      <span>{label}</span>
      {children}
    </div>
  );
}

/** The matched diseases, numbered, each with the symptoms the report shares ticked and its "确诊". */
export function SuspectedDiseases({
  diseases,
  reportCodes,
  onConfirm,
}: {
  diseases: readonly SuspectedDiseaseData[];
  /**
   * The report's own codes, passed on next to each disease's codes so that the shared symptoms can
   * be marked.
   */
  reportCodes: string | null;
  /**
   * Receives the whole disease, which the teacher's diagnosis page takes as a prop.
   */
  onConfirm: (d: SuspectedDiseaseData) => void;
}) {
  // Covers both no match and matches that have not arrived yet, since the caller starts with an
  // empty list. The closing note is left out too.
  if (diseases.length === 0) return null;
  // The key joins id and position because an id may be null or occur twice: two diseases without
  // an id get "#0" and "#1", where the id alone would give both the same key. The badge shows i +
  // 1, so numbering starts at 1.
  return (
    <div className="qv-body-matches">
      {diseases.map((d, i) => (
        <div key={`${d.illnessLibId ?? ''}#${i}`} className="qv-body-match">
          <div className="qv-body-match-head">
            <span className="qv-body-badge">{i + 1}</span>
            <span>{d.illnessName ?? ''}</span>
          </div>
          <div className="qv-body-match-line">
            <div>
              <SymptomSelectWrapFlexWidget
                labels={d.bodyabnormalTypeCodeStr}
                codes={d.bodyabnormalTypeCode}
                reported={reportCodes}
              />
            </div>
            <button
              type="button"
              className="qv-body-confirm"
              aria-label={`${T.confirm}${d.illnessName ?? ''}`}
              onClick={() => onConfirm(d)}
            >
              {T.confirm}
            </button>
          </div>
        </div>
      ))}
      <div className="qv-body-note">{T.matchNote}</div>
    </div>
  );
}

/**
 * Lays out a loaded report; missing texts become empty strings, so their rows keep their labels. A
 * null isClosed is also turned into '', and since ClosedChip hides itself only for null, the chip
 * here then reads T.ongoing.
 */
function ReportRows({
  report,
  side,
  diseases,
  onConfirm,
}: {
  report: Report;
  side: 'school' | 'parent';
  diseases: readonly SuspectedDiseaseData[];
  onConfirm: (d: SuspectedDiseaseData) => void;
}) {
  // Comma-joined labels: "a,b" gives two chips. Null and '' are both tested below because
  // splitting '' yields one empty string, which would be passed on as a label.
  const labels = report.bodyabnormalTypeCodeStr;
  return (
    <>
      <DetailPicture imagePath={report.imagePath} form="one" />
      <div className="qv-body-gap" />
      <div className="qv-body-report-title">{report.title ?? ''}</div>
      {side === 'school' ? (
        <>
          <LabelLine label={T.symptomTypes}>
            {labels !== null && labels !== '' ? (
              <span className="qv-body-chips">
                <SymptomWrapFlexWidget items={labels.split(',')} />
              </span>
            ) : null}
          </LabelLine>
          {divider}
          <LabelLine label={T.matchTitle} />
          <SuspectedDiseases diseases={diseases} reportCodes={report.bodyabnormalTypeCode} onConfirm={onConfirm} />
        </>
      ) : null}
      {divider}
      <DetailRow icon="text" label={T.content}>
        {report.bodyabnormalContent ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.student}>
        {report.studentName ?? ''}
      </DetailRow>
      <DetailRow icon="dt" label={T.reportDt}>
        {report.bodyabnormalDt ?? ''}
      </DetailRow>
      <DetailRow icon="yn" label={T.isClosed}>
        <ClosedChip isClosed={report.isClosed ?? ''} className="qv-body-closed" />
      </DetailRow>
      <DetailRow icon="text" label={T.reporter}>
        {report.userName ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.gradeName}>
        {report.gradeName ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.className}>
        {report.className ?? ''}
      </DetailRow>
    </>
  );
}

/**
 * One symptom report: first the report, then the library's diseases that match its symptoms.
 * The teacher sees the matches with a "确诊" each; the parent's are asked for and kept. "确诊病例"
 * takes presses once the report is there.
 */
export function BodyAbnormalDetail({
  side,
  bodyabnormalId,
  child = null,
}: {
  side: 'school' | 'parent';
  /**
   * Null or '' means that no report is named; both reach useDetail as null.
   */
  bodyabnormalId: string | null;
  /**
   * Used solely by the parent's diagnosis page; the school side ignores it.
   */
  child?: UserChildData | null;
}) {
  const nav = useNavigator();
  // "确诊病例" and the matches' "确诊" open one diagnosis at a time.
  const guard = usePressGuard();
  // Guards the answer to the matches request, which is started from a callback and may outlast the
  // page.
  const live = useRef(true);
  const [diseases, setDiseases] = useState<SuspectedDiseaseData[]>([]);
  useEffect(() => {
    // Restores the flag when React's strict mode repeats the effect in development; the first
    // cleanup would otherwise leave it false and the matches would never be stored.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const detail = useDetail<Report>({
    id: bodyabnormalId === '' ? null : bodyabnormalId,
    load: side === 'school' ? getTeacherReport : getParentReport,
    onFailure: toastDetailFailure,
    // The matches can only be requested at this point, because the symptom codes they depend on
    // come with the report. A null report has none, so no request is made.
    onLoaded: (report) => {
      if (report === null) return;
      void getMatches(report.bodyabnormalTypeCode, side).then((list) => {
        // A null list leaves the diseases as they were, while an empty one replaces them.
        if (live.current && list !== null) setDiseases(list);
      });
    },
  });
  const report = detail.data;
  // Takes the disease of the pressed match, or null from the button at the foot. The result of the
  // push is returned, not dropped, so that the press guard around the callers can wait for it.
  const diagnose = (disease: SuspectedDiseaseData | null) => {
    // Nothing can be diagnosed before the report is there; the test also narrows the type for the
    // pages below, which take a report that is not null.
    if (report === null) return;
    if (side === 'school')
      return nav.push(<TeacherDiagnosis report={report} disease={disease} />, { name: 'DiagnosisBodyAbnormalPage' });
    // The parent's page gets the child in place of a disease, so the disease argument has no
    // effect on this side.
    return nav.push(<ParentDiagnosis report={report} child={child} />, { name: 'DiagnosisStudentBodyabnormalPage' });
  };
  return (
    <DetailFrame
      title={T.detailTitle}
      side="parent"
      {...campusBar(side === 'school' ? 'SchoolBodyAbnormalRecordDetail' : 'SchoolStudentBodyabnormalRecordDetail')}
      detail={detail}
      card={false}
      silentFailure
      bodyStyle={{ padding: '8px 14px', background: '#ffffff' }}
      after={
        <div className="qv-body-gap-before">
          <div className="qv-body-gap" />
          <XRaisedButton
            text={T.confirmCase}
            color={0xff82d9d1}
            enabled={report !== null}
            onPressed={guard.wrap(() => diagnose(null))}
          />
        </div>
      }
    >
      {(d) => (
        <ReportRows
          report={d}
          side={side}
          diseases={diseases}
          onConfirm={guard.wrap((x: SuspectedDiseaseData) => diagnose(x))}
        />
      )}
    </DetailFrame>
  );
}
