/*
 * Tests the smaller pieces of the safety notices: the list card, the receipt flag, the page of one
 * recipient and its parent line. Cards are drawn through DomView because their draw function
 * returns a DOM node, not a React element. The recipient page runs in a real navigator, with a
 * gateway call that stays pending until the test answers it through net.answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import type { DetailResult } from '@/common/useDetail';
import { SchoolSecurityMessageListModelRecord } from '@/models/marvento/schoolsecuritymessage';
import { SchoolSecurityMessageUserDetailEntity } from '@/models/marvento/schoolsecuritymessageuser';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import SchoolSecurityMessageUserRecordDetail, { parentLine } from './recipient/SchoolSecurityMessageUserRecordDetail';
import { receiptFlag } from './SchoolSecurityMessageRecordDetail';
import { DomView } from '@/widget/dom/DomView';
import { FRAME_TEXTS } from '@/widget/frames';
import { drawSchoolSecurityMessageListCard } from './SchoolSecurityMessageListCard';
import { NOTICE_TEXTS } from './texts';

/**
 * Created with vi.hoisted because the mock factories below are moved above the imports and would
 * otherwise run before these variables exist.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
const net = vi.hoisted(() => ({ answer: null as null | ((r: unknown) => void) }));
vi.mock('./requests', () => ({
  // Keeps only the latest resolver, which is enough here because each test opens one recipient.
  // The arrow returns the assignment's value, which the Promise constructor ignores.
  getRecipientDetail: () => new Promise((resolve) => (net.answer = resolve)),
}));

beforeEach(() => {
  toast.mockReset();
  net.answer = null;
});
afterEach(cleanup);

describe('notice card thumbnail and counts', () => {
  it.each([
    { imagePath: null, shown: null },
    { imagePath: '', shown: DEFAULT_IMAGE },
    { imagePath: ',http://127.0.0.1:9999/b.png', shown: DEFAULT_IMAGE },
    { imagePath: 'http://127.0.0.1:9999/a.png,http://127.0.0.1:9999/b.png', shown: 'http://127.0.0.1:9999/a.png' },
    { imagePath: 'javascript:alert(1)', shown: DEFAULT_IMAGE },
  ])('imagePath $imagePath → $shown', ({ imagePath, shown }) => {
    // Going through fromJson gives the card the same kind of record as the list has, with the
    // fields left out here filled in by the model.
    const record = SchoolSecurityMessageListModelRecord.fromJson({ imagePath, readUserNum: 3, toUserNum: 40 });
    const { container } = render(<DomView value={record} draw={drawSchoolSecurityMessageListCard} />);
    const thumb = container.querySelector<HTMLImageElement>('.qv-notice-thumb');
    // getAttribute returns the address as it was written, whereas the src property would return a
    // resolved one. A missing thumbnail gives undefined, which becomes null to match the table's
    // null.
    expect(thumb?.getAttribute('src') ?? null).toBe(shown);
    expect(screen.getByText(NOTICE_TEXTS.readCount + '3/40')).toBeInTheDocument();
  });

  it('no status text, no chip; missing counts show empty values', () => {
    const { container } = render(
      <DomView value={SchoolSecurityMessageListModelRecord.fromJson({})} draw={drawSchoolSecurityMessageListCard} />,
    );
    expect(container.querySelector('.qv-chip')).toBeNull();
    // Both counts fall back to empty text, so only the label and the slash remain.
    expect(screen.getByText(NOTICE_TEXTS.readCount + '/')).toBeInTheDocument();
  });
});

describe('notice detail receipt flag', () => {
  it.each([
    ['Y', true],
    ['N', false],
    ['', true],
    [null, true],
    ['n', true],
  ])('isNeedReply %j → switch on: %s', (flag, on) => {
    // Only an exact "N" turns the switch off; the lowercase "n" row pins down that case matters.
    expect(receiptFlag(flag)).toBe(on);
  });
});

describe("one recipient's receipt", () => {
  // Pushes the recipient page on top of an empty root, as the app would. It has to run before
  // reply, since opening the page is what sets net.answer.
  const open = () => {
    const nav = new NavigatorModel(<div />, () => undefined, 'root');
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(<SchoolSecurityMessageUserRecordDetail messageUserId="mu-1" />));
  };
  // The non-null assertion relies on the page having sent its request already.
  const reply = async (r: DetailResult<SchoolSecurityMessageUserDetailEntity>) => act(async () => net.answer!(r));
  const row = (o: Record<string, unknown>) => SchoolSecurityMessageUserDetailEntity.fromJson(o);
  const student = { headPicture: null, firstName: '小明', gender: 'M', subjectId: null };

  it('the two buttons stand before the reply and after a failure, which is told; a press says it is not supported', async () => {
    open();
    // Checked while the request is still pending: the buttons don't wait for data.
    expect(screen.getByRole('button', { name: NOTICE_TEXTS.remind })).toBeInTheDocument();
    await reply({ ok: false, message: '' });
    expect(toast).toHaveBeenCalledWith(FRAME_TEXTS.detailFailed);
    act(() => screen.getByRole('button', { name: NOTICE_TEXTS.call }).click());
    expect(toast).toHaveBeenCalledWith(NOTICE_TEXTS.unsupported);
    // After a failure there is no data, so the receipt part stays away although the buttons
    // remain.
    expect(screen.queryByText(NOTICE_TEXTS.receiptContent)).toBeNull();
  });

  it.each([
    { state: 'receipted', receipt: true },
    { state: 'readed', receipt: false },
    { state: 'unread', receipt: false },
  ])('state $state: receipt shown $receipt, buttons shown ${!receipt}', async ({ state, receipt }) => {
    open();
    // The reply text and time are present in all three states, so what is hidden is decided by the
    // status code and not by missing data.
    await reply({
      ok: true,
      data: row({
        schoolMessageUserStatusCode: state,
        schoolMessageUserStatusCodeStr: '状态;green',
        messageReplyContent: '收到了',
        messageUserDt: '2026-12-02 19:30',
        className: '初二（3）班',
        studentName: '李小明',
        studentUserPreviewVO: student,
      }),
    });
    expect(screen.getByText('初二（3）班 李小明')).toBeInTheDocument();
    expect(screen.queryByText('收到了') !== null).toBe(receipt);
    expect(screen.queryByText('2026-12-02 19:30') !== null).toBe(receipt);
    // Receipt and buttons exclude each other: "receipted" shows the text and time, while "readed"
    // and "unread" show the buttons.
    expect(screen.queryByRole('button', { name: NOTICE_TEXTS.remind }) !== null).toBe(!receipt);
  });

  it('without a student summary there is no user row and so no chip', async () => {
    open();
    await reply({ ok: true, data: row({ studentName: '李小明', schoolMessageUserStatusCodeStr: '已读;green' }) });
    // The record does hold a name and a status text; both stay hidden because the user row depends
    // on studentUserPreviewVO.
    expect(screen.queryByText(/李小明/)).toBeNull();
    expect(screen.queryByText('已读')).toBeNull();
  });

  // The parent's own firstName wins, and parentName steps in when it is null or the summary is
  // absent. In this data "F" stands for the father and "M" for the mother; any other or missing
  // gender leaves the relation empty.
  it.each([
    [{ parentUserPreviewVO: { firstName: '李爸爸', gender: 'F' }, parentName: '李家长' }, '李爸爸', '父亲'],
    [{ parentUserPreviewVO: { firstName: null, gender: 'M' }, parentName: '李家长' }, '李家长', '母亲'],
    [{ parentName: '李家长' }, '李家长', ''],
    [{ parentUserPreviewVO: { gender: 'X' } }, '', ''],
  ])('second line of %j: %s and %s', (o, name, relation) => {
    expect(parentLine(row(o))).toEqual({ name, relation });
  });
});
