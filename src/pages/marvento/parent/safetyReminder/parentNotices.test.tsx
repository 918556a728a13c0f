/*
 * Checks the parent's safety notices in three layers: the drawn list card, the pure receipt rules,
 * and the mounted detail page with its dialog. The page runs on mocked requests: a read or write
 * leaves its resolver in `net` and stays pending until the test answers it, so the states before a
 * reply and during a write can be observed. `openDetail` mounts the page, `answerDetail` settles
 * the newest read, and the `answer` stored in `net.puts` settles a write. `net` and `toast` are
 * shared by the tests and reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import type { DetailResult } from '@/common/useDetail';
import {
  ParentSecurityMessageDetailEntity,
  ParentSecurityMessageRecord,
} from '@/models/marvento/parent/safetyReminder';
import type { WriteOutcome } from '@/widget/write';
import { DomView } from '@/widget/dom/DomView';
import { drawParentSecurityMessageListCard } from './ParentSecurityMessageListCard';
import ParentSecurityMessageRecordDetail, { nextReceiptFlag, receiptParts } from './ParentSecurityMessageRecordDetail';
import { PARENT_NOTICE_TEXTS as T } from './texts';
import { look } from '@/widget/testing/look';
import { DIALOG_TEXTS } from '@/widget/DialogView/texts';

/**
 * `vi.mock` calls are hoisted above the imports, so what their factories use has to come from
 * `vi.hoisted`. Both toast functions share this one spy, so an assertion on it can't tell which of
 * them was called.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
/**
 * A pending call pushes its resolver here: `details` for reads, `puts` for writes together with
 * what was sent. The array lengths double as call counts.
 */
const net = vi.hoisted(() => ({
  details: [] as Array<(r: DetailResult<unknown>) => void>,
  puts: [] as Array<{ id: string; text: string; answer: (r: WriteOutcome) => void }>,
}));
vi.mock('./requests', () => ({
  getParentNoticeDetail: () => new Promise((resolve) => net.details.push(resolve)),
  putReceipt: (id: string, text: string) => new Promise((answer) => net.puts.push({ id, text, answer })),
}));

beforeEach(() => {
  toast.mockReset();
  // The mocks look these properties up at call time, so assigning new arrays is enough; the `net`
  // object itself must stay the same one.
  net.details = [];
  net.puts = [];
});
afterEach(cleanup);

