/*
 * Shows one saved check-in, with its pictures in a swiper and a button that opens its file.
 * `loadDetail` turns the request's three outcomes into the two that `useDetail` knows, marking a
 * refusal with a code so that `onFailure` can pick the right toast. Taps on a picture or the file
 * button go through one press guard and push a viewer onto the navigator. Which viewer the file
 * gets, if it gets one, is decided by `fileLinkOf`.
 */
import { useNavigator } from '@/common/plugin/boost';
import { useDetail, type DetailResult } from '@/common/useDetail';
import { usePressGuard } from '@/widget/common';
import type { SchoolTaskUserHisDetailData } from '@/models/marvento/parent/schooltaskuserhis';
import { DetailRow } from '@/widget/DetailRow';
import { DetailFrame } from '@/widget/frames';
import { lazyPage } from '@/widget/lazyPage';
import { pushFadeRoute } from '@/widget/media/FadeRoute';
import { SwiperDetailImageWidget } from '@/widget/media/SwiperDetailImageWidget';
import { campusBar } from '@/widget/title_bar';
import { showErrorToast, showToast } from '@/widget/toast';
import { fileLinkOf } from './fileLink';
import { getCheckInDetail } from './requests';
import { picturesOf } from './schoolTaskUserHisListCell';
import { CHECK_IN_TEXTS as T } from './texts';
import './schooltaskuserhis.css';

/**
 * The viewers are separate chunks, loaded when first needed, so reading a check-in doesn't fetch
 * the PDF or web page code.
 */
const PhotoViewGalleryScreen = lazyPage(() => import('@/widget/media/PhotoViewGalleryScreen'));
const PDFScreen = lazyPage(() => import('@/widget/media/PDFScreen'));
const WebViewPage = lazyPage(() => import('@/widget/media/WebViewPage'));

/**
 * A local marker passed from `loadDetail` to `onFailure`; it is not a result code of the server.
 */
const REFUSED = 'refused';

/**
 * A refusal carries just the marker and a failure just its message, so the handler can tell them
 * apart by `code` alone.
 */
async function loadDetail(id: string): Promise<DetailResult<SchoolTaskUserHisDetailData>> {
  const r = await getCheckInDetail(id);
  if (r.kind === 'refused') return { ok: false, code: REFUSED };
  if (r.kind === 'failed') return { ok: false, message: r.message };
  return { ok: true, data: r.data };
}

/** One check-in: its pictures, the rows and its file. */
export default function SchoolTaskUserHisRecordDetail({ taskUserHisId }: { taskUserHisId: string | null }) {
  const nav = useNavigator();
  // The gallery and the file share one guard: one of them opens at a time.
  const guard = usePressGuard();
  const detail = useDetail({
    id: taskUserHisId,
    load: loadDetail,
    onFailure: (f) => {
      // Must be tested first and must return, or a refusal would be logged and toasted as a
      // general error as well.
      if (f.code === REFUSED) return showErrorToast(T.notFound);
      console.log('==== ' + (f.message ?? ''));
      showErrorToast(T.error);
    },
  });

  // A null, blank or otherwise unusable address yields 'none' and ends in a toast without a new
  // page. Otherwise the viewers get `link.url`, the checked form, and not the text as the parent
  // typed it.
  const openFile = (filePath: string | null) => {
    const link = fileLinkOf(filePath);
    if (link.kind === 'none') return showToast(T.noFile);
    if (link.kind === 'pdf') return nav.push(<PDFScreen path={link.url} />, { name: 'PDFScreen' });
    return nav.push(<WebViewPage url={link.url} title={T.fileTitle} />, { name: 'WebViewPage' });
  };

  const renderDetailInfo = (d: SchoolTaskUserHisDetailData) => {
    // The swiper and the gallery share this one array, so the index `i` of the tapped picture
    // means the same one in both, and `pictures[i]` can serve as the hero tag.
    const pictures = picturesOf(d.imagePath);
    return (
      <div className="qv-checkin-detail">
        <SwiperDetailImageWidget
          className="qv-checkin-swiper"
          images={pictures}
          onTap={guard.wrap((i: number) =>
            pushFadeRoute(nav, <PhotoViewGalleryScreen images={pictures} index={i} heroTag={pictures[i]} />),
          )}
        />
        <div className="qv-checkin-gap" />
        <div className="qv-checkin-title">{d.className ?? ''}</div>
        <div className="qv-checkin-divider" />
        <DetailRow icon="text" label={T.student}>
          {d.studentName ?? ''}
        </DetailRow>
        <DetailRow icon="text" label={T.doneTime}>
          {d.doneTaskDt ?? ''}
        </DetailRow>
        <DetailRow icon="text" iconAsset="assets/blue/file@3x.png" label={T.file}>
          <button type="button" className="qv-checkin-read" onClick={guard.wrap(() => openFile(d.filePath))}>
            {T.readFile}
          </button>
        </DetailRow>
        <DetailRow icon="text" label={T.teacher}>
          {d.teacherName ?? ''}
        </DetailRow>
        <DetailRow icon="int" label={T.comment}>
          {d.parentComment ?? ''}
        </DetailRow>
        <DetailRow icon="text" label={T.parent}>
          {d.parentName ?? ''}
        </DetailRow>
      </div>
    );
  };

  return (
    <DetailFrame
      side="parent"
      title={T.detailTitle}
      {...campusBar('SchoolTaskUserHisRecordDetail')}
      detail={detail}
      card={false}
      silentFailure
      bodyStyle={{ padding: '8px 14px', background: '#ffffff' }}
    >
      {renderDetailInfo}
    </DetailFrame>
  );
}
