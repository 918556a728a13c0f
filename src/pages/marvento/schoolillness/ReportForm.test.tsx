/*
 * Drives the health-report form through its kinds (students, teacherSelf, parentSelf, child) with
 * each reply under the test's control. The mocks answer nothing by themselves: they store
 * callbacks and resolvers in the shared holder h, and a test releases them in the order it wants
 * to examine. A typical run is open, statuses, choose, type, submit, then resolving the recorded
 * add. The form must be opened first, since opening it is what fills the holder.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { DictionnaryData } from '@/models/base/DictionaryTypeEntity';
import { UserChildEntity } from '@/models/base/UserChildEntity';
import { IllnessLibDetailData } from '@/models/marvento/schoolillness/illness_lib_detail_entity';
import type { WriteOutcome } from '@/widget/write';
import { renderInNavigator } from '@/widget/testing/harness';
import { ReportForm } from './ReportForm';
import { REPORT_FORMS, REPORT_FORM_TEXTS as T, type Reporter } from './reportValues';

type Pending<T> = { resolve: (v: T) => void };
/**
 * Hoisted because the mock factories below refer to it. Symptom callbacks are keyed by table name,
 * while the other requests are kept in call order, so h.lib[0] is the first record asked for.
 */
const h = vi.hoisted(() => ({
  dict: new Map<string, (entries: unknown[]) => void>(),
  menu: [] as Array<(items: unknown[]) => void>,
  children: [] as Array<(e: unknown) => void>,
  lib: [] as Array<Pending<unknown>>,
  adds: [] as Array<{ route: string; body: Record<string, unknown>; resolve: (o: WriteOutcome<true>) => void }>,
  toast: vi.fn(),
}));
vi.mock('@/Http/RequestCommon', () => ({
  RequestCommon: {
    getInstance: () => ({
      getDropdownStatusCodeData: (
        table: string,
        o: { callBackMenu?: (i: unknown[]) => void; callBackData?: (e: unknown[]) => void },
      ) => {
        // One method serves two uses: the status menu passes callBackMenu, the symptom dictionary
        // callBackData. The returned promise resolves at once, but the data arrives only when a
        // test calls the stored callback.
        if (o.callBackMenu) h.menu.push(o.callBackMenu);
        if (o.callBackData) h.dict.set(table, o.callBackData);
        return Promise.resolve();
      },
      getParentChild: (_id: string, cb: (e: unknown) => void) => {
        h.children.push(cb);
        return Promise.resolve();
      },
    }),
  },
}));
vi.mock('./requests', () => ({
  getIllnessLib: () => new Promise((resolve) => h.lib.push({ resolve })),
  // Stays pending until the test resolves it, which leaves time to press again while an add is
  // running.
  addReport: (route: string, body: Record<string, unknown>) =>
    new Promise((resolve) => h.adds.push({ route, body, resolve })),
}));
// Both kinds of toast go to one spy, so "no message" covers errors as well.
vi.mock('@/widget/toast', () => ({ showToast: h.toast, showErrorToast: h.toast }));
vi.mock('@/widget/DialogView/LoadingDialog', () => ({ showLoadingDialog: () => ({ dismiss: () => undefined }) }));

beforeEach(() => {
  SpUtil.putString(StoreKeys.userId, 'u-1');
  // Comes back as classIds in the body of the students' add.
  SpUtil.putString(StoreKeys.classId, 'class-1');
});
// The holder is emptied in place, because the mocks keep pushing into these same arrays; leftovers
// would make index 0 point at an earlier test's request.
afterEach(() => {
  cleanup();
  h.dict.clear();
  h.menu.length = 0;
  h.children.length = 0;
  h.lib.length = 0;
  h.adds.length = 0;
  h.toast.mockReset();
});

const symptoms = () => [
  DictionnaryData.fromJson({ id: 'fever', name: '发热' }),
  DictionnaryData.fromJson({ id: 'cough', name: '咳嗽' }),
];

/**
 * Pushes the form over a plain page. result() reads 'open' until the push settles, then gives the
 * value the form closed with.
 */
function open(reporter: Reporter, ids: { illnessLibId?: string | null } = { illnessLibId: 'lib-1' }) {
  const r = renderInNavigator(<div>list</div>);
  let result: unknown = 'open';
  act(() => {
    void r.nav
      .push(<ReportForm kind={REPORT_FORMS[reporter]} illnessIncidentId="inc-1" {...ids} />)
      .then((x) => (result = x));
  });
  return { ...r, result: () => result };
}
/**
 * Delivers the status choices, which choose() needs: before them the select has no 'A' or 'B' to
 * take.
 */
const statuses = () =>
  act(() =>
    h.menu[0]([
      { value: 'A', label: '正常' },
      { value: 'B', label: '异常' },
    ]),
  );
const choose = (code: string) =>
  fireEvent.change(screen.getByRole('combobox', { name: T.status }), { target: { value: code } });
const type = (label: string, text: string) =>
  fireEvent.input(screen.getByRole('textbox', { name: label }), { target: { value: text } });
const submit = () => screen.getByRole('button', { name: T.submit });

