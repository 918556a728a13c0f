/*
 * Tests the two signing flows, from the order detail and from the items page, against mocked
 * toast, signature page and request calls. `run` drives one flow: it answers the prompt, lets the
 * signature page return a given path and then collects the toasts and callbacks. The detail flow
 * reports success through `onSigned`, while the items flow closes its page with `"update"`.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DataReply } from '@/common/gatewayCalls';
import { renderInNavigator } from '@/widget/testing/harness';

vi.mock('@/widget/toast', () => ({ showToast: vi.fn(), showErrorToast: vi.fn() }));
vi.mock('@/widget/signature', () => ({ pushSignaturePage: vi.fn() }));
// The whole module is replaced, so only `requestData` exists for the code under test.
vi.mock('@/common/gatewayCalls', () => ({ requestData: vi.fn() }));
import { showToast } from '@/widget/toast';
import { pushSignaturePage } from '@/widget/signature';
import { requestData } from '@/common/gatewayCalls';
import { SIGN_TEXTS, signFromDetail, signFromItems } from './signing';

// The signature and request mocks are fully reset, so a prepared answer cannot leak into the next
// test. The toast mock only loses its recorded calls.
afterEach(() => {
  cleanup();
  vi.mocked(showToast).mockClear();
  vi.mocked(pushSignaturePage).mockReset();
  vi.mocked(requestData).mockReset();
});

/**
 * Waits one timer turn inside `act`, which lets pending promise callbacks and their state updates
 * finish.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

/** Runs one form up to its prompt, answers it, and lets the rest play out. */
async function run(
  form: 'detail' | 'items',
  press: '确定' | '取消' | 'back',
  signature: string | undefined,
  reply?: DataReply,
) {
  vi.mocked(pushSignaturePage).mockResolvedValue(signature);
  // Without a reply the request mock returns undefined; the cases that leave it out expect no
  // request at all.
  if (reply) vi.mocked(requestData).mockResolvedValue(reply);
  const h = renderInNavigator(<div>page</div>);
  const onSigned = vi.fn();
  const close = vi.fn();
  let done!: Promise<void>;
  // The promise is kept rather than awaited here, because the flow cannot end before the prompt is
  // answered further down.
  act(() => {
    done =
      form === 'detail'
        ? signFromDetail(h.nav, 'use', { id: 'use-1', name: '李管理员', onSigned })
        : signFromItems(h.nav, 'use', { id: 'use-1', name: '李管理员', close });
  });
  expect(screen.getByRole('dialog')).toHaveTextContent(
    form === 'detail' ? SIGN_TEXTS.detailPrompt : SIGN_TEXTS.useItemsPrompt,
  );
  // A tap outside never closes the prompt.
  fireEvent.click(screen.getByRole('dialog').parentElement!);
  expect(screen.queryByRole('dialog')).not.toBeNull();
  // The back key is played by popping the navigator, which removes the prompt without pressing
  // either of its buttons.
  if (press === 'back') act(() => void h.nav.pop());
  else fireEvent.click(screen.getByRole('button', { name: press }));
  await act(async () => done);
  await flush();
  const toasts = vi.mocked(showToast).mock.calls.map((c) => c[0]);
  return { onSigned, close, toasts };
}

