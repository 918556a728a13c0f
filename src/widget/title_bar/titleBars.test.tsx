/*
 * Checks the app bar, the standard campus and parent title bars and the table-driven campus bars:
 * which controls are drawn, in what order, and how they leave. A control either pops the
 * navigator, read from the stack length or the harness's `closed` list, or closes a container,
 * read from a spy on `BoostContainer.closeTop`. The last group sends clicks with a tap count, to
 * show that the second tap of a double tap does nothing.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoostContainer } from '@/common/plugin/boost';
import { appBarHeight, effectiveCenterTitle, GradientAppBar } from '../GradientAppBar';
import { StateLayout } from '../StateLayout';
import { expectFirstTapOnly } from '../testing/firstTap';
import { renderInNavigator } from '../testing/harness';
import { CampusTitleBar, ParentTitleBar } from './title_bar';
import { CAMPUS_BARS, campusBar, type CampusBarPage, type CampusBarRow } from './campusBars';

afterEach(() => {
  cleanup();
  // The spies sit on the shared `BoostContainer`; left in place, they would carry their calls and
  // fixed results into the next test.
  vi.restoreAllMocks();
});

/**
 * Labels come in document order, so a comparison checks the order too; a bar without actions gives
 * an empty list.
 */
const actionButtons = () =>
  [...document.querySelectorAll('.qv-appbar-actions button')].map((b) => b.getAttribute('aria-label'));

describe('GradientAppBar', () => {
  it('reports 56, plus the height of its bottom', () => {
    expect(appBarHeight()).toBe(56);
    expect(appBarHeight(44)).toBe(100);
  });

  // A given value wins, even with three actions. Left undefined, the title is centred on iOS with
  // 1 action but not with 2, and off iOS not even with 0.
  it.each([
    { given: true, actions: 3, ios: false, centred: true },
    { given: undefined, actions: 1, ios: true, centred: true },
    { given: undefined, actions: 2, ios: true, centred: false },
    { given: undefined, actions: 0, ios: false, centred: false },
  ])('centerTitle $given, $actions actions, iOS $ios → centred $centred', ({ given, actions, ios, centred }) => {
    expect(effectiveCenterTitle(given, actions, ios)).toBe(centred);
  });

  it('draws the gradient from start (left) to end (right); an empty action list shows nothing at the right', () => {
    const { container } = render(
      <GradientAppBar title="标题" gradientStart={0xff0063b0} gradientEnd={0xff0497c8} actions={[]} />,
    );
    // The colours are given as alpha, red, green, blue: 0xff0063b0 is opaque, and its lower three
    // bytes come out as #0063b0.
    expect((container.firstChild as HTMLElement).style.background).toBe('linear-gradient(to right, #0063b0, #0497c8)');
    expect(container.querySelector('.qv-appbar-actions')).toBeNull();
    expect(screen.getByRole('heading', { name: '标题' })).toBeInTheDocument();
  });

  it('without leading shows the back button only when the page can pop', () => {
    const { nav } = renderInNavigator(<GradientAppBar title="根页" gradientStart={0} gradientEnd={0} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    act(() => void nav.push(<GradientAppBar title="子页" gradientStart={0} gradientEnd={0} />));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.stack).toHaveLength(1);
  });

  it('an empty title draws no heading (nothing for a screen reader to announce), a given one does', () => {
    for (const title of ['', null, undefined]) {
      render(<GradientAppBar title={title} gradientStart={0} gradientEnd={0} centerTitle />);
      expect(screen.queryByRole('heading')).toBeNull();
      cleanup();
    }
    render(<GradientAppBar title="空间" gradientStart={0} gradientEnd={0} />);
    expect(screen.getByRole('heading', { name: '空间' })).toBeTruthy();
  });
});

