import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Suspense, lazy, useEffect, useRef, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoostContainer, ContainerHost, resetContainersForTests, useNavigator } from '@/common/plugin/boost';
import { LoadingView } from '@/widget/StateLayout';

afterEach(() => {
  cleanup();
  act(() => resetContainersForTests());
});

const title = (text: string) => screen.getByRole('heading', { name: text });

/** A page with its title bar's heading, a row that pushes `detail`, and a search field. */
function ListPage({ detail }: { detail?: () => ReactElement }) {
  const nav = useNavigator();
  return (
    <div>
      <span role="heading" aria-level={1}>
        列表
      </span>
      <input aria-label="搜索" />
      <div role="listitem" tabIndex={0} onClick={() => detail && void nav.push(detail())}>
        一行
      </div>
    </div>
  );
}

function Detail() {
  return (
    <span role="heading" aria-level={1}>
      详情
    </span>
  );
}

/** A page that focuses its own field as it opens. */
function SearchPage() {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  return (
    <div>
      <span role="heading" aria-level={1}>
        搜索页
      </span>
      <input ref={field} aria-label="关键词" />
    </div>
  );
}

/** Waits for the focus to be on what `el` finds (the page takes it in the frame after the one that draws it). */
const focusOn = (el: () => Element) => waitFor(() => expect(document.activeElement).toBe(el()));

/** Lets the frame that draws a page and the next one pass. */
const frames = () =>
  act(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0)))));

function open(page: ReactElement) {
  BoostContainer.setBuilder(() => page);
  act(() => void BoostContainer.open('Page', {}));
}

describe('a page shown takes the focus', () => {
  it('a container opened: on its title, made focusable for it, once it has been drawn', async () => {
    render(<ContainerHost home={null} />);
    open(<ListPage />);
    // Not before the frame that draws it: a focus then would lay the page out first.
    expect(document.activeElement).toBe(document.body);
    await focusOn(() => title('列表'));
    expect(title('列表').getAttribute('tabindex')).toBe('-1');
  });

  it('not in a task between the frame that draws the page and the next', () => {
    // A reply drawn in such a task (a list that sent its request ahead) would be laid out by the
    // focus before the frame that paints it; in the next frame it is laid out once, by that frame.
    vi.useFakeTimers();
    try {
      render(<ContainerHost home={null} />);
      open(<ListPage />);
      act(() => void vi.advanceTimersToNextFrame());
      act(() => void vi.advanceTimersByTime(1));
      expect(document.activeElement).toBe(document.body);
      act(() => void vi.advanceTimersToNextFrame());
      expect(document.activeElement).toBe(title('列表'));
    } finally {
      vi.useRealTimers();
    }
  });

  it('a page that focuses its own field keeps it', async () => {
    render(<ContainerHost home={null} />);
    open(<SearchPage />);
    await frames();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: '关键词' }));
  });

  it('a pushed page whose code comes later: on its title once it is drawn', async () => {
    let arrive: (m: { default: typeof Detail }) => void = () => undefined;
    const Later = lazy(() => new Promise<{ default: typeof Detail }>((r) => (arrive = r)));
    render(<ContainerHost home={null} />);
    open(
      <ListPage
        detail={() => (
          <Suspense fallback={<LoadingView />}>
            <Later />
          </Suspense>
        )}
      />,
    );
    act(() => screen.getByText('一行').click());
    await act(async () => arrive({ default: Detail }));
    await focusOn(() => title('详情'));
  });

  it.each([
    ['the row that pushed the detail', () => screen.getByText('一行'), () => screen.getByText('一行')],
    // Focused again, a field would bring the keyboard up.
    ['a field: the title instead', () => screen.getByRole('textbox', { name: '搜索' }), () => title('列表')],
  ])('pushed over and popped back: %s', async (_, before, after) => {
    render(<ContainerHost home={null} />);
    open(<ListPage detail={() => <Detail />} />);
    await focusOn(() => title('列表'));
    act(() => before().focus());
    act(() => screen.getByText('一行').click());
    await focusOn(() => title('详情'));
    act(() => BoostContainer.back());
    await focusOn(after);
  });

  it('a container closed over another: the one under it gets its focus back', async () => {
    render(<ContainerHost home={null} />);
    open(<ListPage />);
    await focusOn(() => title('列表'));
    act(() => screen.getByText('一行').focus());
    BoostContainer.setBuilder(() => <Detail />);
    let over = '';
    act(() => void (over = BoostContainer.open('Over', {})));
    await focusOn(() => title('详情'));
    act(() => void BoostContainer.close(over));
    await focusOn(() => screen.getByText('一行'));
  });
});
