/*
 * Checks the swipe delete of a list from the press on a row's delete button to the toast and the
 * rows that remain. The same tests run over rows drawn by the renderer and rows built into the
 * DOM, since both end in `deleteRow`. The gateway request and the toasts are replaced by spies,
 * while the write step, the press guard and the paged query stay real. A test answers the first
 * page load before it presses, because no row exists until then. The last group calls `deleteRow`
 * alone on a small row holder.
 */
import type * as GatewayCalls from '@/common/gatewayCalls';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { usePagedQuery, type PageResult } from '@/common/usePagedQuery';
import { STATE_TEXTS } from '@/widget/StateLayout';
import { ListFrame } from './ListFrame';
import { WRITE_FAILED_TEXT, WRITE_RUNNING_TEXT } from '@/widget/write';
import { FRAME_TEXTS } from './texts';
import { deleteAction, deleteRow, slideDelete } from './slideDelete';

/**
 * The mock factories below are lifted above the imports, so the spies they use have to be created
 * through `vi.hoisted`.
 */
const { toast, request } = vi.hoisted(() => ({ toast: vi.fn(), request: vi.fn() }));
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
// Only `requestEnvelope` is replaced; the module's other exports stay real for the code that
// imports them.
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  requestEnvelope: request,
}));

afterEach(() => {
  cleanup();
  toast.mockReset();
  // Resetting also drops the reply set by a test, so none leaks into the next one.
  request.mockReset();
});

interface Row {
  id: string | null;
  name: string;
}

// The same list with its rows drawn by the renderer, or built straight into the DOM.
type Mode = 'drawn' | 'built';
/**
 * Read by `Page` on each render, so it has to be set before `setup` runs.
 */
let mode: Mode = 'drawn';

function setup(records: Row[], total = records.length) {
  // The resolvers of the page loads in the order they were asked for; `replies[0]` answers the
  // first one.
  const replies: Array<(r: PageResult<Row>) => void> = [];
  function Page() {
    const q = usePagedQuery<Row>({
      rule: 'onePageLate',
      refreshDelayMs: 0,
      // The load stays pending until the test resolves it, which lets `answer` choose the moment
      // the rows appear.
      load: () => new Promise((r) => replies.push(r)),
    });
    const options = { route: '/kd/x/recordPt/', key: 'recordId', idOf: (r: Row) => r.id };
    return mode === 'drawn' ? (
      <ListFrame title="列表" query={q} rowActions={slideDelete(q, options)} renderRow={(r) => <span>{r.name}</span>} />
    ) : (
      <ListFrame title="列表" query={q} swipeActions={deleteAction(q, options)} rowView={{ draw: drawName }} />
    );
  }
  render(<NavigatorView navigator={new NavigatorModel(<Page />, () => undefined, 'list')} />);
  const answer = () => act(async () => replies[0]({ ok: true, page: { current: 1, total, records } }));
  // The index counts the delete buttons on screen at the time of the call, so it shifts once a row
  // has gone.
  const cell = (i: number) => screen.getAllByRole('button', { name: FRAME_TEXTS.delete })[i];
  const del = (i: number) => act(async () => cell(i).click());
  return { answer, del, cell, replies };
}

function drawName(r: Row): Node {
  const s = document.createElement('span');
  s.textContent = r.name;
  return s;
}

