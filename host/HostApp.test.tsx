/*
 * Renders the launcher with a real controller and answer table around a fake module window, whose
 * postMessage calls are what most tests check. The module's side is played by hand: a test sends
 * "ready" when the module is meant to have started, and openings that follow a restart wait for
 * it. Writes to the module's store are collected in an array, except in the test of
 * writeHostStore, which uses localStorage. The last group checks parseMap without rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageTable } from '@/routers/pageTable';
import { HostApp, parseMap } from './HostApp';
import { HostController } from './hostController';
import { AnswerTable } from './answerTable';
import { presets } from './presets';
import type { HostStore } from './hostStore';
import { writeHostStore } from './hostStore';

const ORIGIN = 'http://127.0.0.1:5173';

// Unmounts the launcher after each test, so that the next one's screen queries do not find two.
afterEach(cleanup);

/**
 * A button by its text, its accessible name checked. A role query would work out the name of
 * each of the launcher's ~70 buttons (in jsdom a dozen style look-ups each): seconds on a busy
 * machine, for every click.
 */
function button(text: string): HTMLButtonElement {
  // The text may stand in the button itself or in a span directly inside it; closest() climbs to
  // the button in both cases.
  const found = screen.getByText(text, { selector: 'button, button > span' }).closest('button');
  expect(found).toHaveAccessibleName(text);
  return found!;
}
/** The launcher's button of a page. */
const pageButton = (page: string) => {
  const list = screen.getByRole('list', { name: '页面列表' });
  const found = within(list).getByText(page, { selector: '.qvh-page-name' }).closest('button');
  // Only the start of the name is compared, since tags such as 未实现 follow the page name inside the
  // button.
  expect(found).toHaveAccessibleName(new RegExp(`^${page}`));
  return found!;
};

/**
 * Renders the launcher and reports the module ready once, so an opening that needs no restart is
 * posted at once. After a restart the test has to call the returned ready() itself.
 */
function setup() {
  // The same object is the target of the host's messages and the source of "ready".
  const moduleWindow = { postMessage: vi.fn() } as unknown as Window;
  const answers = new AnswerTable({ presentPromoterApp: '"stu-1"' });
  const host = new HostController({ target: () => moduleWindow, origin: ORIGIN, answer: answers.answer });
  const written: HostStore[] = [];
  render(<HostApp host={host} answers={answers} writeStore={(v) => written.push(v)} />);
  const ready = () => act(() => host.receive({ source: moduleWindow, origin: ORIGIN, data: { kind: 'ready' } }));
  ready();
  // Reads the spy at each call, so call it again after an action; an earlier result does not grow.
  const posted = () => (moduleWindow.postMessage as ReturnType<typeof vi.fn>).mock.calls.map((c) => c[0] as unknown);
  return { host, posted, written, ready };
}

describe('HostApp', () => {
  it('lists every page name and marks the ones not built', () => {
    setup();
    const list = screen.getByRole('list', { name: '页面列表' });
    expect(within(list).getAllByRole('button')).toHaveLength(pageTable.length);
    // Counted from the table, so the test still holds when another page gets built.
    const missing = pageTable.filter((r) => !r.load).length;
    expect(within(list).queryAllByText('未实现')).toHaveLength(missing);
  });

  it("marks the parents' pages, the mark standing out until a parent's preset is chosen", async () => {
    setup();
    // Finds a tag without the subdued class. The 未实现 tag would match as well, so the null expected
    // at the end also needs this page to be built.
    const mark = (page: string) => pageButton(page).querySelector('.qvh-tag:not(.qvh-tag-info)');
    const parentMark = (page: string) => within(pageButton(page)).queryByText('家长');
    expect(parentMark('MemoStudentListApp')).not.toBeNull();
    expect(parentMark('SchoolStudentIllnessListApp')).not.toBeNull();
    expect(parentMark('StudentBodyAbnormalListApp')).toBeNull();
    expect(parentMark('ConsumableListApp')).toBeNull();
    expect(mark('MemoStudentListApp')).not.toBeNull();
    await userEvent.click(button(presets.parent.label));
    expect(mark('MemoStudentListApp')).toBeNull();
  });

  it('opens a page with the edited map and shows it on the container stack', async () => {
    const { posted, host, ready } = setup();
    await userEvent.click(button(presets.parent.label));
    await userEvent.click(pageButton('MailListPage'));
    // The parent's own store keys restart the module first.
    ready();
    // The whole list is compared, so this also shows that the restart did not post the opening
    // twice.
    expect(posted()).toEqual([
      { kind: 'open', name: 'MailListPage', params: presets.parent.map, id: host.stack[0].id },
    ]);
    expect(within(screen.getByRole('list', { name: '容器栈' })).getByText('MailListPage')).toBeInTheDocument();
  });

  // Three openings cover three cases: a sample added inside params, a sample added beside params,
  // and a typed qrCodeId "out-8" that wins over the sample "out-1".
  it('opens a one-record page on its sample record unless the map names one', async () => {
    const { posted, ready } = setup();
    await userEvent.click(button(presets.admin.label));
    expect(within(pageButton('ConsumableOutstorageRecordDetail')).getByText('示例')).toHaveAttribute(
      'title',
      '示例 qrCodeId=out-1',
    );
    await userEvent.click(pageButton('ConsumableOutstorageRecordDetail'));
    // Lets an opening that waits for a restarted module go out. The later ones keep the same store
    // keys and need no further ready().
    ready();
    await userEvent.click(pageButton('ConsumableHisListPage'));
    const editor = screen.getByRole('textbox', { name: '参数 JSON' });
    const typed = { ...presets.admin.map, params: { ...presets.admin.map.params, qrCodeId: 'out-8' } };
    await userEvent.clear(editor);
    await userEvent.click(editor);
    // Pasted, because userEvent.type() reads braces and brackets as key codes.
    await userEvent.paste(JSON.stringify(typed));
    await userEvent.click(pageButton('ConsumableOutstorageRecordDetail'));
    expect(posted().map((m) => (m as { params: unknown }).params)).toEqual([
      { params: { ...presets.admin.map.params, qrCodeId: 'out-1' } },
      { consumableId: 'c-0010', ...presets.admin.map },
      typed,
    ]);
  });

  it("pushes the map a page was opened with on the event channel, the attendance mark's student included", async () => {
    const { posted } = setup();
    const fill = button('填入打开参数');
    // Nothing has been opened yet, so there is no map to fill in.
    expect(fill).toBeDisabled();
    await userEvent.click(pageButton('SendAbnormalAttendanceApp'));
    await userEvent.click(fill);
    await userEvent.click(button('推送'));
    // The student is not typed anywhere in this test: the launcher adds it on opening, and the
    // event has to carry the map with that addition.
    const opened = { params: { ...presets.teacher.map.params, studentUserId: 'u-child-1' } };
    expect(posted()).toEqual([
      expect.objectContaining({ kind: 'open', name: 'SendAbnormalAttendanceApp', params: opened }),
      expect.objectContaining({ kind: 'event', channel: 'com.trel.qv.event/plugin', value: opened }),
    ]);
  });

  it('refuses to open while the map is not a JSON object', async () => {
    const { posted } = setup();
    const editor = screen.getByRole('textbox', { name: '参数 JSON' });
    await userEvent.clear(editor);
    // A doubled bracket types a single one, so the editor holds [1]: valid JSON, yet not an
    // object.
    await userEvent.type(editor, '[[1]');
    expect(screen.getByText('参数必须是 JSON 对象')).toBeInTheDocument();
    expect(pageButton('MailListPage')).toBeDisabled();
    expect(posted()).toEqual([]);
  });

  it('sends the back key', async () => {
    const { posted } = setup();
    await userEvent.click(button('Back'));
    expect(posted()).toEqual([{ kind: 'back' }]);
  });
});

