/*
 * Shows one event in full and leads on to its two sub-lists. The event is loaded by the page's id;
 * once it is there, the body is drawn and two buttons push the instigator or the victim list with
 * the event's id and title. Both buttons share one press guard, so opening either list is covered
 * by the same lock.
 */
import { useNavigator } from '@/common/plugin/boost';
import { useDetail } from '@/common/useDetail';
import { SchoolStudentBullyDetailData } from '@/models/marvento/schooltool/schoolStudentBully';
import { usePressGuard } from '@/widget/common';
import { XRaisedButton } from '@/widget/form';
import { DetailChipRow, DetailRow } from '@/widget/DetailRow';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { DetailPicture } from '@/widget/frames/DetailPicture';
import { lazyPage } from '@/widget/lazyPage';
import { Markdown } from '@/widget/rich_text/widget';
import { campusBar } from '@/widget/title_bar';
import { getBullyDetail } from './requests';
import { BULLY_CHIP_WIDTH, BULLY_ROUTES, BULLY_TEXTS as T } from './texts';
import './bully.css';

/**
 * Each sub-list sits behind a dynamic import, so its module is requested separately from this
 * page.
 */
const Promoters = lazyPage(() => import('./SchoolStudentBullyPromoterListPage'));
const Coactees = lazyPage(() => import('./SchoolStudentBullyCoacteeListPage'));

/**
 * Kept at module level, so the loader is the same function on each render.
 */
const load = (id: string) => getBullyDetail(BULLY_ROUTES.detail, id, SchoolStudentBullyDetailData.fromJson);

/** A count in decimal; the gateway sends both with every event, an absent one shows nothing. */
const count = (n: number | null) => (n === null ? '' : String(n));

/** One bullying event in full, opened from the event list. */
export default function SchoolStudentBullyRecordDetail({ bullyId }: { bullyId: string | null }) {
  const nav = useNavigator();
  // One list at a time: a double tap would push the list twice.
  const guard = usePressGuard();
  // An empty id is turned into null before loading, so an empty string never reaches the request
  // as a record id.
  const detail = useDetail({
    id: bullyId === '' ? null : bullyId,
    load,
    onFailure: toastDetailFailure,
  });
  return (
    <DetailFrame
      title={T.detailTitle}
      {...campusBar('SchoolStudentBullyRecordDetail')}
      detail={detail}
      card={false}
      silentFailure
      bodyStyle={{ padding: '8px 14px', background: '#ffffff' }}
    >
      {(d) => {
        // Taken from the loaded record, not from the page's prop, so the id and the title handed
        // to a sub-list belong to the same reply.
        const event = { bullyId: d.bullyId, bullyTitle: d.bullyTitle };
        // The press handlers return the promise of nav.push, which settles when the pushed list is
        // closed; dropping that return would leave the guard nothing to wait for. A null
        // description leaves out the text but keeps its label row, and the buttons are drawn in
        // either case.
        return (
          <>
            <DetailPicture imagePath={d.imagePath} form="simple" />
            <div className="qv-bully-heading">{d.bullyTitle ?? ''}</div>
            <DetailRow icon="dt" label={T.bullyDt}>
              {d.bullyDt ?? ''}
            </DetailRow>
            <DetailChipRow label={T.status} text={d.studentBullyStatusCodeStr} width={BULLY_CHIP_WIDTH} />
            <DetailRow icon="int" label={T.promoterNum}>
              {count(d.promoterNum)}
            </DetailRow>
            <DetailRow icon="int" label={T.coacteeNum}>
              {count(d.coacteeNum)}
            </DetailRow>
            <DetailRow icon="remark" label={T.description} />
            {d.description !== null && <Markdown data={d.description} padding={16} />}
            <div className="qv-bully-buttons">
              <XRaisedButton
                text={T.promoters}
                enabled
                onPressed={guard.wrap(() =>
                  nav.push(<Promoters {...event} />, { name: 'SchoolStudentBullyPromoterListPage' }),
                )}
              />
              <XRaisedButton
                text={T.coactees}
                enabled
                onPressed={guard.wrap(() =>
                  nav.push(<Coactees {...event} />, { name: 'SchoolStudentBullyCoacteeListPage' }),
                )}
              />
            </div>
          </>
        );
      }}
    </DetailFrame>
  );
}
