/*
 * Renders the wastage list, form and record pages against mocked requests, and checks what they
 * show after a failed first read and how they take a double tap. The mocked list request reads
 * `net.page` when it is called, so a test that needs rows sets it before rendering. The record
 * request fails in every test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectFirstTapOnly } from '@/widget/testing/firstTap';
import { renderInNavigator } from '@/widget/testing/harness';

/**
 * Hoisted because vitest moves the `vi.mock` factories above the imports; typed `unknown` so a
 * test can swap in a success reply.
 */
const net = vi.hoisted(() => ({ page: { ok: false, message: '连接超时' } as unknown }));
vi.mock('./requests', () => ({
  getWastagePage: () => Promise.resolve(net.page),
  getWastage: () => Promise.resolve({ ok: false, message: '连接超时' }),
}));
// The catalogue stands in as a plain page: what counts is how many are pushed.
vi.mock('@/widget/LinkedPage', () => ({ linkedPage: (name: string) => <div>{name}</div> }));
import ConsumableWastageListPage from './listConsumableWastage';
import ConsumableWastageRecordDetail from './detailConsumableWastage';
import { WASTAGE_TEXTS } from './texts';
import SendConsumableWastagePage from './addConsumableWastage';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  net.page = { ok: false, message: '连接超时' };
});

describe('a first read that fails says so on the page', () => {
  it.each([
    ['the list', () => <ConsumableWastageListPage />, '连接超时'],
    ['the record', () => <ConsumableWastageRecordDetail wastageId="w-1" />, '加载失败，请返回重试'],
  ])('%s', async (_n, page, text) => {
    vi.useFakeTimers();
    renderInNavigator(page());
    // The async `act` also lets the resolved reply and the state updates it causes settle, besides
    // running timers due within 1100 ms.
    await act(async () => vi.advanceTimersByTime(1100));
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('a quick second tap opens one page', () => {
  it.each([
    ['on a record', () => screen.getByText('硫酸')],
    ['on "+"', () => screen.getByRole('button', { name: WASTAGE_TEXTS.add })],
  ])('%s', async (_n, target) => {
    net.page = {
      ok: true,
      page: { current: 1, pages: 1, total: 1, records: [{ wastageId: 'w-1', consumableName: '硫酸' }] },
    };
    vi.useFakeTimers();
    const h = renderInNavigator(<ConsumableWastageListPage />);
    await act(async () => vi.advanceTimersByTime(1100));
    const el = target();
    fireEvent.click(el);
    // Same element, and no fake time passes between the two clicks.
    fireEvent.click(el);
    await act(async () => vi.advanceTimersByTime(0));
    // The list page plus one pushed page; a second push would make it 3.
    expect(h.nav.stack).toHaveLength(2);
  });
});

describe('a double tap on "关闭" closes one container, not the one below too; a key press closes', () => {
  it.each([
    ['the wastage form', () => <SendConsumableWastagePage />],
    ['the wastage record', () => <ConsumableWastageRecordDetail wastageId="w-1" />],
  ])('%s', (_n, page) => {
    // Stubbed so that no native call is made; its call count is what the helper watches.
    const close = vi.spyOn(PellumNativePlugin, 'clickCloseNativeView').mockResolvedValue(undefined);
    renderInNavigator(page());
    expectFirstTapOnly(screen.getByRole('button', { name: WASTAGE_TEXTS.close }), () => close.mock.calls.length);
  });
});
