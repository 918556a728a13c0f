/*
 * Exercises the instigator form and the new-event form against a mocked host and mocked requests.
 * Host answers are queued one by one, and each post stays pending until the test resolves it,
 * which lets a test press buttons in the middle of a submission. The cases cover the student pick,
 * including a picker that closes silently, and the event chain: event post, follow-up post with
 * the new id, summary page, and back to a form that can be submitted again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { setVisibility } from '@/widget/testing/visibility';
import SendSchoolStudentBullyPage from './SendSchoolStudentBullyPage';
import SendSchoolStudentBullyPromoterPage from './SendSchoolStudentBullyPromoterPage';
import { BULLY_FORM_TEXTS as T } from './texts';

afterEach(cleanup);

/**
 * vi.mock calls are moved above the module's own constants, so a mock that a factory uses has to
 * be created through vi.hoisted.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));

/**
 * A post that has been sent but not answered: body is what the form sent, and calling resolve
 * delivers the reply.
 */
type Pending = { body: Record<string, unknown>; resolve: (r: unknown) => void };
const net = vi.hoisted(() => ({
  host: vi.fn<(method: string, args: unknown) => Promise<unknown>>(),
  events: [] as Pending[],
  coactees: [] as Pending[],
  promoters: [] as Pending[],
}));
vi.mock('@/common/plugin/PellumPlugin', () => ({
  PellumNativePlugin: { methodChannel: { invokeMethod: (m: string, a: unknown) => net.host(m, a) } },
}));
vi.mock('./requests', () => {
  // Takes a function instead of the array itself because beforeEach assigns new arrays; a captured
  // one would go stale after the first test.
  const pending = (list: () => Pending[]) => (body: Record<string, unknown>) =>
    new Promise((resolve) => list().push({ body, resolve }));
  // Both instigator requests land in net.promoters, so its length counts the two together.
  return {
    addBullyEvent: pending(() => net.events),
    addBullyCoactee: pending(() => net.coactees),
    addBullyPromoterFollowUp: pending(() => net.promoters),
    addBullyPromoter: pending(() => net.promoters),
    // Puts the id into the name, so that "学生u-9" on screen proves which student was looked up.
    getStudentUser: (id: string) =>
      Promise.resolve({ ok: true, data: { firstName: '学生' + id, headPicture: null, extValues: null } }),
  };
});
vi.mock('@/common/gatewayCalls', () => ({ upFileAsPromise: () => Promise.resolve('p.jpg') }));
// The dictionary call resolves without data, so the forms have no injury level to offer.
vi.mock('@/Http/RequestCommon', () => ({
  RequestCommon: { getInstance: () => ({ getDropdownStatusCodeData: () => Promise.resolve() }) },
}));
// Draws the linked page as "name:bullyId", so a test can read both the page opened and the event
// it was given.
vi.mock('@/widget/LinkedPage', () => ({
  linkedPage: (name: string, props: { bullyId: string }) => <div>{`${name}:${props.bullyId}`}</div>,
}));