describe('the health-report form', () => {
  it.each(['dictionary first', 'record first'])(
    'offers the symptom choices whichever reply comes first (%s)',
    async (order) => {
      open('teacherSelf');
      statuses();
      // The symptom row appears for status B; with A it is not shown.
      choose('B');
      const dict = () => act(() => h.dict.get(T.symptomTable)!(symptoms()));
      // The async act also lets the form's promise handlers run before the test goes on.
      const lib = () =>
        act(async () => h.lib[0].resolve(IllnessLibDetailData.fromJson({ bodyabnormalTypeCode: 'cough,fever' })));
      if (order === 'dictionary first') {
        dict();
        await lib();
      } else {
        await lib();
        dict();
      }
      fireEvent.click(screen.getByText(T.symptoms));
      const cells = [...document.querySelectorAll('.qv-symptom-cell')].map((c) => c.textContent);
      // The order follows the record's 'cough,fever', not the dictionary, which lists fever first.
      expect(cells).toEqual(['咳嗽', '发热']);
    },
  );

  it('opened without a library id asks for no record and offers no symptoms', () => {
    open('students', { illnessLibId: null });
    expect(h.lib).toHaveLength(0);
    statuses();
    choose('B');
    // The dictionary alone is not enough: without a record naming its codes, no cell is drawn.
    act(() => h.dict.get(T.symptomTable)!(symptoms()));
    fireEvent.click(screen.getByText(T.symptoms));
    expect(document.querySelector('.qv-symptom-cell')).toBeNull();
  });

  // Ready means a status and at least one of the two temperatures. 36.5 in the morning without a
  // status is not enough, choosing A enables the button, clearing the morning value disables it,
  // and 36.6 in the afternoon enables it again.
  it('the button follows the ready test, the status is not preselected, no message is ever shown', () => {
    open('students');
    expect(submit()).toBeDisabled();
    statuses();
    expect(screen.getByRole('combobox', { name: T.status })).toHaveValue('');
    type(T.am, '36.5');
    expect(submit()).toBeDisabled();
    choose('A');
    expect(submit()).toBeEnabled();
    expect(screen.queryByText(T.symptoms)).toBeNull();
    type(T.am, '');
    expect(submit()).toBeDisabled();
    type(T.pm, '36.6');
    expect(submit()).toBeEnabled();
    expect(h.toast).not.toHaveBeenCalled();
  });

  it('one add while it runs; success toasts, closes with "update"', async () => {
    const f = open('students');
    statuses();
    choose('A');
    type(T.pm, '36.6');
    fireEvent.click(submit());
    fireEvent.click(submit());
    fireEvent.click(submit());
    // Three presses give one add, because the first is still pending.
    expect(h.adds).toHaveLength(1);
    expect(h.adds[0].route).toBe('/kd/teacher/schoolillness/schoolIllnessStCheckPt/add');
    // toMatchObject compares the named fields only; the rest of the body is left open.
    expect(h.adds[0].body).toMatchObject({ studentUserIds: [], classIds: ['class-1'], illnessIncidentId: 'inc-1' });
    await act(async () => h.adds[0].resolve({ ok: true, value: true }));
    expect(h.toast).toHaveBeenCalledWith(T.submitted);
    expect(f.result()).toBe('update');
  });

  it.each<Reporter>(['students', 'parentSelf'])(
    '%s: a refused add toasts the failure and keeps the inputs',
    async (reporter) => {
      const f = open(reporter);
      statuses();
      choose('A');
      type(T.am, '37.0');
      fireEvent.click(submit());
      await act(async () => h.adds[0].resolve({ ok: false }));
      expect(h.toast).toHaveBeenCalledWith(T.failed);
      expect(screen.getByRole('textbox', { name: T.am })).toHaveValue('37.0');
      expect(f.result()).toBe('open');
      fireEvent.click(submit());
      // The failed add has ended, so a second press sends again.
      expect(h.adds).toHaveLength(2);
    },
  );

  it('the child\'s form: the stored child, then a tap on another; none → "请选择孩子" and nothing sent', async () => {
    SpUtil.putString(StoreKeys.studentUserId, 'c-2');
    open('child');
    statuses();
    choose('A');
    type(T.am, '36.5');
    fireEvent.click(submit());
    // The status and temperature are filled in but the children have not arrived yet, so the press
    // ends at the child check.
    expect(h.toast).toHaveBeenCalledWith(T.noChild);
    expect(h.adds).toHaveLength(0);
    act(() =>
      h.children[0](
        UserChildEntity.fromJson({
          resultCode: '000000',
          data: [
            { userId: 'c-1', userName: '张小花' },
            { userId: 'c-2', userName: '张小明' },
          ],
        }),
      ),
    );
    // The stored id c-2 selects the second child, where falling back to the first would give c-1.
    expect(screen.getByRole('tab', { name: /张小明/ })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: /张小花/ }));
    fireEvent.click(submit());
    expect(h.adds[0].body.studentUserId).toBe('c-1');
    expect(h.adds[0].route).toBe('/kd/parent/schoolillness/schoolIllnessStCheckPt/add');
    // Settles the pending add inside act, so its state updates do not run after the test has
    // ended.
    await act(async () => h.adds[0].resolve({ ok: true, value: true }));
  });

  it("the parent's own form shows the check-time row; the teacher's own has none and no student row", () => {
    open('parentSelf');
    expect(screen.getByText(T.checkedDt)).toBeInTheDocument();
    expect(screen.queryByText('选择学生')).toBeNull();
    // Removes the first form; otherwise its check-time row would still be found when the second is
    // checked.
    cleanup();
    open('teacherSelf');
    expect(screen.queryByText(T.checkedDt)).toBeNull();
    expect(screen.queryByText('选择学生')).toBeNull();
  });
});
