/*
 * Checks the space settings page in two layers: the pure reply table first, then the rendered page
 * with its requests and toasts replaced by recorders. A test sets or holds back a reply, taps
 * through the page, and compares the requests sent, the toasts shown and the "update" events
 * fired. The shared recorders are emptied before each page test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { PersonaSpaceData } from '@/models/spaces';
import { eventBus, ThemeTagEvent } from '@/utils/events';
import type { SettingReply } from '../requests';
import { settingOutcome } from './settingReplies';
import SpaceSettingView from './SpaceSettingView';
import { SETTING_TEXTS as T } from './texts';

/**
 * Mock factories are hoisted above the imports, so what they refer to has to be hoisted as well.
 */
const toast = vi.hoisted(() => vi.fn());
// Both toast functions share one mock, so a test sees every message in order whichever function
// showed it.
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
const net = vi.hoisted(() => ({ reply: { kind: 'answered', data: true } as SettingReply, calls: [] as unknown[][] }));
vi.mock('../requests', () => ({
  // `net.reply` is read when the request is made, so a test may set it right up to the tap.
  openToOthers: (...a: unknown[]) => (net.calls.push(['open', ...a]), Promise.resolve(net.reply)),
  editSlogan: (...a: unknown[]) => (net.calls.push(['slogan', ...a]), Promise.resolve(net.reply)),
  recommendSpace: (...a: unknown[]) => (net.calls.push(['recommend', ...a]), Promise.resolve(net.reply)),
}));

const answered = (data: unknown): SettingReply => ({ kind: 'answered', data });
const failed: SettingReply = { kind: 'failed' };
const noRoute: SettingReply = { kind: 'noRoute' };

// The same data means different things per request: for the slogan only null is a failure and
// false still counts as done, while opening fires "update" even when answered false.
describe('settings reply table', () => {
  it.each([
    ['open', answered(true), '操作成功', true],
    ['open', answered(false), '操作失败', true],
    ['open', answered(null), '操作失败', true],
    ['open', failed, '操作失败', false],
    ['open', noRoute, '操作失败', false],
    ['slogan', answered(null), '请求失败', false],
    ['slogan', answered(true), '操作成功', true],
    ['slogan', answered(false), '操作成功', true],
    ['slogan', failed, '操作失败', false],
    ['recommend', answered(true), '推荐成功', false],
    ['recommend', answered(false), '推荐失败或审核中', false],
    ['recommend', failed, '操作失败', false],
    ['recommend', noRoute, '操作失败', false],
  ] as const)('%s answered %j: "%s", update %s', (request, reply, text, update) => {
    const o = settingOutcome(request, reply);
    expect([o.toast, o.update]).toEqual([text, update]);
  });
});

