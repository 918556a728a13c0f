/*
 * Renders illness cards and pages into the test document with the gateway call and the toasts
 * mocked, then checks what the user would see. A page test prepares the reply on `request`, mounts
 * the page through `show`, waits for the reply to be drawn, and reads rows, chips and buttons from
 * the document. The card tests skip the navigator and attach the drawn element by hand. The mocks
 * are shared by all tests and reset after each one.
 */
import type * as GatewayCalls from '@/common/gatewayCalls';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import {
  SchoolIllnessPtCheckListModelRecord,
  SchoolIllnessStCheckListModelRecord,
} from '@/models/marvento/schoolillness';
import { drawSchoolIllnessPtCheckListCard as drawTeacherPtCard } from '../campus/schoolillness/schoolillnessptcheck/schoolIllnessPtCheckListCell';
import SchoolIllnessStCheckListPage from '../campus/schoolillness/schoolillnessstcheck/listSchoolIllnessStCheck';
import { drawSchoolIllnessStCheckListCard } from '../campus/schoolillness/schoolillnessstcheck/schoolIllnessStCheckListCell';
import TeacherIncidentDetail from '../campus/schoolillness/schoolillnessincident/detailSchoolIllnessIncident';
import ParentIncidentDetail from '../parent/schooltool/schoolillness/schoolillnessincident/detailSchoolIllnessIncident';
import ParentPtDetail from '../parent/schooltool/schoolillness/schoolillnessptcheck/detailSchoolIllnessPtCheck';
import { ILLNESS_LINKS, ILLNESS_ROUTES, ILLNESS_TEXTS as T } from './texts';
import { look } from '@/widget/testing/look';
import { FRAME_TEXTS } from '@/widget/frames';

/**
 * `vi.mock` calls are moved above the imports, so their factories can only use variables that
 * `vi.hoisted` creates even earlier.
 */
const { request, toast } = vi.hoisted(() => ({ request: vi.fn(), toast: vi.fn() }));
// Both toast functions share one mock, so an assertion on `toast` proves the text but not which of
// the two was called.
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
// Only `requestData` is replaced. The module's other exports stay real, so prepared replies still
// pass through its own decoding helpers.
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  requestData: request,
}));

// `mockReset` drops the prepared reply as well as the recorded calls, so each test that loads a
// page has to set its own reply before `show`.
afterEach(() => {
  cleanup();
  request.mockReset();
  toast.mockReset();
});

/**
 * Returns the navigator so that a test can count `stack`, read the top page's name, or pop a page
 * with a result.
 */
