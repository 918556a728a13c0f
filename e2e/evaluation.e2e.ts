/*
 * Walks the teacher evaluation pages in a browser, as a parent who fills in evaluations and as a
 * teacher who reads those of a class. The gateway is reset and the host page made just once, so
 * the tests build on each other: the first parent test opens the list and the later ones go on in
 * the same container, each leaving it on the list again. Evaluations submitted on the way stay
 * submitted. Requests are judged from the gateway's log, which a test clears right before the
 * action it wants to count.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, type HostPage } from './support/browser';
import { detailPage, listPage, visibleText } from './support/frames';
import { presets } from '../host/presets';
import { EVALUATION_ROUTES as R, EVALUATION_TEXTS as T } from '../src/pages/marvento/evaluationteacher/texts';

/**
 * The timeout can be raised per call; the frame that never loads needs more than the usual 10 s.
 */
const poll = <T>(fn: () => T | Promise<T>, timeout = 10000) => expect.poll(fn, { timeout });

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
});
afterAll(async () => {
  await b?.close();
});

type Area = ReturnType<HostPage['container']>;
/**
 * Pages below the top one can keep their own arrow in the DOM, so only a visible one is tapped.
 */
const back = (area: Area) => area.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();

describe('ParentEvaluationTeacherItemListPage', () => {
  // Set by the first test of this block and used by all the others, so none of them can run alone.
  let area: Area;

  it('lists items in both states; every pull-up past the end sends one request, none by itself', async () => {
    await gateway.clearLog();
    area = host.container(await host.open('ParentEvaluationTeacherItemListPage', presets.parent.map));
    const list = listPage(host, area);
    await list.waitForRows(10);
    expect(await visibleText(area, T.listTitle).count()).toBe(1);
    expect(await visibleText(area, T.toEvaluate).count()).toBeGreaterThan(0);
    expect(await visibleText(area, '8.5分').count()).toBeGreaterThan(0);
    expect(await visibleText(area, '9.0分').count()).toBeGreaterThan(0);
    expect(await visibleText(area, '0分').count()).toBeGreaterThan(0);
    expect(await visibleText(area, T.master).count()).toBeGreaterThan(0);
    await expectAccessible(host);
    // The rows come as 10, 10 and 4, so two pulls already bring all 24. The other two still ask
    // for pages 4 and 5, which add nothing: this list does not remember that it reached its end.
    for (let i = 0; i < 4; i++) await list.pullUp();
    await poll(() => list.rowCount()).toBe(24);
    const pages = async () =>
      (await gateway.requests('GET', R.parentPage)).map((r) => new URLSearchParams(r.rawQuery).get('page'));
    await poll(pages).toEqual(['1', '2', '3', '4', '5']);
    expect(await list.noMoreShown()).toBe(false);
    // A request the list sent by itself would come with a delay, so the log is read again after a
    // pause; polling would pass at once and prove nothing.
    await new Promise((r) => setTimeout(r, 1500));
    expect(await pages()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('an evaluated item opens its detail', async () => {
    await listPage(host, area).row('8.5分').click();
    const detail = detailPage(area);
    await detail.waitForRow(T.teacher);
    expect(await detail.value(T.score)).toBe('8.5分');
    expect(await area.getByRole('button', { name: T.viewAnswers }).filter({ visible: true }).isDisabled()).toBe(true);
    await poll(() => area.locator('.qv-eval-detail-title').filter({ visible: true }).count()).toBe(1);
    await expectAccessible(host);
    await back(area);
  });

  it('an item to do opens the form: the score clamps, an emptied field sends null; it closes after the toast', async () => {
    const list = listPage(host, area);
    await list.row(T.toEvaluate).click();
    const score = area.getByPlaceholder(T.scoreHint);
    await poll(() => score.count()).toBe(1);
    // 15 lies above the highest score and is pulled back to 10.
    await score.fill('15');
    await poll(() => score.inputValue()).toBe('10');
    // A leading zero is kept as typed: "07" does not turn into "7".
    await score.fill('07');
    expect(await score.inputValue()).toBe('07');
    // Left empty on purpose: the body checked below must then carry null as the score, not an
    // empty text or 0.
    await score.fill('');
    const submit = area.getByRole('button', { name: T.submit, exact: true }).filter({ visible: true });
    // Blanks alone do not count as a comment, so the button stays disabled until real text is
    // there.
    await area.getByPlaceholder(T.commentHint).fill('   ');
    expect(await submit.isDisabled()).toBe(true);
    await area.getByPlaceholder(T.commentHint).fill('讲课很认真');
    await poll(() => submit.isDisabled()).toBe(false);
    await expectAccessible(host);
    // Only the PUT of this submission may be in the log, since the check below takes the first one
    // it finds.
    await gateway.clearLog();
    await submit.click();
    await poll(() => host.frame.getByText('提交成功', { exact: true }).count()).toBeGreaterThan(0);
    // The form closes by itself after the toast; the title of the list shows that it has gone.
    await poll(() => visibleText(area, T.listTitle).count()).toBe(1);
    const [put] = await gateway.requests('PUT', R.edit);
    expect(JSON.parse(put.body)).toEqual({
      evaluationTeacherItemId: expect.any(String),
      evaluateScore: null,
      evaluateContent: '讲课很认真',
      surveyId: expect.any(String),
    });
  });

  it('a typed score goes as text', async () => {
    await listPage(host, area).row(T.toEvaluate).click();
    await area.getByPlaceholder(T.scoreHint).fill('9');
    await area.getByPlaceholder(T.commentHint).fill('耐心细致');
    await gateway.clearLog();
    await area.getByRole('button', { name: T.submit, exact: true }).filter({ visible: true }).click();
    // Waiting for the list to come back ensures that the PUT has been logged before it is read.
    await poll(() => visibleText(area, T.listTitle).count()).toBe(1);
    const [put] = await gateway.requests('PUT', R.edit);
    // The score must be the string "9". A number 9 would fail, as toMatchObject compares types
    // too; it only ignores the fields not named here.
    expect(JSON.parse(put.body)).toMatchObject({ evaluateScore: '9', evaluateContent: '耐心细致' });
  });

  it('"答问卷" opens the questionnaire of the class master and of a subject teacher', async () => {
    // Two items were submitted by the tests above, so the list is loaded afresh before looking for
    // open ones.
    await listPage(host, area).pullDown();
    const list = listPage(host, area);
    await list.waitForRows(10);
    for (const [who, pair] of [
      [T.master, 'master'],
      ['英语', 'subject'],
    ] as const) {
      // Both filters apply to the same row: still to be evaluated, and of the wanted teacher.
      await list.rows().filter({ hasText: T.toEvaluate }).filter({ hasText: who }).first().click();
      await area.getByRole('button', { name: T.answer }).click();
      const page = area.frameLocator('iframe[title="问卷"]');
      // The questionnaire runs in an iframe and shows the parameters it received. The entity id
      // differs between the class master and a subject teacher, so it proves that the right pair
      // was handed over.
      await poll(() => page.locator('[data-param="entityId"]').textContent()).toContain(
        pair === 'master' ? '5f3c1e2a9b8d4c7e8a6f0b1d2c3e4f50' : '9e8d7c6b5a4f30291817a6b5c4d3e2f1',
      );
      expect(await page.locator('[data-param="token"]').textContent()).toBe('token：***');
      // Two steps back: from the questionnaire to the form, then from the form to the list, where
      // the next round starts.
      await back(area);
      await back(area);
    }
    // The token must not turn up in anything the host's console has printed so far.
    expect(host.consoleLines.some((l) => l.includes('parent-token'))).toBe(false);
  });

  it('a page whose frame never loads: the dialog closes after 20 s and the page stays', async () => {
    const list = listPage(host, area);
    await list.rows().filter({ hasText: T.toEvaluate }).first().click();
    // The reply is held for 24 s, longer than the 20 s after which the dialog gives up, so the
    // dialog cannot have closed because the frame loaded. It is set after the form has opened and
    // just before the tap that loads the frame.
    await gateway.fault({ method: 'GET', path: '/web/', delayMs: 24000, times: 1 });
    await area.getByRole('button', { name: T.answer }).click();
    const dialog = host.frame.getByRole('status', { name: '加载中...' });
    await poll(() => dialog.count()).toBeGreaterThan(0);
    // 25 s leaves room for the 20 s of the dialog, and the 40 s limit of the whole test leaves
    // room for this wait.
    await poll(() => dialog.count(), 25000).toBe(0);
    expect(await visibleText(area, T.questionnaireTitle).count()).toBe(1);
    await gateway.clearFaults();
  }, 40000);
});

describe('SchoolEvaluationTeacherClassListViewApp', () => {
  it('one tab per teacher in reply order, each listing its own teacher', async () => {
    await gateway.clearLog();
    const area = host.container(await host.open('SchoolEvaluationTeacherClassListViewApp', presets.teacher.map));
    await poll(() => area.getByRole('tab').filter({ visible: true }).allTextContents()).toEqual([
      '语文',
      '数学',
      '英语',
    ]);
    const list = listPage(host, area);
    await list.waitForRows(1);
    await area.getByRole('tab', { name: '英语' }).click();
    // Only the first tab and the tapped one have asked for their rows; the tab between them sends
    // nothing until it is opened.
    await poll(async () =>
      (await gateway.requests('GET', R.teacherPage)).map((r) => new URLSearchParams(r.rawQuery).get('teacherId')),
    ).toEqual(['t-1', 't-3']);
    expect((await gateway.requests('GET', R.classTeachers)).map((r) => r.rawQuery)).toEqual(['classId=class-1']);
    await list.waitForRows(1);
    await expectAccessible(host);
    await list.rows().first().click();
    await detailPage(area).waitForRow(T.teacher);
    expect(await detailPage(area).value(T.teacher)).toBe('杨丽');
    await expectAccessible(host);
  });

  it('a class without teachers stays on the loading box; the host can close it', async () => {
    // Keeps the teacher's other parameters and replaces the class alone.
    const id = await host.open('SchoolEvaluationTeacherClassListViewApp', {
      params: { ...presets.teacher.map.params, classId: 'class-9' },
    });
    const area = host.container(id);
    await poll(() => area.getByRole('status', { name: T.loading }).count()).toBe(1);
    // Gives tabs that come late the time to appear before their absence is checked.
    await new Promise((r) => setTimeout(r, 500));
    expect(await area.getByRole('tab').count()).toBe(0);
    await host.close(id);
    await poll(() => host.stack()).not.toContain(id);
  });
});
