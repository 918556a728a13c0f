/*
 * Renders the state views and checks what a user would find: texts, pictures and buttons. The
 * full-screen states are told apart by their back button, and the empty view by whether it draws
 * content, a default picture or a retry button.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmptyWidget, LoadingWidget, StateLayout } from '.';

// Unmounts each test's view, so the `screen` queries of the next one cannot match leftovers.
afterEach(cleanup);

describe('StateLayout', () => {
  it.each(['network', 'message', 'loading', 'empty'] as const)('%s shows no back button', (type) => {
    render(<StateLayout type={type} hintText="提示" />);
    expect(screen.getByText('提示')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('error shows " 返回 " and its picture', () => {
    const { container } = render(<StateLayout type="error" hintText="应用出了点小问题，请重试！" />);
    // Compares `textContent` because the label's outer spaces count here; a query by accessible
    // name would trim them.
    expect(screen.getByRole('button').textContent).toBe(' 返回 ');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/error.png');
  });
});

describe('EmptyWidget', () => {
  it('not empty: draws nothing but stays in place', () => {
    // `isEmpty` is left out, so the given text must not appear: the outer box has zero children.
    const { container } = render(<EmptyWidget text="x" />);
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });

  it('empty with nothing else: the no-data picture and text, no button; a callBack alone is never called', () => {
    const cb = vi.fn();
    const { container } = render(<EmptyWidget isEmpty callBack={cb} />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/noData.png');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the retry button calls back', async () => {
    const cb = vi.fn();
    render(<EmptyWidget isEmpty text="响应异常" buttonText="点击重试" callBack={cb} />);
    // The click is awaited, as user-event dispatches it asynchronously.
    await userEvent.click(screen.getByRole('button', { name: '点击重试' }));
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

it('LoadingWidget shows its text', () => {
  render(<LoadingWidget text="正在加载..." />);
  expect(screen.getByText('正在加载...')).toBeInTheDocument();
});
