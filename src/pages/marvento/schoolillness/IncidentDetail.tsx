import { Suspense } from 'react';
import { useDetail } from '@/common/useDetail';
import { SchoolIllnessIncidentDetailData } from '@/models/marvento/schoolillness';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { usePressGuard, type Side } from '@/widget/common';
import { DetailRow, HcChip } from '@/widget/DetailRow';
import { lazyComponent } from '@/widget/lazyCode';
import { InertHtml } from '@/widget/rich_text/InertHtml';
import type { MarkdownProps } from '@/widget/rich_text/widget';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { campusBar } from '@/widget/title_bar';
import { getIllnessDetail } from './requests';
import { ILLNESS_ROUTES, ILLNESS_TEXTS as T } from './texts';
import './illness.css';

/** The ids an incident hands to its report lists. */
export interface IncidentIds {
  illnessIncidentId: string | null;
  illnessLibId: string | null;
}

export interface IncidentDetailProps {
  side: Side;
  illnessIncidentId: string | null;
  /** The two report lists of the side: label and how the list is opened. */
  buttons: readonly [string, (ids: IncidentIds) => unknown][];
}

// Only the teacher's copy draws markdown: the parent's loads none of its code.
const Markdown = lazyComponent<MarkdownProps>(() =>
  import('@/widget/rich_text/widget').then((m) => ({ default: m.Markdown })),
);

const count = (n: number | null) => (n === null ? '' : String(n));
const Divider = () => <div className="qv-illness-divider" />;

function Description({ side, text }: { side: Side; text: string | null }) {
  if (side === 'school')
    return text === null ? null : (
      <Suspense fallback={null}>
        <Markdown.Lazy data={text} padding={16} />
      </Suspense>
    );
  // The parent side's description is the back end's HTML: sanitised, its links inert.
  if (text === null || text === '') return null;
  return <InertHtml className="qv-illness-html" html={text} />;
}

function IncidentBody({
  d,
  side,
  buttons,
}: { d: SchoolIllnessIncidentDetailData } & Omit<IncidentDetailProps, 'illnessIncidentId'>) {
  const picture = d.imagePath === null || d.imagePath === '' ? null : checkMediaUrl(d.imagePath);
  const ids: IncidentIds = { illnessIncidentId: d.illnessIncidentId, illnessLibId: d.illnessLibId };
  // One list at a time: a double tap would push the list twice.
  const guard = usePressGuard();
  return (
    <div className="qv-illness-detail">
      <img
        className="qv-illness-detail-picture"
        src={picture ?? DEFAULT_IMAGE}
        // The default picture is no picture of the incident.
        alt={picture === null ? '' : T.picture}
        onError={(e) => {
          e.currentTarget.alt = '';
          if (e.currentTarget.src !== DEFAULT_IMAGE) e.currentTarget.src = DEFAULT_IMAGE;
        }}
      />
      <div className="qv-illness-detail-title">{d.illnessIncidentTitle ?? ''}</div>
      <DetailRow icon="text" label={T.illnessName}>
        {d.illnessLibName ?? ''}
      </DetailRow>
      <DetailRow icon="dt" label={T.beginDt}>
        {d.incidentBeginDt ?? ''}
      </DetailRow>
      <DetailRow icon="dt" label={T.endDt}>
        {d.incidentEndDt ?? ''}
      </DetailRow>
      <DetailRow icon="remark" label={T.description} />
      <Description side={side} text={d.description} />
      <Divider />
      {side === 'parent' && (
        <DetailRow icon="code" label={T.status}>
          <HcChip text={d.illnessIncidentStatusCodeStr} width={45} height={20} />
        </DetailRow>
      )}
      <DetailRow icon="text" label={T.educationTopic}>
        {d.educationTopicTitle ?? ''}
      </DetailRow>
      <DetailRow icon="int" label={T.confirmed}>
        {count(d.confirmedNum)}
      </DetailRow>
      <DetailRow icon="int" label={T.observing}>
        {count(d.observingNum)}
      </DetailRow>
      <DetailRow icon="int" label={T.died}>
        {count(d.diedNum)}
      </DetailRow>
      <DetailRow icon="int" label={T.cured}>
        {count(d.curedNum)}
      </DetailRow>
      <div className="qv-illness-buttons">
        {buttons.map(([label, open]) => (
          <button key={label} type="button" className="qv-illness-button" onClick={guard.wrap(() => open(ids))}>
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * One incident, read once; blank until the reply, a failure told by a toast. The teacher's copy
 * draws the description as markdown, the parent's as sanitised HTML with the status row.
 */
export function IncidentDetail({ side, illnessIncidentId, buttons }: IncidentDetailProps) {
  const route = ILLNESS_ROUTES[side === 'school' ? 'teacher' : 'parent'].incident;
  const detail = useDetail({
    id: illnessIncidentId,
    load: (id: string) => getIllnessDetail(route, id, SchoolIllnessIncidentDetailData.fromJson),
    onFailure: toastDetailFailure,
  });
  return (
    <DetailFrame
      title={T.incidentDetailTitle}
      {...campusBar(
        side === 'school' ? 'SchoolIllnessIncidentRecordDetail' : 'ParentSchoolIllnessIncidentRecordDetail',
      )}
      side={side}
      detail={detail}
      card={false}
      silentFailure
      bodyStyle={{ padding: '8px 14px', background: '#ffffff' }}
    >
      {(d) => <IncidentBody d={d} side={side} buttons={buttons} />}
    </DetailFrame>
  );
}
