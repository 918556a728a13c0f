/*
 * Renders DetailFrame in the states a detail load can be in and reads what reaches the title bar,
 * the scrolling body and the strip under it. The states are made by hand, so no request runs. The
 * inner group covers a card built straight into the DOM; there the same frame is rerendered,
 * because what matters is which elements survive a change of state.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import type { Detail, DetailState } from '@/common/useDetail';
import { DetailFrame } from './DetailFrame';
import { FRAME_TEXTS } from './texts';

afterEach(cleanup);

/**
 * Wraps a bare state as the hook's result. Only ready and reloadFailed carry data, so data is null
 * for the others; reload and replace do nothing, since the frame is tested on its state alone.
 */
const detailOf = (state: DetailState<string>): Detail<string> => ({
  state,
  data: state.status === 'ready' || state.status === 'reloadFailed' ? state.data : null,
  reload: () => undefined,
  replace: () => undefined,
});

/**
 * The frame is the root page of a navigator, fixed once mounted; tests that change props use
 * render and rerender instead.
 */
function show(frame: ReactElement) {
  const nav = new NavigatorModel(frame, () => undefined, 'detail');
  render(<NavigatorView navigator={nav} />);
}

describe('DetailFrame', () => {
  it.each([
    [false, true],
    [true, false],
  ])('silentFailure %s: the failure text shows: %s', (silentFailure, shown) => {
    // No failedView is given: the frame looks at that first, and it would be shown whatever
    // silentFailure says.
    show(
      <DetailFrame title="详情" detail={detailOf({ status: 'failed', error: {} })} silentFailure={silentFailure}>
        {(d) => <span>{d}</span>}
      </DetailFrame>,
    );
    expect(screen.queryByText(FRAME_TEXTS.detailFailed) !== null).toBe(shown);
  });

  it.each<[string, DetailState<string>, string | null]>([
    ['a record: the strip of the record', { status: 'ready', data: '甲' }, '按钮 甲'],
    ['no record yet: no strip', { status: 'loading' }, null],
  ])('a strip built from the record, %s', (_name, state, strip) => {
    show(
      <DetailFrame title="详情" detail={detailOf(state)} bottom={(d) => <button>按钮 {d}</button>}>
        {(d) => <span>{d}</span>}
      </DetailFrame>,
    );
    // The pattern ties the search to the strip's own text, so another button on the page is not
    // taken for it.
    const button = screen.queryByRole('button', { name: /^按钮/ });
    expect(button?.textContent ?? null).toBe(strip);
    // Fixed under the rows, outside the scrolling area.
    if (button) expect(button.closest('.qv-detail-frame-body')).toBeNull();
  });

  it.each([
    ['school side by default', undefined, '#0063b0, #0497c8'],
    ['parent side when given', 'parent' as const, '#0497c8, #82d9d1'],
  ])('the title bar gradient: %s', (_name, side, start) => {
    show(
      <DetailFrame title="详情" detail={detailOf({ status: 'loading' })} side={side}>
        {(d) => <span>{d}</span>}
      </DetailFrame>,
    );
    // Both colours are checked in order, start then end, as they stand in the bar's inline
    // background.
    expect(document.querySelector<HTMLElement>('.qv-appbar')?.style.background).toContain(start);
  });

  it('a bar given its own colours takes them over the side', () => {
    show(
      <DetailFrame
        title="详情"
        detail={detailOf({ status: 'loading' })}
        side="parent"
        gradient={{ gradientStart: 0xff2196f3, gradientEnd: 0xff2196f3 }}
      >
        {(d) => <span>{d}</span>}
      </DetailFrame>,
    );
    // The colours go in as numbers with a leading ff byte and come out without it: 0xff2196f3 is
    // found as #2196f3. Side "parent" would have given #0497c8 first.
    expect(document.querySelector<HTMLElement>('.qv-appbar')?.style.background).toContain('#2196f3, #2196f3');
  });

  it('a strip given as a node shows before the record is there', () => {
    show(
      <DetailFrame title="详情" detail={detailOf({ status: 'loading' })} bottom={<button>已领用</button>}>
        {(d) => <span>{d}</span>}
      </DetailFrame>,
    );
    expect(screen.getByRole('button', { name: '已领用' })).toBeInTheDocument();
  });

  // With card off and failures silent, the body of the loading and failed cases holds nothing but
  // this part, so it cannot depend on the record.
  it.each<[string, DetailState<string>]>([
    ['loading', { status: 'loading' }],
    ['failed', { status: 'failed', error: {} }],
    ['ready', { status: 'ready', data: '甲' }],
  ])('a part filled by a request of its own shows in the scrolling area while the record is %s', (_n, state) => {
    show(
      <DetailFrame title="详情" detail={detailOf(state)} silentFailure card={false} after={<p>步骤</p>}>
        {(d) => <span>{d}</span>}
      </DetailFrame>,
    );
    const part = screen.getByText('步骤');
    expect(part.closest('.qv-detail-frame-body')).not.toBeNull();
    // The order can be checked only when the record is drawn; a non-zero FOLLOWING bit means the
    // part comes after it.
    if (state.status === 'ready')
      expect(screen.getByText('甲').compareDocumentPosition(part) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // What decides is whether a record is held, not the status alone: ready with null data still
  // counts as waiting, and reloadFailed shows the failure view only when its data is null.
  it.each<[string, DetailState<string>, string]>([
    ['the first load is out', { status: 'loading' }, '等待'],
    ['a reply carried no record', { status: 'ready', data: null }, '等待'],
    ['the first load failed', { status: 'failed', error: {} }, '失败'],
    ['a reply without a record, then a failure', { status: 'reloadFailed', data: null, error: {} }, '失败'],
    ['a record, then a failure', { status: 'reloadFailed', data: '甲', error: {} }, '甲'],
  ])('loading and failure views: %s shows %s', (_n, state, shown) => {
    show(
      <DetailFrame title="详情" detail={detailOf(state)} loadingView={<p>等待</p>} failedView={<p>失败</p>}>
        {(d) => <span>{d}</span>}
      </DetailFrame>,
    );
    // The whole body text is compared, so a second view drawn beside the expected one would fail
    // too.
    expect(document.querySelector('.qv-detail-frame-body')?.textContent).toBe(shown);
  });

  describe('a card built straight into the DOM', () => {
    const draws = vi.fn();
    // Each build is noted in draws, which lets a test count builds. The listener calls on() at the
    // moment of the click, so it finds the callback given last, not the one present when the
    // button was made.
    const draw = (d: string, on: () => ((d: string) => void) | undefined) => {
      draws(d);
      const b = document.createElement('button');
      b.textContent = d;
      b.addEventListener('click', () => on()?.(d));
      return b;
    };
    function Page({ state, on }: { state: DetailState<string>; on?: (d: string) => void }) {
      return <DetailFrame title="详情" detail={detailOf(state)} failedView={<p>失败</p>} view={{ draw, on }} />;
    }

    it('is built once a record, in the card, its taps reaching the latest callback', () => {
      draws.mockClear();
      const { rerender } = render(<Page state={{ status: 'loading' }} />);
      // Looked up anew each time: the card's key changes from drawn to built when the record
      // arrives, so the element found while loading is replaced.
      const card = () => document.querySelector('.qv-detail-frame-card')!;
      expect(card().childNodes).toHaveLength(0);
      const first = vi.fn();
      const second = vi.fn();
      rerender(<Page state={{ status: 'ready', data: '甲' }} on={first} />);
      const button = screen.getByRole('button', { name: '甲' });
      expect(button.parentElement).toBe(card());
      expect(card().getAttribute('data-state')).toBe('ready');
      // The same record after a failed reload: the very same elements, the new callback.
      rerender(<Page state={{ status: 'reloadFailed', data: '甲', error: {} }} on={second} />);
      // Identity, not equal text, is the point: a rebuilt button would look the same but lose
      // anything held by the old element, such as the focus.
      expect(screen.getByRole('button', { name: '甲' })).toBe(button);
      expect(card().getAttribute('data-state')).toBe('reloadFailed');
      button.click();
      // The button was built while first was the callback, yet the tap lands in second, and first
      // stays uncalled.
      expect([first.mock.calls, second.mock.calls]).toEqual([[], [['甲']]]);
      rerender(<Page state={{ status: 'ready', data: '乙' }} on={second} />);
      expect(card().textContent).toBe('乙');
      // Three renders held a record before 乙 came or with it, but only two builds took place: 甲
      // once for both of its states, then 乙.
      expect(draws.mock.calls).toEqual([['甲'], ['乙']]);
    });

    it('without the card it is built into a box of its own in the scrolling area', () => {
      show(
        <DetailFrame
          title="详情"
          detail={detailOf({ status: 'ready', data: '甲' })}
          card={false}
          after={<p>步骤</p>}
          view={{ draw, className: 'qv-x-body' }}
        />,
      );
      const box = screen.getByRole('button', { name: '甲' }).parentElement!;
      expect(box.className).toBe('qv-x-body');
      // The box sits directly in the scrolling area, with no card between, and the after part is
      // its next sibling.
      expect(box.parentElement?.className).toBe('qv-detail-frame-body');
      expect(box.nextElementSibling?.textContent).toBe('步骤');
    });

    it('without a record the card shows the drawn views', () => {
      // With no record nothing is built, so the card falls back to content drawn by the renderer
      // even though a view was given.
      show(<Page state={{ status: 'failed', error: {} }} />);
      expect(document.querySelector('.qv-detail-frame-card')?.textContent).toBe('失败');
    });
  });
});
