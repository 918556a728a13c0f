import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from '@/common/errorReporter';
import { BoostContainer, ContainerHost, resetContainersForTests } from '@/common/plugin/boost';
import { SHOW_HOLD_MS } from '@/common/plugin/boost/showHold';
import { useDetail, type DetailResult } from '@/common/useDetail';
import { usePagedQuery, type PageResult } from '@/common/usePagedQuery';
import { useStore } from '@/common/useStore';

afterEach(() => {
  cleanup();
  act(() => resetContainersForTests());
});

/** The box a page is kept in: its route, and the container around that. */
const routeOf = (text: string) => screen.getByText(text).closest('.qv-route') as HTMLElement;
const containerOf = (text: string) => screen.getByText(text).closest('.qv-container') as HTMLElement;
const keptHidden = (el: HTMLElement) => ({
  visibility: el.style.visibility,
  content: (el.style as CSSStyleDeclaration & { contentVisibility?: string }).contentVisibility ?? '',
  ariaHidden: el.getAttribute('aria-hidden'),
});
const SHOWN = { visibility: '', content: '', ariaHidden: null };
const HIDDEN = { visibility: 'hidden', content: 'hidden', ariaHidden: 'true' };

describe('kept pages', () => {
  it('a page under another is kept out of view, and a container below the one shown out of rendering too, until it shows again', () => {
    BoostContainer.setBuilder((name) => <div>{name} page</div>);
    const first = BoostContainer.open('First', {});
    render(<ContainerHost home={null} />);
    const nav = BoostContainer.containers.find((c) => c.id === first)!.navigator;
    act(() => void nav.push(<div>pushed page</div>, { name: 'Pushed' }));
    // A route scrolls itself: left out of rendering, it would read as scrolled to its top.
    expect(keptHidden(routeOf('First page'))).toEqual({ ...HIDDEN, content: '' });
    expect(keptHidden(routeOf('pushed page'))).toEqual(SHOWN);

    act(() => void BoostContainer.open('Second', {}));
    expect(keptHidden(containerOf('pushed page'))).toEqual(HIDDEN);
    expect(keptHidden(containerOf('Second page'))).toEqual(SHOWN);

    act(() => BoostContainer.close(BoostContainer.containers.at(-1)!.id));
    expect(keptHidden(containerOf('pushed page'))).toEqual(SHOWN);
    act(() => nav.pop());
    expect(keptHidden(routeOf('First page'))).toEqual(SHOWN);
  });
});

describe('a page under an overlay', () => {
  it('stays in view but out of reach of a screen reader and the keyboard, until the overlay goes', () => {
    BoostContainer.setBuilder((name) => <button type="button">{name} page</button>);
    const first = BoostContainer.open('First', {});
    render(<ContainerHost home={null} />);
    const nav = BoostContainer.containers.find((c) => c.id === first)!.navigator;
    act(() => void nav.push(<div role="dialog">a dialog</div>, { kind: 'overlay', name: 'Dialog' }));
    const page = routeOf('First page');
    expect({ ...keptHidden(page), inert: page.hasAttribute('inert') }).toEqual({
      ...SHOWN,
      ariaHidden: 'true',
      inert: true,
    });
    expect(screen.queryByRole('button', { name: 'First page' })).toBeNull();
    expect(routeOf('a dialog').hasAttribute('inert')).toBe(false);
    act(() => nav.pop());
    expect(page.hasAttribute('inert')).toBe(false);
    expect(screen.getByRole('button', { name: 'First page' })).toBeInTheDocument();
  });
});

describe('drawing again', () => {
  it('a container opened or closed over another, or a route pushed over one, leaves the pages under it alone', () => {
    // Every route's box holds an error bound: it draws once for each route that is drawn.
    const bounds = vi.spyOn(PageErrorBoundary.prototype, 'render');
    BoostContainer.setBuilder((name) => <div>{name} page</div>);
    const first = BoostContainer.open('First', {});
    render(<ContainerHost home={null} />);
    expect(bounds).toHaveBeenCalledTimes(1);

    act(() => void BoostContainer.open('Second', {}));
    act(() => void BoostContainer.open('Third', {}));
    expect(bounds).toHaveBeenCalledTimes(3);
    act(() => BoostContainer.close(BoostContainer.containers.at(-1)!.id));
    expect(bounds).toHaveBeenCalledTimes(3);
    const nav = BoostContainer.containers.find((c) => c.id === first)!.navigator;
    act(() => void nav.push(<div>pushed page</div>, { name: 'Pushed' }));
    // The pushed route, and the first one's box again as it goes under it: nothing else.
    expect(bounds).toHaveBeenCalledTimes(5);
    act(() => nav.pop());
    expect(bounds).toHaveBeenCalledTimes(6);
    bounds.mockRestore();
    // Each still shows as it should: the second on top, the first kept under it.
    expect(keptHidden(containerOf('Second page'))).toEqual(SHOWN);
    expect(keptHidden(containerOf('First page'))).toEqual(HIDDEN);
    expect(keptHidden(routeOf('First page'))).toEqual(SHOWN);
  });
});

