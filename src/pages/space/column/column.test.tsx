/*
 * Tests the choice of list route and the form that adds a special column. Route cases pass the
 * kind directly, so no stored value is read. The form is rendered against a faked gateway that
 * records request bodies in net.posts, while the toast mock records the messages shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { act } from '@/test/act';
import { renderInNavigator } from '@/widget/testing/harness';
import SendPersonalSpecialColumnPage from '../myself/personalspecialcolumn/SendPersonalSpecialColumnPage';
import { columnListRoute } from './requests';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
/**
 * Hoisted because the lifted mock factory below refers to it.
 */
const net = vi.hoisted(() => ({ posts: [] as unknown[] }));
vi.mock('@/common/gatewayCalls', async (orig) => ({
  ...(await orig<Record<string, unknown>>()),
  // Records the body and reports success for any request, so the form's own checks are the only
  // thing that can stop a post.
  requestData: (_m: string, _h: number, _r: string, body: unknown) => {
    net.posts.push(body);
    return Promise.resolve({ ok: true, data: 'column-9' });
  },
}));
// With no dictionary entries there is no category to pick, which leads to the null
// specialColumnTypeCode below.
vi.mock('@/common/useDictionary', () => ({ useDictionary: () => [] }));

beforeEach(() => {
  net.posts = [];
  toast.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(cleanup);

// Kinds 1 and 2 lead to the parent route for the own list; a visited list takes the teacher route
// even with kind 1.
describe('the column lists', () => {
  it.each<['myself' | 'visit', number, string]>([
    ['myself', 0, '/kd/teacher/schooltool/personalSpecialColumnPt/page'],
    ['myself', 1, '/kd/parent/schooltool/personalSpecialColumnPt/page'],
    ['myself', 2, '/kd/parent/schooltool/personalSpecialColumnPt/page'],
    ['myself', 3, '/kd/teacher/schooltool/personalSpecialColumnPt/page'],
    ['visit', 1, '/kd/teacher/schooltool/personalSpecialColumnPt/page'],
  ])('%s, kind %i', (copy, kind, route) => expect(columnListRoute(copy, kind)).toBe(route));
});

describe('SendPersonalSpecialColumnPage', () => {
  const fill = (hint: string, text: string) =>
    act(() => fireEvent.input(screen.getByPlaceholderText(hint), { target: { value: text } }));
  const press = () =>
    act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '提交新增' }));
      // Lets the chain of awaited promises in the submit handler finish before the test reads its
      // results.
      for (let i = 0; i < 8; i++) await Promise.resolve();
    });

  // Title and tags both start at 129 characters, yet the first press reports the title alone,
  // since checking stops at the first failure. Exactly 128 passes. The first two presses send
  // nothing, so the third makes the first post.
  it('checks in order; nothing is required; no category posts null and the form stays', async () => {
    renderInNavigator(<SendPersonalSpecialColumnPage />);
    await fill('请输入专栏标题', '长'.repeat(129));
    await fill('请输入标签', '标'.repeat(129));
    await press();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['专栏标题需小于128字']);
    await fill('请输入专栏标题', '长'.repeat(128));
    await press();
    expect(toast.mock.calls.at(-1)?.[0]).toBe('标签需小于128字');
    await fill('请输入标签', '');
    await press();
    expect(net.posts).toEqual([
      {
        title: '长'.repeat(128),
        imagePath: null,
        description: '',
        specialColumnTypeCode: null,
        introduce: '',
        tags: '',
      },
    ]);
    expect(toast.mock.calls.at(-1)?.[0]).toBe('提交成功');
    expect((screen.getByPlaceholderText('请输入专栏标题') as HTMLInputElement).value).toBe('长'.repeat(128));
    // The form stays filled and usable, so another press posts a second time.
    await press();
    expect(net.posts).toHaveLength(2);
  });
});
