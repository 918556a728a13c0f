/*
 * Checks that a save whose reply comes after the user has left the form doesn't disturb the page
 * underneath. Each case of the table says how to reach a form, how to fill it and which route it
 * posts to; a single test body runs them all. It has the gateway hold the post, goes back twice,
 * releases the reply and then makes the page below load again. The container must still be open
 * and show its text. The order is essential: the hold comes before the submit, and the post must
 * have arrived before the first back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gateway, launch, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { formPage } from './support/forms';
import { presets } from '../host/presets';
import { TASK_ROUTES, TASK_TEXTS } from '../src/pages/marvento/campus/schooltask/texts';
import {
  BULLY_ADD_ROUTES,
  BULLY_FORM_TEXTS,
  BULLY_TEXTS,
  PICK_STUDENT_METHOD,
} from '../src/pages/marvento/campus/schoolstudentbully/texts';
import { PARENT_MAIL_ROUTES, PARENT_MAIL_TEXTS } from '../src/pages/marvento/parent/mail/texts';
import {
  CHILD_ILLNESS_ROUTES,
  CHILD_ILLNESS_TEXTS,
} from '../src/pages/marvento/parent/schoolillness/schoolstudentillness/texts';

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
});
afterAll(async () => {
  // A case that fails midway can leave its reply held, so any such reply is let go before the
  // browser closes.
  await gateway.release();
  await b?.close();
});

type Area = ReturnType<HostPage['container']>;
/**
 * Exact text keeps longer labels that contain the words out, and the visibility filter leaves out
 * matches on hidden pages.
 */
const shown = (area: Area, t: string) => area.getByText(t, { exact: true }).filter({ visible: true });

/** Fills the new task so that its button is enabled. */
async function fillTask(area: Area) {
  const form = formPage(host, area);
  await form.fill(TASK_TEXTS.titleHint, '周末观察日记');
  await poll(() => area.getByRole('option', { name: '课外阅读' }).count()).toBe(1);
  await area.getByLabel(TASK_TEXTS.typeLabel).selectOption('reading');
  await form.fill(TASK_TEXTS.contentHint, '记录一种植物的变化');
  await form.fill(TASK_TEXTS.timesHint, '3');
  // Opens the picker for the end time and confirms the value it proposes; the case needs a filled
  // field, not a particular time.
  await area.getByRole('button', { name: TASK_TEXTS.endHint }).filter({ visible: true }).click();
  await host.frame.getByText('确定', { exact: true }).filter({ visible: true }).click();
}

interface Case {
  /**
   * Serves as the name the host opens and as the title of the test.
   */
  page: string;
  preset: keyof typeof presets;
  /** From the opened host page to the form below which the page is shown again. */
  toForm(area: Area): Promise<void>;
  /**
   * Has to fill in enough for the submit button to become enabled, since the test waits for that
   * before it goes on.
   */
  fill(area: Area): Promise<void>;
  /**
   * The button's label. The button also stands for the form itself: one match means that the form
   * is open, none that it has been left.
   */
  submit: string;
  /**
   * Used twice, for the post to hold and to find it in the log, so it must be the exact path.
   */
  route: string;
  /** A text of the page below the form. */
  below: string;
}

/**
 * The table is built before beforeAll has set host. That works because host is read only inside
 * the functions, which run during the tests.
 */