describe('signing from the order detail', () => {
  // Only `data: true` counts as signed: false and null both give the "not signed" text. A failed
  // reply shows the fixed failure text, not its own message such as `连接超时`.
  it.each<[string, DataReply, string, boolean]>([
    ['data true', { ok: true, data: true }, SIGN_TEXTS.signed, true],
    ['data false', { ok: true, data: false }, SIGN_TEXTS.notSigned, false],
    ['no data', { ok: true, data: null }, SIGN_TEXTS.notSigned, false],
    ['an error (status, code or transport)', { ok: false, message: '连接超时' }, SIGN_TEXTS.failed, false],
  ])('%s → "%s"', async (_n, reply, toast, signed) => {
    const r = await run('detail', '确定', 'group1/sign.png', reply);
    expect(pushSignaturePage).toHaveBeenCalledWith(expect.anything(), '李管理员');
    expect(requestData).toHaveBeenCalledWith('put', 1, '/kd/teacher/schoolhc/consumableUsePt/edit', {
      useId: 'use-1',
      signImagePath: 'group1/sign.png',
    });
    expect(r.toasts).toEqual([toast]);
    // `onSigned` gets the path of the new signature and is called only on success.
    expect(r.onSigned.mock.calls).toEqual(signed ? [['group1/sign.png']] : []);
  });

  it('the PUT runs behind the busy dialog', async () => {
    // Keeps the resolver, so the request stays open until the test answers it and the busy state
    // can be observed in between.
    let answer: (r: DataReply) => void = () => undefined;
    vi.mocked(requestData).mockImplementation(() => new Promise((r) => (answer = r)));
    vi.mocked(pushSignaturePage).mockResolvedValue('group1/sign.png');
    const h = renderInNavigator(<div>page</div>);
    let done!: Promise<void>;
    act(() => void (done = signFromDetail(h.nav, 'use', { id: 'use-1', name: '李管理员', onSigned: vi.fn() })));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await flush();
    expect(screen.getByRole('status', { name: '正在提交...' })).toBeInTheDocument();
    // Answering inside `act` applies the updates that follow, and awaiting `done` then makes sure
    // the flow has ended before the dialog is looked for again.
    await act(async () => answer({ ok: true, data: true }));
    await act(async () => done);
    expect(screen.queryByRole('status', { name: '正在提交...' })).toBeNull();
  });

  // The flow can stop at two points, at the prompt or on the signature page; the first row offers
  // a signature path to show that cancelling wins over it.
  it.each([
    ['"取消"', '取消', 'group1/sign.png'],
    ['no signature', '确定', undefined],
  ] as const)('%s sends nothing', async (_n, press, signature) => {
    const r = await run('detail', press, signature);
    expect(requestData).not.toHaveBeenCalled();
    expect(r.toasts).toEqual([]);
  });
});

describe('signing from the items page (use order)', () => {
  // Unlike the detail flow, `data: false` also closes the page with `"update"`; only a failed
  // request leaves it open.
  it.each<[string, DataReply, string[], boolean]>([
    ['data true: closes with "update", then "签名成功"', { ok: true, data: true }, [SIGN_TEXTS.signed], true],
    [
      'data false: closes, then asks to sign again',
      { ok: true, data: false },
      [SIGN_TEXTS.useNotSignedFromItems],
      true,
    ],
    ['an error: stays open', { ok: false, message: '' }, [SIGN_TEXTS.failed], false],
  ])('%s', async (_n, reply, toasts, closed) => {
    const order: string[] = [];
    vi.mocked(showToast).mockImplementation(() => void order.push('toast'));
    const r = await run('items', '确定', 'group1/sign.png', reply);
    expect(requestData).toHaveBeenCalledWith('put', 1, '/kd/teacher/schoolhc/consumableUsePt/edit', {
      useId: 'use-1',
      signImagePath: 'group1/sign.png',
    });
    expect(r.toasts).toEqual(toasts);
    expect(r.close.mock.calls).toEqual(closed ? [['update']] : []);
    // Call order numbers are shared between mocks, so they can be compared: the page has to close
    // before the toast appears.
    if (closed)
      expect(r.close.mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(showToast).mock.invocationCallOrder[0]);
    // The clearing after each test keeps a mock's implementation, so the one set above is removed
    // here.
    vi.mocked(showToast).mockReset();
  });

  it('the back key on the prompt ends the flow', async () => {
    // A signature path is prepared although it should not be used, so the test fails if the flow
    // carries on after the back key.
    const r = await run('items', 'back', 'group1/sign.png');
    expect(pushSignaturePage).not.toHaveBeenCalled();
    expect(r.close).not.toHaveBeenCalled();
  });
});