describe('parent notice card', () => {
  // Only "N" removes the receipt chip; null and "" still show it. The chip's text is the part
  // before the semicolon, so "未读;red" gives "未读".
  it.each([
    { isNeedReply: 'Y', str: '未读;red', need: true, chip: '未读' },
    { isNeedReply: null, str: '已读;green', need: true, chip: '已读' },
    { isNeedReply: '', str: '已回执;blue', need: true, chip: '已回执' },
    { isNeedReply: 'N', str: '已读;green', need: false, chip: '已读' },
    { isNeedReply: 'N', str: null, need: false, chip: null },
  ])('isNeedReply $isNeedReply, state $str → "需回执": $need, chip $chip', ({ isNeedReply, str, need, chip }) => {
    const record = ParentSecurityMessageRecord.fromJson({ isNeedReply, schoolMessageUserStatusCodeStr: str });
    const { container } = render(<DomView value={record} draw={drawParentSecurityMessageListCard} />);
    expect(screen.queryByText(T.needReceipt) !== null).toBe(need);
    // `||` turns an empty text as well as a missing element into null, which is what the row
    // without a state expects.
    expect(container.querySelector('.qv-pnotice-state')?.textContent || null).toBe(chip);
  });

  it('"未读;red" is drawn in the red pair', () => {
    render(
      <DomView
        value={ParentSecurityMessageRecord.fromJson({ schoolMessageUserStatusCodeStr: '未读;red' })}
        draw={drawParentSecurityMessageListCard}
      />,
    );
    const chip = screen.getByText('未读');
    expect([look(chip).color, look(chip).background]).toEqual(['rgb(254, 131, 101)', 'rgb(254, 236, 232)']);
  });

  it.each([
    [{ messageSendDt: '2026-12-20 08:00', createdDt: '2026-12-01 08:00' }, '2026-12-20 08:00'],
    [{ messageSendDt: null, createdDt: '2026-12-01 08:00' }, '2026-12-01 08:00'],
  ])('the time of %j is %s', (times, shown) => {
    render(<DomView value={ParentSecurityMessageRecord.fromJson(times)} draw={drawParentSecurityMessageListCard} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // Of several comma-separated paths only the first becomes the card's picture.
  it.each([
    [null, null],
    ['http://127.0.0.1:9999/a.png,http://127.0.0.1:9999/b.png', 'http://127.0.0.1:9999/a.png'],
  ])('imagePath %s → picture %s', (imagePath, src) => {
    const { container } = render(
      <DomView value={ParentSecurityMessageRecord.fromJson({ imagePath })} draw={drawParentSecurityMessageListCard} />,
    );
    expect(container.querySelector('.qv-notice-thumb')?.getAttribute('src') ?? null).toBe(src);
  });
});

/**
 * The overrides are spread last, so a test can replace the default `messageUserId` too.
 */
const detailOf = (o: Record<string, unknown>) =>
  ParentSecurityMessageDetailEntity.fromJson({ messageUserId: 'mu-1', ...o });

describe('parent notice detail rules', () => {
  // Null is tried from both starting flags, because a value other than "Y" or "N" has to return
  // whatever flag went in.
  it.each([
    [true, 'Y', true],
    [false, 'Y', true],
    [true, 'N', false],
    [false, 'N', false],
    [true, null, true],
    [false, null, false],
    [true, 'x', true],
  ])('flag %s after isNeedReply %j → %s', (flag, v, next) => {
    expect(nextReceiptFlag(flag, v)).toBe(next);
  });

  // The flag outranks the status: a receipted notice shows its text with the flag on and nothing
  // with it off. "readed" and "unread" give the same result, since the rule looks for "receipted"
  // alone.
  it.each([
    ['no detail yet', null, true, { text: false, button: false }],
    ['asked, read', detailOf({ schoolMessageUserStatusCode: 'readed' }), true, { text: false, button: true }],
    ['asked, unread', detailOf({ schoolMessageUserStatusCode: 'unread' }), true, { text: false, button: true }],
    ['asked, receipted', detailOf({ schoolMessageUserStatusCode: 'receipted' }), true, { text: true, button: false }],
    [
      'not asked, receipted',
      detailOf({ schoolMessageUserStatusCode: 'receipted' }),
      false,
      { text: false, button: false },
    ],
    ['not asked, read', detailOf({ schoolMessageUserStatusCode: 'readed' }), false, { text: false, button: false }],
  ])('%s', (_name, d, flag, parts) => {
    expect(receiptParts(d, flag)).toEqual(parts);
  });
});

/**
 * The page gets its navigator from `useNavigator` and opens the receipt dialog through it, so it
 * is mounted under a `NavigatorView`.
 */
function openDetail() {
  const nav = new NavigatorModel(<ParentSecurityMessageRecordDetail messageUserId="mu-1" />, () => undefined, 'detail');
  render(<NavigatorView navigator={nav} />);
}
/**
 * Answers the newest read, so after a sent receipt it settles the reload, not the first load. The
 * async `act` lets the promise callbacks and the renders they cause finish before the next
 * assertion. A read must already be pending, or the lookup finds no function to call.
 */
const answerDetail = (o: Record<string, unknown>) =>
  act(async () => net.details[net.details.length - 1]({ ok: true, data: detailOf(o) }));
/**
 * The query form returns null when nothing matches, so absence can be asserted. Role queries skip
 * elements hidden from accessibility, which is why the press made during the write adds `hidden:
 * true`.
 */
const button = () => screen.queryByRole('button', { name: T.receipt });
const input = () => screen.getByPlaceholderText(T.dialogHint);
const dialog = () => screen.queryByRole('dialog', { name: T.dialogTitle });

describe('parent notice detail and receipt dialog', () => {
  // The flag starts as true, yet no button shows, because `receiptParts` also needs a loaded
  // detail. The "N" then clears the flag, which hides the reply text "旧" although the status is
  // "receipted".
  it('is empty with no button before the first reply; "N" shows the switch off and nothing to receipt', async () => {
    openDetail();
    expect(button()).toBeNull();
    expect(screen.queryByText(T.needReply)).toBeNull();
    await answerDetail({ isNeedReply: 'N', schoolMessageUserStatusCode: 'receipted', messageReplyContent: '旧' });
    expect(screen.getByRole('switch', { name: T.needReply })).toHaveAttribute('aria-checked', 'false');
    expect(button()).toBeNull();
    expect(screen.queryByText(T.receiptContent)).toBeNull();
  });

  // A null `isNeedReply` leaves the initial true flag standing, and "readed" is not "receipted",
  // so the button is offered.
  it('without the flag the switch is on and "回执" shows; "发送时间" stays empty without a time', async () => {
    openDetail();
    await answerDetail({ isNeedReply: null, schoolMessageUserStatusCode: 'readed', messageSendDt: '' });
    expect(screen.getByRole('switch', { name: T.needReply })).toHaveAttribute('aria-checked', 'true');
    expect(button()).not.toBeNull();
    expect(document.querySelector('[data-label="发送时间"] .qv-hcrow-value')?.textContent).toBe('');
    expect(document.querySelector('[data-label="已读人数"] .qv-hcrow-value')?.textContent).toBe('');
  });

  it('a tap outside or "取消" sends nothing; "确定" sends the text as typed and the fresh detail shows the receipt', async () => {
    openDetail();
    await answerDetail({ isNeedReply: 'Y', schoolMessageUserStatusCode: 'readed' });
    await act(async () => button()!.click());
    fireEvent.input(input(), { target: { value: '丢掉的' } });
    await act(async () => fireEvent.click(document.querySelector('.qv-dialog-barrier')!));
    expect(dialog()).toBeNull();
    await act(async () => button()!.click());
    // A dismissed text is dropped with the dialog.
    expect(input()).toHaveValue('');
    await act(async () => screen.getByRole('button', { name: DIALOG_TEXTS.cancel }).click());
    expect(net.puts).toHaveLength(0);

    await act(async () => button()!.click());
    fireEvent.input(input(), { target: { value: '  已收到 \n' } });
    await act(async () => screen.getByRole('button', { name: DIALOG_TEXTS.confirm }).click());
    expect(dialog()).toBeNull();
    // The leading blanks and the line break survive: nothing on the way from the input to
    // `putReceipt` trims the text.
    expect(net.puts.map((p) => [p.id, p.text])).toEqual([['mu-1', '  已收到 \n']]);
    // One receipt at a time: "回执", under the write's loading dialog, ignores presses while it runs.
    await act(async () => screen.getByRole('button', { name: T.receipt, hidden: true }).click());
    expect(dialog()).toBeNull();
    // Still only the first read: the reload waits until the write has been answered.
    expect(net.details).toHaveLength(1);
    await act(async () => net.puts[0].answer({ ok: true, value: null }));
    expect(toast).not.toHaveBeenCalled();
    expect(net.details).toHaveLength(2);
    await answerDetail({
      isNeedReply: 'Y',
      schoolMessageUserStatusCode: 'receipted',
      messageReplyContent: '  已收到 \n',
    });
    expect(button()).toBeNull();
    expect(screen.getByText(T.receiptContent)).toBeInTheDocument();
  });

  it('an empty input is sent as ""; a failed receipt says so and the next opening offers the text again', async () => {
    openDetail();
    await answerDetail({ isNeedReply: 'Y', schoolMessageUserStatusCode: 'unread' });
    await act(async () => button()!.click());
    await act(async () => screen.getByRole('button', { name: DIALOG_TEXTS.confirm }).click());
    // The page stops only on a null from the dialog, which means cancelled or dismissed; an empty
    // string is a confirmed text and goes out.
    expect(net.puts[0].text).toBe('');
    await act(async () => net.puts[0].answer({ ok: false }));
    expect(toast).toHaveBeenCalledWith(T.receiptFailed);

    await act(async () => button()!.click());
    fireEvent.input(input(), { target: { value: '第二次' } });
    await act(async () => screen.getByRole('button', { name: DIALOG_TEXTS.confirm }).click());
    await act(async () => net.puts[1].answer({ ok: false }));
    // Two failed receipts have caused no second read, because only a sent one reloads the detail.
    expect(net.details).toHaveLength(1);
    expect(button()).not.toBeNull();
    await act(async () => button()!.click());
    expect(input()).toHaveValue('第二次');
    await act(async () => screen.getByRole('button', { name: DIALOG_TEXTS.confirm }).click());
    await act(async () => net.puts[2].answer({ ok: true, value: null }));
    // The reply says "readed" here because "receipted" would take the button away, and the dialog
    // could not be reopened to look at its text.
    await answerDetail({ isNeedReply: 'Y', schoolMessageUserStatusCode: 'readed' });
    // A sent receipt clears the kept text.
    await act(async () => button()!.click());
    expect(input()).toHaveValue('');
    await act(async () => screen.getByRole('button', { name: DIALOG_TEXTS.cancel }).click());
  });
});
