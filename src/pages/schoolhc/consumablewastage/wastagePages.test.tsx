import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@/widget/testing/harness';

vi.mock('./requests', () => ({
  getWastagePage: () => Promise.resolve({ ok: false, message: '连接超时' }),
  getWastage: () => Promise.resolve({ ok: false, message: '连接超时' }),
}));
import ConsumableWastageListPage from './listConsumableWastage';
import ConsumableWastageRecordDetail from './detailConsumableWastage';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('a first read that fails says so on the page', () => {
  it.each([
    ['the list', () => <ConsumableWastageListPage />, '连接超时'],
    ['the record', () => <ConsumableWastageRecordDetail wastageId="w-1" />, '加载失败，请返回重试'],
  ])('%s', async (_n, page, text) => {
    vi.useFakeTimers();
    renderInNavigator(page());
    await act(async () => vi.advanceTimersByTime(1100));
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