describe('the first showing of a page that asks for its data as it is built', () => {
  /** A reply the test hands over, or fails. */
  function pending<R>() {
    let answer!: (r: R) => void;
    const promise = new Promise<R>((resolve) => (answer = resolve));
    return { promise, answer };
  }
  const listPage = (reply: Promise<PageResult<string>>, waitMs: number) =>
    function ListPage() {
      const list = usePagedQuery<string>({ rule: 'none', refreshDelayMs: waitMs, load: () => reply });
      // The page is not drawn again by its list: the list's own view follows it.
      const state = useStore(list.subscribe, list.currentState);
      return <div>{state.status === 'ready' ? state.rows.join(',') : 'list loading'}</div>;
    };
  const detailPage = (reply: Promise<DetailResult<string>>) =>
    function DetailPage() {
      const detail = useDetail<string>({ id: 'r1', load: () => reply });
      return <div>{detail.data ?? (detail.state.status === 'failed' ? 'record failed' : 'record loading')}</div>;
    };
  const open = (Page: () => ReactElement) => {
    BoostContainer.setBuilder((name) => (name === 'Under' ? <div>under page</div> : <Page />));
    BoostContainer.open('Under', {});
    render(<ContainerHost home={null} />);
    act(() => void BoostContainer.open('Asking', {}));
  };

  it.each([
    [
      'a list',
      (r: Promise<PageResult<string>>) => listPage(r, 0),
      { ok: true, page: { records: ['r1', 'r2'] } },
      'r1,r2',
    ],
    ['a record', detailPage, { ok: true, data: 'the record' }, 'the record'],
    ['a record that fails', detailPage, { ok: false, message: 'down' }, 'record failed'],
  ] as const)(
    '%s: the container under it stays shown until the reply, then the page shows with it',
    async (_, make, reply, drawn) => {
      const r = pending<never>();
      open(make(r.promise as never));
      expect(keptHidden(containerOf('under page'))).toEqual(SHOWN);
      expect(keptHidden(screen.getByText(/loading/).closest('.qv-container') as HTMLElement)).toEqual(HIDDEN);
      await act(async () => r.answer(reply as never));
      expect(keptHidden(containerOf(drawn))).toEqual(SHOWN);
      expect(keptHidden(containerOf('under page'))).toEqual(HIDDEN);
    },
  );

  it('a page that waits before it asks is shown at once, and one whose reply is slow shows its loading view in time', () => {
    vi.useFakeTimers();
    try {
      const told = vi.fn();
      const stop = BoostContainer.subscribe(told);
      open(listPage(new Promise(() => {}), 1000));
      stop();
      expect(keptHidden(containerOf('list loading'))).toEqual(SHOWN);
      // Nothing held it: the stack changed twice (the two opens), and nothing was drawn again.
      expect(told).toHaveBeenCalledTimes(2);
      act(() => resetContainersForTests());
      cleanup();

      open(listPage(new Promise(() => {}), 0));
      act(() => void vi.advanceTimersByTime(SHOW_HOLD_MS - 1));
      expect(keptHidden(containerOf('list loading'))).toEqual(HIDDEN);
      act(() => void vi.advanceTimersByTime(1));
      expect(keptHidden(containerOf('list loading'))).toEqual(SHOWN);
      expect(keptHidden(containerOf('under page'))).toEqual(HIDDEN);

      // A held container closed before its time leaves nothing waiting. (The page now shown
      // takes the focus two frames later, which leaves a selection change of the document to tell.)
      act(() => void vi.runAllTimers());
      expect(vi.getTimerCount()).toBe(0);
      act(() => void BoostContainer.open('Asking', {}, 'again'));
      act(() => void BoostContainer.close('again'));
      // The page shown again takes the focus back in the frame after the next; no hold is left.
      act(() => void vi.advanceTimersByTime(40));
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