describe.each<Mode>(['drawn', 'built'])('ListFrame slide delete, %s rows', (m) => {
  // Both describe bodies run while the tests are collected; setting the mode there would leave
  // 'built' for every test, so a hook sets it.
  beforeEach(() => void (mode = m));

  it('sends the id as a one-element array on the base route; on success every row with the id goes and the toast shows', async () => {
    request.mockResolvedValue({ ok: true, body: { resultCode: '000000', message: '成功', data: null } });
    const { answer, del } = setup([
      { id: 'a', name: '甲' },
      { id: 'b', name: '乙' },
      { id: 'a', name: '甲二' },
    ]);
    await answer();
    await del(0);
    expect(request).toHaveBeenCalledWith('delete', 1, '/kd/x/recordPt/', { recordId: ['a'] });
    expect(toast).toHaveBeenCalledWith(FRAME_TEXTS.deleted);
    // Rows 0 and 2 share the id 'a': deleting row 0 drops both, and only 'b' is left.
    expect(screen.queryByText('甲')).toBeNull();
    expect(screen.queryByText('甲二')).toBeNull();
    expect(screen.getByText('乙')).toBeInTheDocument();
  });

  // What the gateway may answer a delete with, and the one toast each gets; the row stays.
  const failures: Array<[string, unknown, string]> = [
    [
      'a refusal',
      { ok: true, body: { resultCode: '390001', message: '该记录已归档，不能删除' } },
      '该记录已归档，不能删除',
    ],
    ['a refusal without a message', { ok: true, body: { resultCode: '390001' } }, WRITE_FAILED_TEXT],
    ['an error status', { ok: false, message: '<html>500 Internal Server Error</html>' }, WRITE_FAILED_TEXT],
    ['a dropped connection', { ok: false, message: '未知错误' }, WRITE_FAILED_TEXT],
    ['the time-out', { ok: false, message: '响应超时' }, WRITE_FAILED_TEXT],
    ['no answer at all', { ok: false, message: '' }, WRITE_FAILED_TEXT],
    ['a body that is no envelope', { ok: true, body: ['000000'] }, WRITE_FAILED_TEXT],
    ['a text body', { ok: true, body: 'ok' }, WRITE_FAILED_TEXT],
  ];
  // Only a refusal's own message reaches the user; the transport's texts, such as the HTML page,
  // give way to the general one.
  it.each(failures)('%s says so once and keeps the row', async (_name, reply, shown) => {
    request.mockResolvedValue(reply);
    const { answer, del } = setup([{ id: 'a', name: '甲' }]);
    await answer();
    await del(0);
    // Comparing the whole call list proves there was one toast, with that text as its sole
    // argument.
    expect(toast.mock.calls).toEqual([[shown]]);
    expect(screen.getByText('甲')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['a double click', (u: ReturnType<typeof userEvent.setup>, el: HTMLElement) => u.dblClick(el)],
    ['a triple click', (u: ReturnType<typeof userEvent.setup>, el: HTMLElement) => u.tripleClick(el)],
    [
      'Enter three times',
      async (u: ReturnType<typeof userEvent.setup>, el: HTMLElement) => {
        // Keyboard input goes to the focused element, so the button needs the focus first.
        el.focus();
        await u.keyboard('{Enter}{Enter}{Enter}');
      },
    ],
  ])('%s sends one delete, under the loading dialog, and presses count again once it is handled', async (_n, press) => {
    // Holds the resolver of the latest request; the second delete overwrites it, so the last
    // `reply` below answers that one.
    let reply: (r: unknown) => void = () => undefined;
    request.mockImplementation(() => new Promise((r) => (reply = r)));
    const { answer, cell } = setup([
      { id: 'a', name: '甲' },
      { id: 'b', name: '乙' },
    ]);
    await answer();
    const u = userEvent.setup();
    await press(u, cell(0));
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status', { name: WRITE_RUNNING_TEXT })).toBeInTheDocument();
    // The guard belongs to the list, not to the row, so a press on another row is dropped too
    // while the first delete is pending.
    await u.click(cell(1));
    expect(request).toHaveBeenCalledTimes(1);
    // A failed reply also frees the guard: the next press on the same row brings the request count
    // to 2.
    await act(async () => reply({ ok: false, message: '' }));
    expect(screen.queryByRole('status')).toBeNull();
    expect(toast.mock.calls).toEqual([[WRITE_FAILED_TEXT]]);
    await u.click(cell(0));
    expect(request).toHaveBeenCalledTimes(2);
    await act(async () => reply({ ok: true, body: { resultCode: '000000', data: null } }));
    expect(screen.queryByText('甲')).toBeNull();
  });

  // The page reported a total of 1 and the delete removes that row without a reload, so an empty
  // list here does not yet mean "no data".
  it('a list emptied by deletes stays blank (no empty view) until the next reply', async () => {
    request.mockResolvedValue({ ok: true, body: { resultCode: '000000', data: null } });
    const { answer, del } = setup([{ id: 'a', name: '甲' }]);
    await answer();
    await del(0);
    expect(screen.queryByText('甲')).toBeNull();
    expect(screen.queryByText(STATE_TEXTS.noData)).toBeNull();
  });

  it('a row without an id sends nothing', async () => {
    const { answer, del } = setup([{ id: null, name: '甲' }]);
    await answer();
    // `deleteRow` returns on a null id before it starts the write, so neither a request nor a
    // removal follows.
    await del(0);
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByText('甲')).toBeInTheDocument();
  });
});

type IdRow = { id: string | null };
function held(rows: IdRow[]) {
  let now = rows;
  return {
    // A getter, because `removeRows` replaces the array; a plain property would go on showing the
    // rows held at the start.
    get rows() {
      return now;
    },
    // `drop` answers true for the rows that go, hence the negation in the filter.
    removeRows: (drop: (r: IdRow) => boolean) => void (now = now.filter((r) => !drop(r))),
  };
}

describe('deleteRow', () => {
  it.each([
    ['success', { ok: true, body: { resultCode: '000000', data: null } }, false, ['删除成功'], ['b']],
    ['success, silent (the mailbox)', { ok: true, body: { resultCode: '000000', data: null } }, true, [], ['b']],
    ['a failure changes nothing and says so', { ok: false, message: 'x' }, false, [WRITE_FAILED_TEXT], ['a', 'b', 'a']],
  ] as const)('%s', async (_n, reply, silent, toasts, left) => {
    request.mockResolvedValue(reply);
    const q = held([{ id: 'a' }, { id: 'b' }, { id: 'a' }]);
    await deleteRow(q, { id: 'a' }, { route: '/kd/x/', key: 'xId', idOf: (r) => r.id, silent });
    // The id travels as a one-element list under the caller's key, in exactly one request.
    expect(request.mock.calls).toEqual([['delete', 1, '/kd/x/', { xId: ['a'] }]]);
    expect(toast.mock.calls.map((c) => c[0] as string)).toEqual(toasts);
    // On success both 'a' rows go and ['b'] is left; after a failure the order and the duplicate
    // are untouched.
    expect(q.rows.map((r) => r.id)).toEqual(left);
  });

  it('a row without an id sends nothing', async () => {
    const q = held([{ id: null }]);
    expect(await deleteRow(q, { id: null }, { route: '/r/', key: 'k', idOf: (r) => r.id })).toBe(false);
    expect(request).not.toHaveBeenCalled();
  });
});
