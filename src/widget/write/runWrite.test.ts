/*
 * Checks what the user sees of a write, with the toast and the loading dialog replaced by
 * recorders, and then how replyOutcome sorts gateway replies. Each test reads the shared toast
 * mock and dialogs list, which are emptied before the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { replyOutcome, runWrite, WRITE_FAILED_TEXT, WRITE_RUNNING_TEXT, type WriteOutcome } from './runWrite';

/**
 * vi.mock factories are moved above the imports, so what they use must be hoisted too, or it would
 * be read before it is initialised.
 */
const toast = vi.hoisted(() => vi.fn());
// Both toast functions share one mock, so a failure told through either, or through both, shows up
// in the same call count.
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
const dialogs = vi.hoisted(() => [] as Array<{ text: string; dismiss: ReturnType<typeof vi.fn> }>);
vi.mock('@/widget/DialogView/LoadingDialog', () => ({
  showLoadingDialog: (_nav: unknown, _dismissible: boolean, text: string) => {
    const d = { text, dismiss: vi.fn(), isOpen: true };
    dialogs.push(d);
    return d;
  },
}));

beforeEach(() => {
  toast.mockReset();
  // Emptied in place because the mocked showLoadingDialog pushes to this same array.
  dialogs.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('runWrite', () => {
  // Each row gives a name, the write, the page's failure text and the toast expected. The message
  // wins over the page text, which wins over WRITE_FAILED_TEXT; '' and '  ' both count as no
  // message.
  const failures: Array<[string, () => Promise<WriteOutcome>, string | undefined, string]> = [
    ['a refusal with its message', () => Promise.resolve({ ok: false, message: '库存不足' }), '提交失败', '库存不足'],
    ['a refusal without one, page text', () => Promise.resolve({ ok: false, message: '' }), '提交失败', '提交失败'],
    [
      'a blank message, no page text',
      () => Promise.resolve({ ok: false, message: '  ' }),
      undefined,
      WRITE_FAILED_TEXT,
    ],
    ['a dropped connection', () => Promise.resolve({ ok: false }), undefined, WRITE_FAILED_TEXT],
    ['a thrown error', () => Promise.reject(new Error('reset')), undefined, WRITE_FAILED_TEXT],
  ];

  it.each(failures)('%s tells the user once and closes its loading dialog', async (_name, send, failText, shown) => {
    const r = await runWrite(send, { failText });
    expect(r.ok).toBe(false);
    // Comparing the whole call list proves there was one toast, with this text as its only
    // argument.
    expect(toast.mock.calls).toEqual([[shown]]);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the loading dialog while the write runs, and nothing more on success', async () => {
    // The placeholder is replaced by the promise's resolve as soon as runWrite calls send, which
    // happens before it first yields, so end can be used below without waiting.
    let end: (o: WriteOutcome<number>) => void = () => undefined;
    const running = runWrite(() => new Promise<WriteOutcome<number>>((resolve) => (end = resolve)));
    // Nothing has been awaited yet: the dialog must open in the same turn as the call.
    expect(dialogs.map((d) => d.text)).toEqual([WRITE_RUNNING_TEXT]);
    expect(dialogs[0].dismiss).not.toHaveBeenCalled();
    end({ ok: true, value: 7 });
    expect(await running).toEqual({ ok: true, value: 7 });
    expect(dialogs[0].dismiss).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('leaves the dialog to the control when it shows its own busy state', async () => {
    await runWrite(() => Promise.resolve({ ok: false }), { loadingDialog: false });
    expect(dialogs).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith(WRITE_FAILED_TEXT);
  });
});

describe('replyOutcome', () => {
  // A '000000' reply without data gives null rather than undefined, and a message that is not a
  // string, such as 7, becomes null. Arrays and bare strings are no envelope, so they fail without
  // a message even when they contain the success code.
  it.each([
    ['"000000" with its data', { ok: true, body: { resultCode: '000000', data: true } }, { ok: true, value: true }],
    ['"000000" without data', { ok: true, body: { resultCode: '000000' } }, { ok: true, value: null }],
    ['a refusal', { ok: true, body: { resultCode: '390001', message: '已归档' } }, { ok: false, message: '已归档' }],
    [
      'a refusal without a message',
      { ok: true, body: { resultCode: '390001', message: 7 } },
      { ok: false, message: null },
    ],
    ['a list', { ok: true, body: ['000000'] }, { ok: false }],
    ['a text', { ok: true, body: '000000' }, { ok: false }],
    ['no body', { ok: true, body: null }, { ok: false }],
    ['a failed request (its text is no message)', { ok: false, message: '<html>502</html>' }, { ok: false }],
  ] as const)('%s', (_n, reply, outcome) => {
    // toEqual ignores keys that are undefined but not null ones, so a refusal's null message stays
    // distinct from a failure that has none.
    expect(replyOutcome(reply)).toEqual(outcome);
  });
});