// Resetting the host mock also drops one-time answers still queued, and the fresh arrays let each
// test count its posts from zero.
beforeEach(() => {
  toast.mockReset();
  net.host.mockReset();
  net.events = [];
  net.coactees = [];
  net.promoters = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Pushes the form on top of a root page, as in the app, and waits for its placeholder text so that
 * tests start with the form on screen.
 */
async function open(page: React.ReactElement, hint: string) {
  const user = userEvent.setup();
  const nav = new NavigatorModel(<div>list</div>, () => undefined, 'root');
  render(<NavigatorView navigator={nav} />);
  const popped = nav.push(page, { name: 'form' });
  await screen.findByPlaceholderText(hint);
  return { user, nav, popped };
}

/**
 * The text may sit in an element inside the button; climbing to the button gives access to its
 * disabled state.
 */
const submitButton = (text: string) => screen.getByText(text).closest('button')!;

describe('the student pick', () => {
  it('a host error or an empty answer picks nobody; an id shows the student and, with text, enables the post', async () => {
    const { user } = await open(<SendSchoolStudentBullyPromoterPage bullyId="b1" bullyTitle="推搡" />, T.inputHint);
    await user.type(screen.getByPlaceholderText(T.inputHint), '推人');
    // A description alone is not enough: no student has been picked.
    expect(submitButton(T.submitAdd).disabled).toBe(true);

    net.host.mockRejectedValueOnce(new Error('用户取消'));
    await user.click(screen.getByText(T.pickStudent));
    net.host.mockResolvedValueOnce('');
    await user.click(screen.getByText(T.pickStudent));
    // The pick label is still there, so neither the error nor the empty answer was taken for a
    // student.
    expect(screen.getByText(T.pickStudent)).toBeTruthy();
    expect(submitButton(T.submitAdd).disabled).toBe(true);

    net.host.mockResolvedValueOnce('u-9');
    await user.click(screen.getByText(T.pickStudent));
    await screen.findByText('学生u-9');
    expect(net.host).toHaveBeenLastCalledWith('presentPromoterApp', { bullyId: 'b1', bullyTitle: '推搡' });
    expect(submitButton(T.submitAdd).disabled).toBe(false);

    // A second press while the post runs is ignored; a refusal keeps the form and says so.
    await user.click(submitButton(T.submitAdd));
    // The first post is still unanswered here, so the count stays at 1.
    await user.click(submitButton(T.submitAdd));
    expect(net.promoters).toHaveLength(1);
    // The main-instigator mark goes out as 'N' when the user leaves it untouched.
    expect(net.promoters[0].body).toEqual({ bullyId: 'b1', studentUserId: 'u-9', isMain: 'N', description: '推人' });
    await act(async () => net.promoters[0].resolve({ kind: 'refused', message: '重复' }));
    expect(toast).toHaveBeenLastCalledWith('重复');
    expect(screen.getByPlaceholderText(T.inputHint)).toHaveProperty('value', '推人');
    // Without a word of its own, the refusal gets the form's failure text.
    await user.click(submitButton(T.submitAdd));
    await act(async () => net.promoters[1].resolve({ kind: 'refused', message: null }));
    expect(toast).toHaveBeenLastCalledWith(T.checkNetwork);
    expect(net.promoters).toHaveLength(2);
  });
});

describe('the student pick and the host in the background', () => {
  it('a picker the host closed without an answer frees the card once the web view is back; a late answer still counts', async () => {
    const { user } = await open(<SendSchoolStudentBullyPromoterPage bullyId="b1" bullyTitle="推搡" />, T.inputHint);
    // Filled in when the host is called, so the test can answer the first pick long after the
    // second one began.
    let answerFirst: (id: string) => void = () => undefined;
    net.host.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    await user.click(screen.getByText(T.pickStudent));
    // The host's picker is up: the web view is hidden, and a press there changes nothing.
    act(() => setVisibility('hidden'));
    await user.click(screen.getByText(T.pickStudent));
    expect(net.host).toHaveBeenCalledTimes(1);
    // The picker closed without a word: the web view is shown again and the card asks anew.
    act(() => setVisibility('visible'));
    // This second call never settles, so a student that appears later can only come from the first
    // answer.
    net.host.mockImplementationOnce(() => new Promise(() => undefined));
    await user.click(screen.getByText(T.pickStudent));
    expect(net.host).toHaveBeenCalledTimes(2);
    // The first call's answer, late, is still taken.
    await act(async () => answerFirst('u-5'));
    await screen.findByText('学生u-5');
  });
});

describe('SendSchoolStudentBullyPage', () => {
  it('ignores presses while the chain runs, posts the follow-up with the new id, awaits the summary', async () => {
    const { user, nav } = await open(<SendSchoolStudentBullyPage />, T.descriptionHint);
    await user.type(screen.getByPlaceholderText(T.eventHint), '标题');
    await user.type(screen.getByPlaceholderText(T.coacteeHint), '擦伤');
    // Title and follow-up text are filled in, but the event description and the student are still
    // missing.
    expect(submitButton(T.submitEvent).disabled).toBe(true);
    net.host.mockResolvedValueOnce('u-3');
    await user.click(screen.getByText(T.pickStudent));
    await screen.findByText('学生u-3');
    // The event does not exist yet, so the picker gets an empty id and the title typed so far.
    expect(net.host).toHaveBeenLastCalledWith('presentPromoterApp', { bullyId: '', bullyTitle: '标题' });
    // Title and the follow-up's text do not count: the event description does.
    expect(submitButton(T.submitEvent).disabled).toBe(true);
    // The surrounding spaces are deliberate: the body checked below holds the text untrimmed.
    await user.type(screen.getByPlaceholderText(T.descriptionHint), '  推搡 ');

    await user.click(submitButton(T.submitEvent));
    await waitFor(() => expect(net.events).toHaveLength(1));
    // The event post is pending, so this press must not send a second one.
    await user.click(submitButton(T.submitEvent));
    expect(net.events).toHaveLength(1);
    expect(net.events[0].body).toMatchObject({ bullyTitle: '标题', description: '  推搡 ', imagePath: null });
    // The shown time is the one sent, without a confirmed pick.
    expect(String(net.events[0].body.bullyDt)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    await act(async () => net.events[0].resolve({ kind: 'added', id: 'e-1', message: null }));
    await waitFor(() => expect(net.coactees).toHaveLength(1));
    // The follow-up carries the id from the event's reply, the picked student and the second text
    // field as its description.
    expect(net.coactees[0].body).toEqual({
      bullyId: 'e-1',
      studentUserId: 'u-3',
      imagePath: null,
      description: '擦伤',
      injuryLevelCode: null,
    });
    await act(async () => net.coactees[0].resolve({ kind: 'added', id: 'c-1', message: null }));
    // The summary opens only after the follow-up was answered, and with the event's id e-1, not
    // the follow-up's c-1.
    await screen.findByText('SchoolStudentBullyEditRecordDetail:e-1');
    act(() => nav.pop());
    await screen.findByPlaceholderText(T.descriptionHint);
    // The form stayed mounted under the summary, so its text is still there.
    expect((screen.getByPlaceholderText(T.coacteeHint) as HTMLTextAreaElement).value).toBe('擦伤');
    // The chain ended with the summary: the guard is released.
    await user.click(submitButton(T.submitEvent));
    await waitFor(() => expect(net.events).toHaveLength(2));
    await act(async () => net.events[1].resolve({ kind: 'failed' }));
    expect(toast).toHaveBeenCalledWith(T.checkNetwork);
    // Still the one follow-up from the first round: a failed event post stops the chain before the
    // next step.
    expect(net.coactees).toHaveLength(1);
  });
});
