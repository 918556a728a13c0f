/*
 * Shows one memo: its pictures if it has any, its HTML text, then a row for each field. The text
 * comes in as a prop, while the rest is loaded by `getMemoDetail` through `useDetail`. Height
 * travels in a loop: the HTML block measures its content and reports through `onEvent`, the page
 * stores the number, and the next render gives it back to the block.
 */
import { useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { useDetail } from '@/common/useDetail';
import type { MemoStudentDetailData } from '@/models/marvento/parent/memostudent';
import { DetailRow } from '@/widget/DetailRow';
import { DetailFrame, toastDetailFailure } from '@/widget/frames';
import { DetailPicture } from '@/widget/frames/DetailPicture';
import { TitleBarLeading, titleBarActions } from '@/widget/title_bar';
import { HEIGHT_CODE, HtmlBlock } from './HtmlBlock';
import { getMemoDetail } from './requests';
import { MEMO_TEXTS as T } from './texts';
import './memoStudent.css';

/**
 * Only the "off" wording is wrapped in the red span; the "on" wording stays plain text.
 */
function flag(on: boolean, yes: string, no: string) {
  return on ? yes : <span className="qv-memo-red">{no}</span>;
}

/**
 * Missing values become empty text, so the set of rows stays the same for each memo. A flag counts
 * as on only for exactly `'Y'`; null and other values read as off.
 */
export function MemoRows({ d }: { d: MemoStudentDetailData }) {
  return (
    <>
      <DetailRow icon="dt" label={T.recordDt}>
        {d.recordDt ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.tags}>
        {d.tags ?? ''}
      </DetailRow>
      <DetailRow icon="yn" label={T.openRow}>
        {flag(d.isOpen === 'Y', T.open, T.notOpen)}
      </DetailRow>
      <DetailRow icon="yn" label={T.remindRow}>
        {flag(d.isRemind === 'Y', T.remind, T.notRemind)}
      </DetailRow>
      <DetailRow icon="dt" label={T.remindDt}>
        {d.remindDt ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.subject}>
        {d.subjectName ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.student}>
        {d.studentName ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.className}>
        {d.className ?? ''}
      </DetailRow>
      <DetailRow icon="text" label={T.gradeName}>
        {d.gradeName ?? ''}
      </DetailRow>
    </>
  );
}

/** One memo; its text is the one the list handed over, not the detail reply's. */
export default function MemoStudentRecordDetail({
  memoId,
  content,
}: {
  memoId: string | null;
  content: string | null;
}) {
  const nav = useNavigator();
  // An empty id is turned into null, so the hook meets a single form of "no id".
  const detail = useDetail({
    id: memoId === '' ? null : memoId,
    load: getMemoDetail,
    onFailure: toastDetailFailure,
  });
  // A one-pixel start, held until the block's first report arrives.
  const [height, setHeight] = useState(1);
  // The height arrives as text: `'120'` is stored as 170. The extra 50 goes on the outer element
  // while the inner one is measured, so it does not add itself again at the next report.
  const onEvent = (code: number, message: string) => {
    if (code === HEIGHT_CODE) {
      console.log('webViewHeight ' + message);
      setHeight(Number(message) + 50);
    } else console.log('其他回调');
  };
  const onImage = (_index: number, src: string) => console.log('imageCallBack=====' + src);
  // Made once: a later change of the detail does not reach the block.
  const [block] = useState(() => (h: number) => (
    <HtmlBlock html={content} height={h} onEvent={onEvent} onImage={onImage} />
  ));
  // `block` is called as a function, not mounted as a component, so a new height updates the same
  // `HtmlBlock`. Null and empty picture paths both leave the gallery out.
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
      {(d) => (
        <>
          {(d.imagePath ?? '') !== '' && <DetailPicture imagePath={d.imagePath} form="gallery" />}
          {block(height)}
          <div className="qv-memo-divider" />
          <MemoRows d={d} />
        </>
      )}
    </DetailFrame>
  );
}