describe('host-written store keys', () => {
  // Follows the number of store writes: one at the first render, still one after an opening with
  // the same keys and after editing, and another only when a page is opened with changed keys.
  it('writes the preset keys before the module starts, and a changed key restarts the module before the next open', async () => {
    const { host, posted, written, ready } = setup();
    // The first write happens while rendering, with the default preset's keys.
    expect(written).toEqual([presets.teacher.store]);

    // Same keys: no restart.
    await userEvent.click(pageButton('MailListPage'));
    expect(written).toHaveLength(1);
    expect(posted()).toHaveLength(1);

    await userEvent.click(button(presets.parent.label));
    expect(screen.getByRole('textbox', { name: 'studentBullyId' })).toHaveValue('u-child-1');
    expect(screen.getByText(/打开下一个页面前重启模块/)).toBeInTheDocument();
    const school = screen.getByRole('textbox', { name: 'schoolId' });
    await userEvent.clear(school);
    await userEvent.type(school, 'school-2');
    // Choosing a preset and typing only change the form; the running module's store is left alone.
    expect(written).toHaveLength(1);

    await userEvent.click(pageButton('LineChartPage'));
    expect(written.at(-1)).toEqual({ ...presets.parent.store, schoolId: 'school-2' });
    // The opening waits for the restarted module; the earlier page's container is gone with it.
    expect(posted()).toHaveLength(1);
    // The new container is on the stack before the module is ready, although its message is still
    // held back.
    expect(host.stack.map((c) => c.name)).toEqual(['LineChartPage']);
    ready();
    expect(posted().at(-1)).toMatchObject({ kind: 'open', name: 'LineChartPage', params: presets.parent.map });
    expect(screen.queryByText(/打开下一个页面前重启模块/)).toBeNull();
  });

  // Values are stored as JSON, hence the inner quotes. The old studentBullyId is planted first, so
  // that null proves a removal and not just a missing write.
  it('writes each key under the store prefix and removes an empty one', () => {
    localStorage.setItem('qv.studentBullyId', '"old"');
    writeHostStore({ schoolId: 'school-1', roleType: 'leader', studentBullyId: '' });
    expect(localStorage.getItem('qv.schoolId')).toBe('"school-1"');
    expect(localStorage.getItem('qv.roleType')).toBe('"leader"');
    expect(localStorage.getItem('qv.studentBullyId')).toBeNull();
    localStorage.clear();
  });
});

describe('parseMap', () => {
  // An array and null are both valid JSON with typeof "object", so each needs a case of its own.
  it.each([
    ['{"params": {}}', { map: { params: {} } }],
    ['[]', { error: '参数必须是 JSON 对象' }],
    ['null', { error: '参数必须是 JSON 对象' }],
  ])('%s', (text, expected) => {
    expect(parseMap(text)).toEqual(expected);
  });

  it('reports text that is not JSON', () => {
    // Only the prefix is fixed; the rest is the JavaScript engine's own message.
    expect(parseMap('{')).toMatchObject({ error: expect.stringMatching(/^JSON 无效/) });
  });
});