describe('title bars', () => {
  it.each([
    { label: 'no named arguments', bar: <CampusTitleBar title="新增" /> },
    { label: 'an icon and a page', bar: <CampusTitleBar title="新增" iconData={<i>add</i>} widget={<div />} /> },
  ])('campusTitleBar with $label: the back arrow and exactly one action, the close button', ({ bar }) => {
    renderInNavigator(bar);
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(actionButtons()).toEqual(['关闭']);
  });

  it('parentTitleBar without named arguments: no back control even on a page that can pop, one action', () => {
    const { nav } = renderInNavigator(<div />);
    // Pushed over a root, this page can pop, which is when the plain bar shows its automatic back
    // button; here it must stay away, as `showLead` is left out.
    act(() => void nav.push(<ParentTitleBar title="学生任务" />));
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(actionButtons()).toEqual(['关闭']);
  });

  it('parentTitleBar with icon and page: the page button first, close last; the page button pushes the page', () => {
    const { nav } = renderInNavigator(
      <ParentTitleBar title="教师评语" iconData={<i>list</i>} widget={<div>评语列表页</div>} />,
    );
    expect(actionButtons()).toEqual(['打开', '关闭']);
    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    expect(nav.stack).toHaveLength(2);
  });

  it('the back arrow pops even the only page of its container; "adjust" closes the container now shown', () => {
    const { closed } = renderInNavigator(<ParentTitleBar title="x" showLead isClose />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The root's pop hands its result, undefined, to the harness, which only notes it, so the bar
    // is still there for the next click.
    expect(closed).toEqual([undefined]);
    const closeTop = vi.spyOn(BoostContainer, 'closeTop').mockReturnValue(true);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(closeTop).toHaveBeenCalledTimes(1);
  });
});

describe('campus title bars', () => {
  const rows = Object.entries(CAMPUS_BARS) as Array<[CampusBarPage, CampusBarRow]>;
  // Expected values are read from the same table, so this proves the wiring of each row, not the
  // choice made in it; a new row is covered without a new test.
  it.each(rows)('%s: back and "adjust" as its row says', (page, row) => {
    const closeTop = vi.spyOn(BoostContainer, 'closeTop').mockImplementation(() => true);
    const { nav } = renderInNavigator(<div>root</div>);
    const Page = () => {
      const bar = campusBar(page);
      return (
        <GradientAppBar title="页" gradientStart={0} gradientEnd={0} leading={bar.leading} actions={bar.actions} />
      );
    };
    act(() => void nav.push(<Page />));
    expect(actionButtons()).toEqual(row.adjust === 'none' ? [] : ['关闭']);
    for (const [control, how] of [
      ['返回', row.back],
      ['关闭', row.adjust],
    ] as const) {
      if (how === 'none') continue;
      // A control that popped took the page with it, leaving a stack of 1. The page is pushed
      // again so that the next control also starts from 2, and the last check can tell a pop (1)
      // from a close (2).
      if (nav.stack.length === 1) act(() => void nav.push(<Page />));
      // Counting starts afresh for each control; otherwise a close by the back arrow would be
      // added to that of "adjust".
      closeTop.mockClear();
      fireEvent.click(screen.getAllByRole('button', { name: control }).at(-1)!);
      expect(closeTop).toHaveBeenCalledTimes(how === 'close' ? 1 : 0);
      expect(nav.stack).toHaveLength(how === 'pop' ? 1 : 2);
    }
  });

  // The values are written out, unlike in the table-driven test above, so a change to one of these
  // rows has to be made here as well.
  it('the notice pages follow the table: list pops both ways, the detail and receipt pages have no "adjust"', () => {
    expect(CAMPUS_BARS.SecurityMessageListView).toEqual({ back: 'pop', adjust: 'pop' });
    expect(CAMPUS_BARS.SchoolSecurityRecipientTabView).toEqual({ back: 'pop', adjust: 'pop' });
    expect(CAMPUS_BARS.SchoolSecurityMessageRecordDetail.adjust).toBe('none');
    expect(CAMPUS_BARS.SchoolSecurityMessageUserRecordDetail.adjust).toBe('none');
  });
});

describe('a double tap on a control that leaves', () => {
  // The first tap leaves at once; the second lands on the same control of the page below, and the
  // platform tells it as the second tap of a double tap (detail 2).
  function CampusPage({ page }: { page: CampusBarPage }) {
    const bar = campusBar(page);
    return <GradientAppBar title="页" gradientStart={0} gradientEnd={0} leading={bar.leading} actions={bar.actions} />;
  }
  // Looked up afresh at each tap, since a pop changes which button is on top; the last match in
  // document order is taken as the top page's.
  const top = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

  it.each([
    {
      kind: 'the automatic back button',
      page: () => <GradientAppBar title="页" gradientStart={0} gradientEnd={0} />,
      control: '返回',
    },
    {
      kind: 'the back arrow of the standard bars',
      page: () => <ParentTitleBar title="页" showLead />,
      control: '返回',
    },
    { kind: 'a campus back arrow', page: () => <CampusPage page="SchoolTaskListPage" />, control: '返回' },
    { kind: 'a campus "adjust" that pops', page: () => <CampusPage page="SchoolTaskListPage" />, control: '关闭' },
    {
      kind: 'the back button of the error view',
      page: () => <StateLayout type="error" hintText="出错" />,
      control: '返回',
    },
  ])('$kind: the second tap leaves nothing; a later single tap leaves again', ({ page, control }) => {
    const { nav } = renderInNavigator(<div>root</div>);
    act(() => {
      // Two pages with the same control go over the root, so that after the first pop the second
      // tap has something to hit: the stack goes 3, 2, 2, 1.
      void nav.push(page());
      void nav.push(page());
    });
    fireEvent.click(top(control), { detail: 1 });
    expect(nav.stack).toHaveLength(2);
    fireEvent.click(top(control), { detail: 2 });
    expect(nav.stack).toHaveLength(2);
    fireEvent.click(top(control), { detail: 1 });
    expect(nav.stack).toHaveLength(1);
  });

  it.each([
    { kind: 'the close button of the standard bars', page: () => <ParentTitleBar title="页" />, control: '关闭' },
    {
      kind: 'a campus back arrow that closes',
      page: () => <CampusPage page="ParentSecurityMessageListView" />,
      control: '返回',
    },
    {
      kind: 'a campus "adjust" that closes',
      page: () => <CampusPage page="SchoolTaskRecordDetail" />,
      control: '关闭',
    },
  ])('$kind: closes one container, not the one below too; a key press closes', ({ page, control }) => {
    const closeTop = vi.spyOn(BoostContainer, 'closeTop').mockReturnValue(true);
    renderInNavigator(page());
    // The spy counts but closes nothing, so the same control takes all three clicks: the count is
    // 1 after the first tap, still 1 after the second, and 2 after the key press (detail 0).
    expectFirstTapOnly(top(control), () => closeTop.mock.calls.length);
  });
});