describe('SpaceSettingView', () => {
  const updates: string[] = [];
  let off: () => void;
  beforeEach(() => {
    toast.mockReset();
    net.calls = [];
    updates.length = 0;
    // The listener is added anew for each test and removed afterwards; left in place, it would
    // record each later event twice.
    off = eventBus.on(ThemeTagEvent, (e) => updates.push(e.tag));
    SpUtil.clear();
    // This 0 is the first argument expected in the recorded call `['open', 0, 'ss-1']`.
    SpUtil.putInt('spaceType', 0);
  });
  afterEach(() => {
    off();
    cleanup();
  });
  const open = () =>
    render(
      <NavigatorView
        navigator={
          new NavigatorModel(
            <SpaceSettingView data={PersonaSpaceData.fromJson({ studySpaceId: 'ss-1', isOpen: 'N' })} />,
            () => undefined,
          )
        }
      />,
    );
  // The zero timeout lets queued promise callbacks run first, and `act` applies the state changes
  // they cause.
  const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

  // The space starts closed ('N') and the tap turns the switch on at once, so a final "false"
  // proves that it was turned back after the reply.
  it.each([
    ['confirmed', answered(true), 'true', ['操作成功'], ['update']],
    ['answered false', answered(false), 'false', ['操作失败'], ['update']],
    ['failed', failed, 'false', ['操作失败'], []],
  ])('the open switch %s (%j) leaves it %s', async (_n, reply, checked, toasts, events) => {
    net.reply = reply;
    open();
    const sw = screen.getByRole('switch', { name: '空间开放' });
    await userEvent.click(sw);
    await flush();
    expect(net.calls).toEqual([['open', 0, 'ss-1']]);
    expect(sw.getAttribute('aria-checked')).toBe(checked);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(updates).toEqual(events);
  });

  it('the open switch shows its change on its way until the reply, and takes no second press', async () => {
    // The promise below hands its resolver to `answer`, which lets the test hold the request open
    // for as long as it needs.
    let answer: (r: SettingReply) => void = () => undefined;
    net.reply = answered(true);
    const pending = new Promise<SettingReply>((r) => (answer = r));
    const requests = await import('../requests');
    const spy = vi.spyOn(requests, 'openToOthers').mockImplementation((...a: unknown[]) => {
      net.calls.push(['open', ...a]);
      return pending;
    });
    open();
    const sw = screen.getByRole('switch', { name: '空间开放' });
    await userEvent.click(sw);
    // While the reply is awaited the switch is in its loading state, which antd-mobile also marks
    // as disabled.
    expect(sw.className).toMatch(/adm-switch-disabled/);
    await userEvent.click(sw);
    expect(net.calls).toHaveLength(1);
    await act(async () => answer(answered(true)));
    await flush();
    expect(sw.className).not.toMatch(/adm-switch-disabled/);
    expect(sw.getAttribute('aria-checked')).toBe('true');
    // The spy is put back by hand, because `afterEach` restores no mocks and later tests need the
    // recording fake.
    spy.mockRestore();
  });

  // Counts instead of mere presence: a sheet or dialog opened twice by a double tap would give 2.
  const shown = {
    slogan: () => screen.queryAllByPlaceholderText('请输入简介内容').length,
    recommend: () => screen.queryAllByText('是否推荐为优秀空间').length,
  };
  it.each([
    ['slogan', '空间简介'],
    ['recommend', '空间推荐'],
  ] as const)('the %s row opens once however often it is tapped, and not again until its reply', async (which, row) => {
    const user = userEvent.setup();
    let answer: (r: SettingReply) => void = () => undefined;
    const requests = await import('../requests');
    const spy = vi
      .spyOn(requests, which === 'slogan' ? 'editSlogan' : 'recommendSpace')
      .mockImplementation((...a: unknown[]) => {
        net.calls.push([which, ...a]);
        // `answer` gets its real value only once the request is made; before the confirm it does
        // nothing.
        return new Promise<SettingReply>((r) => (answer = r));
      });
    open();
    await user.dblClick(screen.getByRole('button', { name: row }));
    expect(shown[which]()).toBe(1);
    const confirms = screen.getAllByRole('button', { name: '确定' });
    // The last "确定" in document order is pressed twice, and the single recorded call below shows
    // that only one request went out.
    await user.dblClick(confirms[confirms.length - 1]);
    // The reply is still held back here, so the press guard swallows this tap and nothing opens.
    await user.click(screen.getByRole('button', { name: row }));
    expect(shown[which]()).toBe(0);
    expect(net.calls).toHaveLength(1);
    await act(async () => answer(answered(true)));
    // The reply has released the guard, so the same row opens again.
    await user.click(screen.getByRole('button', { name: row }));
    expect(shown[which]()).toBe(1);
    spy.mockRestore();
  });

  it('a recommendation sheet left by "取消" sends nothing and opens again on the next tap', async () => {
    const user = userEvent.setup();
    open();
    await user.click(screen.getByRole('button', { name: '空间推荐' }));
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(shown.recommend()).toBe(0);
    await user.click(screen.getByRole('button', { name: '空间推荐' }));
    expect(shown.recommend()).toBe(1);
    // Leaving by "取消" never runs the sheet's callback, so the page skips the request and the guard
    // is free for the next tap.
    expect(net.calls).toEqual([]);
  });

  // The last column is the toast expected after leaving, null for none: a late success stays
  // silent but still fires "update", while a late failure or refusal is told.
  it.each([
    ['the open switch, confirmed,', 'openToOthers', answered(true), ['update'], null],
    ['the open switch, failed,', 'openToOthers', failed, [], T.failed],
    ['the recommendation, refused,', 'recommendSpace', answered(false), [], T.notRecommended],
  ] as const)(
    '%s answered after the page was left, tells only a failure over the page below',
    async (_n, fn, reply, events, told) => {
      const user = userEvent.setup();
      let answer: () => void = () => undefined;
      const requests = await import('../requests');
      const spy = vi
        .spyOn(requests, fn)
        .mockImplementation(() => new Promise<SettingReply>((r) => (answer = () => r(reply))));
      // The settings page is pushed over a plain page, so that going back has somewhere to land.
      const nav = new NavigatorModel(<p>我的空间</p>, () => undefined);
      render(<NavigatorView navigator={nav} />);
      await act(
        () =>
          void nav.push(<SpaceSettingView data={PersonaSpaceData.fromJson({ studySpaceId: 'ss-1', isOpen: 'N' })} />, {
            name: 'SpaceSettingView',
          }),
      );
      if (fn === 'openToOthers') await user.click(screen.getByRole('switch', { name: '空间开放' }));
      else {
        await user.click(screen.getByRole('button', { name: '空间推荐' }));
        await user.click(screen.getByRole('button', { name: '确定' }));
      }
      // Going back comes before the answer, so the page is already gone when the reply arrives.
      await act(() => nav.handleBack());
      expect(screen.queryByRole('heading', { name: '空间设置' })).toBeNull();
      await act(async () => answer());
      await flush();
      expect(toast.mock.calls.map((c) => c[0] as unknown)).toEqual(told === null ? [] : [told]);
      expect(updates).toEqual(events);
      expect(screen.getByText('我的空间')).toBeTruthy();
      spy.mockRestore();
    },
  );

  it('the "空间开通" switch is on and sends nothing', async () => {
    open();
    const sw = screen.getByRole('switch', { name: '空间开通' });
    expect(sw.getAttribute('aria-checked')).toBe('true');
    // This switch is disabled and has no change handler, so the tap changes nothing.
    await userEvent.click(sw);
    expect(net.calls).toEqual([]);
  });
});
