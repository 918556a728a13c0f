/*
 * Checks the student picker at two levels. The first group runs the pure state functions on
 * made-up classes and looks at what "确定" would return. The second mounts the form row in a
 * navigator, opens the class page from it and answers the mocked class request by hand, so a test
 * decides whether a tap falls before or after the reply. The tests there start with `open()`, or
 * their own render, and call `answer()` only after that, because the page's request is what
 * supplies the callback to answer with.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicStudentListData } from '@/models/marvento/studentList/BasicStudentListEntity';
import { renderInNavigator } from '../testing/harness';
import { loadVirtualRows } from '../RefreshList/RefreshList';
import { classifyStudent, onResetData, onSureSelectStudent, reverseElection, toggleMark } from './pickerState';
import { STUDENT_LIST_ROUTE, STUDENT_PICKER_TEXTS as T } from './texts';
import { XSelectStudentWidget } from './XSelectStudentWidget';

// Vitest lifts `vi.mock` calls above the imports, so the `HttpGo` and `showToast` imported further
// down are already the mocks.
vi.mock('@/widget/toast', () => ({ showToast: vi.fn(), showErrorToast: vi.fn() }));
vi.mock('@/Http/HttpGo', () => ({ HttpGo: { get: vi.fn() } }));
import { HttpGo } from '@/Http/HttpGo';
import { showToast } from '@/widget/toast';
import { boxesTall } from '@/test/layout';

const student = (id: string, gender: string) =>
  BasicStudentListData.fromJson({ id, name: '学生' + id, gender, headPicture: null });

describe('picker state', () => {
  // Even indexes are boys and odd ones girls, so ids 1, 3, 5 up to 29 are the 15 boys and the
  // other 15 are girls.
  const thirty = Array.from({ length: 30 }, (_, i) => student(String(i + 1), i % 2 ? 'F' : 'M'));

  it.each([
    { name: 'every student marked at first → "all"', steps: [], result: 'all' },
    {
      name: 'one of thirty unmarked → the 29 others in reply order',
      steps: [(s: ReturnType<typeof classifyStudent>) => toggleMark(s, 4)],
      result: thirty.filter((_, i) => i !== 4).map((s) => s.id),
    },
    { name: '"反选" → nothing chosen', steps: [reverseElection], result: 'none' },
    { name: '"反选" twice → "all"', steps: [reverseElection, reverseElection], result: 'all' },
    {
      name: 'boys with all marked → their ids',
      steps: [(s: ReturnType<typeof classifyStudent>) => onResetData(s, 1)],
      result: thirty.filter((s) => s.gender !== 'F').map((s) => s.id),
    },
  ])('$name', ({ steps, result }) => {
    // Each row starts from a newly classified class and feeds the state through its steps in
    // order. The steps return new states and `classifyStudent` copies the records, so `thirty` can
    // be shared by the rows. For example, `toggleMark(s, 4)` unmarks id 5, the fifth record, and
    // leaves 29 ids against a class of 30.
    const s = steps.reduce((acc, f) => f(acc), classifyStudent(thirty));
    const r = onSureSelectStudent(s);
    expect(r.kind === 'none' ? 'none' : r.value).toEqual(result);
  });

  it('marks under "全部" are separate from those under "男生"', () => {
    // The inversion rewrites group '0' alone. Group '1' has its own copies, so the boys are still
    // marked, and choosing a filter sets `toggle` back to true.
    let s = classifyStudent(thirty);
    s = reverseElection(s);
    s = onResetData(s, 1);
    expect(s.toggle).toBe(true);
    expect(s.groups['1'].every((x) => x.isCheck)).toBe(true);
  });

  it('a class without girls: all boys marked under "男生" → "all"', () => {
    // Any gender other than 'F' goes with the boys, 'X' included. The shown group then has 2
    // marked ids and the class has 2 students, and equal counts give "all" even under a filter.
    const s = onResetData(classifyStudent([student('a', 'M'), student('b', 'X')]), 1);
    expect(onSureSelectStudent(s)).toEqual({ kind: 'pop', value: 'all' });
  });

  it('before any reply nothing can be chosen', () => {
    // An empty class would also pass the count comparison, 0 against 0, so the check for no ids
    // has to come first or "确定" would return "all".
    expect(onSureSelectStudent(classifyStudent([]))).toEqual({ kind: 'none' });
  });
});

describe('XSelectStudentWidget with BasicStudentListPage', () => {
  // The success callback of the latest class request. It is undefined until a page has asked, and
  // a page opened later replaces it.
  let reply: ((body: unknown) => void) | undefined;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The promise resolves at once but brings no data; the list reaches the page only when a test
    // calls the stored callback.
    vi.mocked(HttpGo.get).mockImplementation(((_m: number, _r: string, success: (b: unknown) => void) => {
      reply = success;
      return Promise.resolve();
    }) as never);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    // Toast calls are cleared so that a toast from one test can't satisfy the expectation of the
    // next.
    vi.mocked(showToast).mockClear();
    reply = undefined;
  });

  const answer = (list: unknown[]) =>
    act(() => reply!({ resultCode: '000000', message: '', data: list.map((x) => ({ ...(x as object) })) }));
  // Two girls and one boy, so every filter shows a different list. `answer` copies each record,
  // which lets one test send this list twice.
  const raw = [
    { id: 's1', name: '张小花', gender: 'F', headPicture: '' },
    { id: 's2', name: '刘小刚', gender: 'M', headPicture: '' },
    { id: 's3', name: '陈小美', gender: 'F', headPicture: '' },
  ];

  // Mounts the row and taps its label, so on return the class page is open and its request is
  // waiting. The harness's own results, such as `nav` and `closed`, are passed on beside the spy.
  function open() {
    const callBack = vi.fn();
    const h = renderInNavigator(<XSelectStudentWidget callBack={callBack} />);
    expect(screen.getByRole('button', { name: T.allChosen })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: T.allChosen }));
    return { ...h, callBack };
  }

  it('sends the class request once with its parameters', () => {
    open();
    expect(HttpGo.get).toHaveBeenCalledTimes(1);
    // The third argument, left out here, is the success callback that `reply` holds.
    const [mode, route, , options] = vi.mocked(HttpGo.get).mock.calls[0] as unknown as [
      number,
      string,
      unknown,
      { params: Record<string, unknown> },
    ];
    expect(mode).toBe(2);
    expect(route).toBe(STUDENT_LIST_ROUTE);
    expect(options.params).toEqual({ page: 1, limit: 999, orderByField: 'createdDt', isAsc: false });
  });

  it('"确定" before the reply shows "您还未选择学生!" and stays', () => {
    const { nav } = open();
    fireEvent.click(screen.getByRole('button', { name: T.confirm }));
    expect(showToast).toHaveBeenCalledWith(T.noStudent);
    // Two entries are the row's page and the class page above it, so the refused "确定" closed
    // nothing.
    expect(nav.stack).toHaveLength(2);
  });

  it('"确定" at once after the reply picks the whole class', async () => {
    const { nav, callBack } = open();
    answer(raw);
    // The async `act` lets the promise of `nav.push` settle; the row calls `callBack` after
    // awaiting it, so a plain click would be checked too early.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: T.confirm })));
    expect(nav.stack).toHaveLength(1);
    expect(callBack).toHaveBeenCalledExactlyOnceWith(true);
    expect(screen.getByRole('button', { name: T.allChosen })).toBeInTheDocument();
  });

  it('the "全班" box off calls back false; two students chosen then call back their ids with "已选择2人"', async () => {
    const { callBack } = open();
    answer(raw);
    // back on the row: untick the box first
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '返回' })[0]));
    // With the class page gone, the row's own box is the only checkbox left to find.
    fireEvent.click(screen.getByRole('checkbox'));
    expect(callBack).toHaveBeenLastCalledWith(false);
    expect(screen.getByRole('button', { name: T.noneChosen })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: T.noneChosen }));
    // This answers the second page, whose request has replaced the callback of the first.
    answer(raw);
    // Every student starts marked, so this tap unmarks s1, and 2 of 3 remain: ids s2 and s3
    // instead of "all".
    fireEvent.click(screen.getByRole('checkbox', { name: '张小花' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: T.confirm })));
    expect(callBack).toHaveBeenLastCalledWith(['s2', 's3']);
    expect(screen.getByRole('button', { name: '已选择2人' })).toBeInTheDocument();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('the back arrow returns nothing; the row keeps its label and mark', async () => {
    const { nav, callBack } = open();
    answer(raw);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(nav.stack).toHaveLength(1);
    // The page pops without a value, so `choose` returns before it touches the label, the tick or
    // the callback.
    expect(callBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: T.allChosen })).toBeInTheDocument();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('"反选" reads "全选" afterwards and "确定" then shows the toast', () => {
    open();
    answer(raw);
    // All three start marked, so one inversion leaves none, and "确定" has no ids to return.
    fireEvent.click(screen.getByRole('button', { name: T.invert }));
    expect(screen.getByRole('button', { name: T.selectAll })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: T.confirm }));
    expect(showToast).toHaveBeenCalledWith(T.noStudent);
  });

  it('switching to "女生" shows only the girls, all marked', () => {
    open();
    answer(raw);
    // This unmarks her in the "全部" group only; the girls' group holds another copy of her record,
    // which is why she shows as marked after the switch.
    fireEvent.click(screen.getByRole('checkbox', { name: '张小花' }));
    fireEvent.click(screen.getByRole('radio', { name: T.filterGirls }));
    const grid = document.querySelector('.qv-stupage-grid') as HTMLElement;
    const cells = within(grid).getAllByRole('checkbox');
    expect(cells.map((c) => c.getAttribute('aria-label'))).toEqual(['张小花', '陈小美']);
    expect(cells.every((c) => c.getAttribute('aria-checked') === 'true')).toBe(true);
  });

  it('a double tap on the label opens the class page once', async () => {
    // The call count must cover this test alone.
    vi.mocked(HttpGo.get).mockClear();
    renderInNavigator(<XSelectStudentWidget />);
    await userEvent.dblClick(screen.getByRole('button', { name: T.allChosen }));
    expect(HttpGo.get).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('.qv-stupage')).toHaveLength(1);
  });

  it.each([
    ['"确定"', T.confirm],
    ['the back arrow', '返回'],
  ])('a double tap on %s leaves the class page only, never the form under it', async (_, name) => {
    const { nav, closed } = open();
    answer(raw);
    const buttons = screen.getAllByRole('button', { name });
    // The last match is taken in case the page below has a button of the same name. The second
    // click of the pair comes when the class page may already be leaving, and it must not act on
    // the form's page.
    await userEvent.dblClick(buttons[buttons.length - 1]);
    expect(nav.stack).toHaveLength(1);
    expect(closed).toEqual([]);
  });

  it('a class of 2000 draws only the lines near the screen; a mark scrolled away is kept and sent', async () => {
    boxesTall(400);
    await loadVirtualRows();
    const { callBack } = open();
    answer(Array.from({ length: 2000 }, (_, i) => ({ id: `s${i}`, name: `学生${i}`, gender: 'M', headPicture: '' })));
    // The class name keeps other checkboxes, such as the row's "全班" box, out of the count.
    const marks = () => screen.getAllByRole('checkbox').filter((b) => b.classList.contains('qv-stucell-tile'));
    expect(marks().length).toBeGreaterThan(0);
    expect(marks().length).toBeLessThan(100);
    // Four to a line, as the grid lays them out.
    expect(document.querySelectorAll('.qv-stupage-grid')[0].children).toHaveLength(4);
    // A string name has to match in full, so this finds 学生1 and not 学生10 or 学生100.
    fireEvent.click(screen.getByRole('checkbox', { name: '学生1' }));
    const area = document.querySelector('.qv-stupage-grid-area') as HTMLElement;
    const scroll = (top: number) => {
      area.scrollTop = top;
      fireEvent.scroll(area);
    };
    // Far down the class: other lines are drawn, the first is gone.
    scroll(30000);
    // The lines are redrawn some time after the scroll event, so the check waits for the cell to
    // go.
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: '学生1' })).toBeNull());
    expect(marks().length).toBeGreaterThan(0);
    expect(marks().length).toBeLessThan(100);
    expect(marks().every((m) => m.getAttribute('aria-checked') === 'true')).toBe(true);
    scroll(0);
    // The cell was removed and drawn again, so its cleared mark can only come from the page's
    // state, not from the element.
    expect(await screen.findByRole('checkbox', { name: '学生1' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: '学生0' })).toBeChecked();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: T.confirm })));
    const sent = callBack.mock.lastCall?.[0] as string[];
    // 2000 less the one unmarked is 1999. That differs from the class size, so the ids are sent
    // and not "all".
    expect(sent).toHaveLength(1999);
    expect(sent).not.toContain('s1');
    expect(screen.getByRole('button', { name: '已选择1999人' })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: T.wholeClass })).not.toBeChecked();
  });

  it('a reply without a list leaves the grid blank', () => {
    open();
    // The result code is the same as in `answer`, but the `data` key is absent; the page has to
    // take that as nothing to draw.
    act(() => reply!({ resultCode: '000000', message: '' }));
    expect(document.querySelector('.qv-stupage-grid')).toBeNull();
  });
});