const CASES: Case[] = [
  {
    page: 'SchoolTaskListApp',
    preset: 'teacher',
    toForm: async (area) => {
      await listPage(host, area).waitForRows(1);
      await area.getByRole('button', { name: TASK_TEXTS.add }).click();
    },
    fill: fillTask,
    submit: TASK_TEXTS.submit,
    route: TASK_ROUTES.add,
    below: TASK_TEXTS.listTitle,
  },
  {
    page: 'SchoolStudentBullyListPage',
    preset: 'teacher',
    // The longest way in: list, detail, the list of promoters, then the form. The page below is
    // therefore the promoters' list, not the page the host opened.
    toForm: async (area) => {
      const list = listPage(host, area);
      await list.waitForRows(10);
      await list.row('课间推搡').click();
      await detailPage(area).waitForRow(BULLY_TEXTS.status);
      await detailPage(area).button(BULLY_TEXTS.promoters).click();
      await listPage(host, area).waitForRows(1);
      await area.getByRole('button', { name: BULLY_TEXTS.add }).filter({ visible: true }).click();
    },
    fill: async (area) => {
      await formPage(host, area).fill(BULLY_FORM_TEXTS.inputHint, '推搡同学');
      // The student is picked through a host method, so its answer is set before the tap that
      // calls it. The name shown afterwards proves that the answer reached the form.
      await host.setAnswer(PICK_STUDENT_METHOD, 'u-bully-s3');
      await area.getByRole('button', { name: BULLY_FORM_TEXTS.pickStudent }).filter({ visible: true }).click();
      await poll(() => shown(area, '陈小美').count()).toBe(1);
    },
    submit: BULLY_FORM_TEXTS.submitAdd,
    route: BULLY_ADD_ROUTES.promoter,
    below: BULLY_TEXTS.promoters,
  },
  {
    page: 'SchoolStudentIllnessListApp',
    preset: 'parent',
    toForm: async (area) => {
      await listPage(host, area).waitForRows(1);
      await area.getByRole('button', { name: CHILD_ILLNESS_TEXTS.add }).click();
    },
    fill: async (area) => {
      await formPage(host, area).fill(CHILD_ILLNESS_TEXTS.processModeHint, '在家观察');
    },
    submit: CHILD_ILLNESS_TEXTS.submit,
    route: CHILD_ILLNESS_ROUTES.add,
    below: CHILD_ILLNESS_TEXTS.listTitle,
  },
  {
    page: 'MailParentListView',
    preset: 'parent',
    toForm: async (area) => {
      await listPage(host, area).waitForRows(1);
      await area.getByRole('button', { name: PARENT_MAIL_TEXTS.compose }).click();
    },
    fill: async (area) => {
      const form = formPage(host, area);
      await form.fill(PARENT_MAIL_TEXTS.titleHint, '午餐建议');
      // Waits for the mail types to load before one is chosen by its label.
      await poll(() => area.getByRole('option', { name: '建议' }).count()).toBe(1);
      await area.getByRole('combobox', { name: PARENT_MAIL_TEXTS.type }).selectOption({ label: '建议' });
      await form.fill(PARENT_MAIL_TEXTS.contentHint, '希望增加水果');
    },
    submit: PARENT_MAIL_TEXTS.submit,
    route: PARENT_MAIL_ROUTES.add,
    below: PARENT_MAIL_TEXTS.listTitle,
  },
];

describe('a save answered after its form was left', () => {
  it.each(CASES.map((c) => [c.page, c] as const))('%s: the page below stays', async (_page, c) => {
    // The cases share one gateway, so each starts by resetting it.
    await gateway.reset();
    const id = await host.open(c.page, presets[c.preset].map);
    const area = host.container(id);
    await c.toForm(area);
    const submit = formPage(host, area).button(c.submit);
    await poll(() => submit.count()).toBe(1);
    await c.fill(area);
    await poll(() => submit.isDisabled()).toBe(false);
    // Set only after the form is filled and limited to one use, so it catches this post and
    // nothing that is sent later.
    await gateway.fault({ method: 'POST', path: c.route, hold: true, times: 1 });
    await submit.click();
    // Leaving before the request was sent would test an abandoned form instead of a late reply.
    // The log shows the post although its answer is still held.
    await poll(async () => (await gateway.log()).some((r) => r.path === c.route)).toBe(true);
    // The first back closes the busy dialog, the second the form.
    await host.back();
    await host.back();
    // The form has to be gone while the reply is still held; otherwise the release would be an
    // ordinary save.
    await poll(() => submit.count()).toBe(0);
    await gateway.release();
    // A round trip of the page below, sent after the held reply went out.
    await gateway.clearLog();
    const list = listPage(host, area);
    // Pulling down makes the list send a new request, and the log was just emptied, so any entry
    // counts as that request.
    await list.pullDown();
    await poll(async () => (await gateway.log()).length).toBeGreaterThan(0);
    await list.waitForRows(1);
    // A late reply that went back one page more would remove the page below, and with it the
    // container where that page is the only one left. The stack and the visible text are therefore
    // both checked.
    expect(await host.stack()).toContain(id);
    expect(await shown(area, c.below).count()).toBeGreaterThan(0);
    await host.close(id);
  });
});
