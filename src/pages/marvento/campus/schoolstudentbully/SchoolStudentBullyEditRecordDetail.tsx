/*
 * Shows a short summary of one event: picture, title, date, status and the two head counts. The
 * event is loaded by id, and its first picture address is checked before it is used. From there
 * the picture area has two states, the image itself or a placeholder sign, and an image error
 * moves it from the first to the second.
 */
import { useEffect, useState } from 'react';
import { mdiImageOffOutline } from '@mdi/js';
import { useDetail } from '@/common/useDetail';
import { SchoolStudentBullyDetailData } from '@/models/marvento/schooltool/schoolStudentBully';
import { assetUrl } from '@/utils/ImageUtils';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { rowIcon, type IconKind } from '@/widget/DetailRow';
import { DetailFrame, pictureAddresses, toastDetailFailure } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { getBullyDetail } from './requests';
import { BULLY_ROUTES, BULLY_TEXTS as T } from './texts';
import './bully.css';

const load = (id: string) => getBullyDetail(BULLY_ROUTES.detail, id, SchoolStudentBullyDetailData.fromJson);

/** The toolkit's plain app bar, in the app's primary colour. */
const PLAIN_BAR = { gradientStart: 0xff2196f3, gradientEnd: 0xff2196f3 } as const;

/**
 * The value is already text, so the caller decides how a missing one looks: a count of 0 arrives
 * as "0" and is shown, while null leaves the value blank but keeps the row.
 */
function SummaryRow({ icon, label, value }: { icon: IconKind; label: string; value: string | null }) {
  return (
    <div className="qv-bully-summary-row" data-label={label}>
      <img src={assetUrl(rowIcon(icon))} alt="" />
      <span className="qv-bully-summary-label">{label}</span>
      <span className="qv-bully-summary-value">{value ?? ''}</span>
      <img src={assetUrl(rowIcon('text'))} alt="" />
    </div>
  );
}

/** The status label alone: the text before the first ";". */
const statusLabel = (s: string | null) => (s === null ? null : s.split(';')[0]);

/**
 * The new event on one card, opened by the event form once its posts went through: no
 * description, no picture viewer, no buttons.
 */
export default function SchoolStudentBullyEditRecordDetail({ bullyId }: { bullyId: string | null }) {
  // The empty dependency list ties the log to mounting, not to later renders.
  useEffect(() => console.log('initState'), []);
  const detail = useDetail({
    id: bullyId === '' ? null : bullyId,
    load,
    onFailure: toastDetailFailure,
  });
  // Undefined both before the event has loaded and when it has no picture address.
  const first = detail.data ? pictureAddresses(detail.data.imagePath)[0] : undefined;
  // Holds the address that failed instead of a yes/no flag. If "a.jpg" fails, failed becomes
  // "a.jpg" and src turns null; should the event later bring "b.jpg", the two differ and the new
  // picture is tried. With no picture at all both are null, which also gives the placeholder.
  const [failed, setFailed] = useState<string | null>(null);
  const picked = first === undefined ? null : checkMediaUrl(first);
  // An event without a picture, or whose picture did not load, shows a picture's place with a sign.
  const src = picked === failed ? null : picked;
  return (
    <DetailFrame
      title={T.detailTitle}
      gradient={PLAIN_BAR}
      detail={detail}
      silentFailure
      className="qv-bully-summary-frame"
    >
      {(d) => (
        <div className="qv-bully-summary">
          {src === null ? (
            <div className="qv-bully-summary-picture qv-bully-summary-nopicture" data-testid="no-picture">
              <Icon path={mdiImageOffOutline} size={48} color="#cccccc" />
            </div>
          ) : (
            <img className="qv-bully-summary-picture" src={src} alt={T.picture} onError={() => setFailed(src)} />
          )}
          <div className="qv-bully-summary-title">{d.bullyTitle ?? ''}</div>
          <SummaryRow icon="dt" label={T.bullyDt} value={d.bullyDt} />
          <SummaryRow icon="code" label={T.status} value={statusLabel(d.studentBullyStatusCodeStr)} />
          <SummaryRow icon="int" label={T.promoterNum} value={d.promoterNum === null ? null : String(d.promoterNum)} />
          <SummaryRow icon="int" label={T.coacteeNum} value={d.coacteeNum === null ? null : String(d.coacteeNum)} />
        </div>
      )}
    </DetailFrame>
  );
}