function show(page: React.ReactNode) {
  const nav = new NavigatorModel(page, () => undefined, 'page');
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/**
 * Null means the row is absent, while an empty string means the row is there with nothing in its
 * value.
 */
const rowValue = (label: string) =>
  document.querySelector(`.qv-hcrow[data-label="${label}"] .qv-hcrow-value`)?.textContent ?? null;

describe('illness cards', () => {
  // The texts follow `ILLNESS_TEXTS.times`, where `n ?? 1` turns a null count into 1.
  it.each([
    [null, '第1次'],
    [3, '第3次'],
  ])('a report with checkedTimes %j reads "%s"', (n, text) => {
    // The card is a plain DOM element that `render` never mounted, so `cleanup` would not take it
    // away; the test attaches and removes it itself.
    const card = document.body.appendChild(
      drawSchoolIllnessStCheckListCard(
        SchoolIllnessStCheckListModelRecord.fromJson({ checkedTimes: n }),
      ) as HTMLElement,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    card.remove();
  });

  it("the teacher's parent-report card shows the first symptom; none without symptoms", () => {
    // A coded string is a list of `name;colour` pairs split by commas, so '咳嗽;blue,发热;red' holds
    // two symptoms.
    const row = (s: string | null) =>
      SchoolIllnessPtCheckListModelRecord.fromJson({
        bodyabnormalTypeCodeStr: s,
        illnessCheckStatusCodeStr: '正常;green',
      });
    const first = document.body.appendChild(drawTeacherPtCard(row('咳嗽;blue,发热;red')) as HTMLElement);
    const chip = screen.getByText('咳嗽');
    expect(look(chip).background).toBe('rgb(197, 230, 254)');
    expect(screen.queryByText('发热')).toBeNull();
    // The query for `.qv-chip` below covers the whole document, so this card's chip has to go
    // first.
    first.remove();
    const none = document.body.appendChild(drawTeacherPtCard(row(null)) as HTMLElement);
    // The row still carries a status, so this also requires that the status is not drawn as a
    // `.qv-chip`.
    expect(document.querySelector('.qv-chip')).toBeNull();
    none.remove();
  });
});

describe('teacher incident detail', () => {
  // An empty description still gives a block, with empty text; only null gives no block.
  it.each([
    ['markdown', '见**防控指南**', '见防控指南'],
    ['an empty text', '', ''],
    ['none', null, null],
  ])('a description of %s', async (_name, description, shown) => {
    request.mockResolvedValue({ ok: true, data: { illnessIncidentTitle: '流感', description } });
    show(<TeacherIncidentDetail illnessIncidentId="inc-1" />);
    await screen.findByText('流感');
    // The markdown code comes in a chunk of its own.
    if (shown !== null) await waitFor(() => expect(document.querySelector('.qv-md')).not.toBeNull());
    const block = document.querySelector<HTMLElement>('.qv-md');
    expect(block?.textContent ?? null).toBe(shown);
    if (block) expect(block.style.padding).toBe('16px');
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });
});

describe('incident detail picture', () => {
  // The `img` element is there in all three cases; what changes is whether it has an accessible
  // name.
  it.each([
    ['a picture', 'group1/M00/flu.png', true],
    ['no picture', null, false],
    ['an empty picture', '', false],
  ])("%s: named for a screen reader only when it is the incident's own", async (_name, imagePath, named) => {
    request.mockResolvedValue({ ok: true, data: { illnessIncidentTitle: '流感', imagePath } });
    show(<ParentIncidentDetail illnessIncidentId="inc-1" />);
    await screen.findByText('流感');
    const picture = document.querySelector('img.qv-illness-detail-picture')!;
    expect(screen.queryByRole('img', { name: T.picture })).toBe(named ? picture : null);
    // The load error is fired by hand. Once the incident's own picture has failed, the name must
    // go too, or a screen reader would announce a picture that isn't shown.
    fireEvent.error(picture);
    expect(screen.queryByRole('img', { name: T.picture })).toBeNull();
  });
});

describe('parent incident detail', () => {
  it('is blank until the reply; the description is sanitised HTML; status chip and counts', async () => {
    // Keeps the promise's resolver, so the blank state can be checked before the reply is
    // released.
    let answer: (v: unknown) => void = () => undefined;
    request.mockReturnValue(new Promise((r) => (answer = r)));
    show(<ParentIncidentDetail illnessIncidentId="inc-1" />);
    expect(request).toHaveBeenCalledWith('get', 2, ILLNESS_ROUTES.parent.incident + 'inc-1');
    expect(document.querySelector('.qv-hcrow')).toBeNull();
    await act(async () =>
      answer({
        ok: true,
        data: {
          illnessIncidentTitle: '流感',
          description:
            '<p>见<a href="https://example.org/a">指南</a></p><script>window.__x=1</script>' +
            '<img src="x" onerror="window.__x=2"><a href="javascript:window.__x=3">点我</a>',
          illnessIncidentStatusCodeStr: '已结束;gray',
          confirmedNum: 0,
          observingNum: null,
          illnessIncidentId: 'inc-1',
          illnessLibId: 'lib-1',
        },
      }),
    );
    await waitFor(() => expect(screen.getByText('指南')).toBeInTheDocument());
    const html = document.querySelector('.qv-illness-html') as HTMLElement;
    // The description tries three ways to run code: a script element, an `onerror` handler and a
    // `javascript:` link. Each would set `window.__x` to its own number, so the undefined check
    // below covers them together.
    expect(html.querySelector('script')).toBeNull();
    expect(html.querySelector('[onerror]')).toBeNull();
    expect([...html.querySelectorAll('a')].some((a) => (a.getAttribute('href') ?? '').startsWith('javascript'))).toBe(
      false,
    );
    expect((window as unknown as { __x?: number }).__x).toBeUndefined();
    const chip = screen.getByText('已结束');
    expect([look(chip).background, look(chip).color]).toEqual(['rgb(237, 237, 237)', 'rgb(153, 153, 153)']);
    // A count of 0 must read "0" and a null count must stay empty, so a plain truthiness test on
    // the number would break this.
    expect([rowValue(T.confirmed), rowValue(T.observing)]).toEqual(['0', '']);
    expect(document.querySelector('.qv-hcrow img')?.getAttribute('data-asset')).toMatch(/^assets\/green\//);
    // The parent side's bar: 0xFF0497C8 → 0xFF82D9D1.
    expect((document.querySelector('.qv-appbar') as HTMLElement).style.background).toBe(
      'linear-gradient(to right, #0497c8, #82d9d1)',
    );
    expect(screen.getByRole('button', { name: T.childButton })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: T.parentButton })).toBeInTheDocument();
  });

  it('a double tap on a list button opens that list once', async () => {
    request.mockResolvedValue({ ok: true, data: { illnessIncidentId: 'inc-1', illnessLibId: 'lib-1' } });
    const nav = show(<ParentIncidentDetail illnessIncidentId="inc-1" />);
    const button = await screen.findByRole('button', { name: T.parentButton });
    await userEvent.dblClick(button);
    await waitFor(() => expect(nav.stack).toHaveLength(2));
    expect(nav.top?.name).toBe(ILLNESS_LINKS.familyPtList);
    // Gives a late second push time to land; without this flush the recount could pass too early.
    await act(async () => undefined);
    expect(nav.stack).toHaveLength(2);
  });

  it('a failed reply leaves the body blank and says so', async () => {
    request.mockResolvedValue({ ok: false, message: '未找到' });
    show(<ParentIncidentDetail illnessIncidentId="inc-9" />);
    await act(async () => undefined);
    expect(document.querySelector('.qv-hcrow')).toBeNull();
    expect(screen.getByText(T.incidentDetailTitle)).toBeInTheDocument();
    // The toast shows the frame's general text, not the reply's own '未找到'.
    expect(toast).toHaveBeenCalledWith(FRAME_TEXTS.detailFailed);
  });
});

describe('report detail', () => {
  // Entries from the fifth on answer '36.5', in the places where a real remark keeps its
  // temperatures.
  const remark = (n: number) =>
    JSON.stringify(Array.from({ length: n }, (_, i) => ({ Q: `${i + 1}.问`, A: i < 4 ? '答' : '36.5' })));

  // Five entries give 4 blocks because the fifth is not shown without a sixth. A remark that can't
  // be read as a list gives 0 blocks, yet the other rows must still appear.
  it.each([
    ['six entries', remark(6), 6],
    ['five entries', remark(5), 4],
    ['two entries', remark(2), 2],
    ['a broken remark', '[{"Q":', 0],
    ['a remark that is not a list', '{"Q":"1","A":"是"}', 0],
  ])('%s: the rows show, with as many question blocks as can be shown', async (_name, text, blocks) => {
    request.mockResolvedValue({
      ok: true,
      data: { checkedTimes: 2, isException: 'N', bodyabnormalTypeCodeStr: '发热;red,乏力;', remark: text },
    });
    show(<ParentPtDetail incidentCheckId="chk-1" />);
    await waitFor(() => expect(rowValue(T.checkedTimes)).toBe('2'));
    expect(request).toHaveBeenCalledWith('get', 2, ILLNESS_ROUTES.parent.pt + 'chk-1');
    expect(screen.getByText(T.no).className).toBe('qv-illness-no');
    // '乏力;' has an empty colour and falls back to rgb(4, 151, 200), which is #0497c8, the start of
    // the parent side's bar.
    expect(look(screen.getByText('乏力')).background).toBe('rgb(4, 151, 200)');
    expect(document.querySelectorAll('.qv-illness-question')).toHaveLength(blocks);
  });
});

describe("teacher students' list", () => {
  it('"+" opens the form with the ids; "update" refreshes with the indicator and asks page 1 again', async () => {
    request.mockResolvedValue({
      ok: true,
      data: { total: 1, current: 1, records: [{ incidentCheckId: 'c1', checkedDt: '2026-12-20' }] },
    });
    const nav = show(<SchoolIllnessStCheckListPage illnessIncidentId="inc-1" illnessLibId="lib-1" />);
    await waitFor(() => expect(screen.getByText('2026-12-20')).toBeInTheDocument(), { timeout: 3000 });
    // The library id is not part of the list query, although the page receives it.
    expect(request).toHaveBeenLastCalledWith('get', 2, ILLNESS_ROUTES.teacher.stPage, {
      page: 1,
      illnessIncidentId: 'inc-1',
    });
    act(() => screen.getByRole('button', { name: T.add }).click());
    await waitFor(() => expect(nav.stack).toHaveLength(2));
    expect(nav.top?.name).toBe('SendSchoolIllnessStCheckPage');
    // `mockClear` forgets the calls but keeps the prepared reply, so the count below covers the
    // refresh alone and the refresh still gets an answer.
    request.mockClear();
    // 'update' is the value of `RESULT_UPDATE`, the word on which the opening list refreshes.
    act(() => nav.pop('update'));
    await waitFor(() =>
      expect(document.querySelector('.adm-pull-to-refresh-head, .qv-refresh-indicator')).not.toBeNull(),
    );
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(request).toHaveBeenLastCalledWith('get', 2, ILLNESS_ROUTES.teacher.stPage, {
      page: 1,
      illnessIncidentId: 'inc-1',
    });
  });
});
