/*
 * Makes five separately loaded pieces of widget code fail on their first import and succeed on the
 * next, then runs one scenario over the places that draw them. Each place is opened once to meet
 * the error view, cleared away, and opened again to show its real content. The mocked imports
 * share one load counter, keyed by chunk name, which finally proves that a failure was followed by
 * exactly one more request.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { setCustomErrorPage } from '@/common/errorReporter';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { showDeviceReadingsDialog } from '@/widget/device/showReadings';
import { readingsTitle } from '@/widget/device/texts';
import { BarMenu } from '@/widget/frames/BarMenu';
import { DetailPicture } from '@/widget/frames/DetailPicture';
import { RefreshList } from '@/widget/RefreshList/RefreshList';
import { InertHtml } from '@/widget/rich_text/InertHtml';
import { boxesTall } from '@/test/layout';

/** Each chunk below fails its first load (offline, a dropped connection) and loads the next time. */
const chunk = vi.hoisted(() => {
  // Requests per chunk name, never reset, so a name can serve one place only: a second place using
  // it would start at 2 and never see the failure.
  const loads = new Map<string, number>();
  return {
    loads,
    failOnce<T>(name: string, load: () => Promise<T>): Promise<T> {
      // The first request gives n = 1 and rejects without calling `load`; the second gives n = 2
      // and passes the real module through.
      const n = (loads.get(name) ?? 0) + 1;
      loads.set(name, n);
      return n === 1 ? Promise.reject(new TypeError('Failed to fetch')) : load();
    },
  };
});
// These calls are hoisted above the imports, which is why `chunk` has to come from `vi.hoisted`:
// an ordinary constant would not be initialised yet when a factory runs.
vi.mock('@/widget/frames/barMenuPopover', (load) => chunk.failOnce('menu', load));
vi.mock('@/widget/media/SwiperDetailImageWidget', (load) => chunk.failOnce('carousel', load));
vi.mock('@/widget/rich_text/SafeHtml', (load) => chunk.failOnce('html', load));
vi.mock('@/widget/device/DeviceReadingsDialog', (load) => chunk.failOnce('readings', load));
vi.mock('@/widget/RefreshList/VirtualRows', (load) => chunk.failOnce('rows', load));

const FAILED = '加载失败视图';
beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // A text of the test's own, so finding it means the custom error page was drawn and not some
  // other message.
  setCustomErrorPage(() => <div>{FAILED}</div>);
});
afterAll(() => vi.restoreAllMocks());

function page(element: ReactElement): NavigatorModel {
  const nav = new NavigatorModel(element, () => undefined, 'page');
  render(<NavigatorView navigator={nav} />);
  return nav;
}

function Menu() {
  const [open, setOpen] = useState(false);
  return (
    <main>
      <BarMenu
        label="切换场地"
        actions={[{ key: 'p1', text: '药品柜' }]}
        visible={open}
        onVisibleChange={setOpen}
        onAction={() => undefined}
      >
        <span>图标</span>
      </BarMenu>
    </main>
  );
}

const PICTURES = 'http://127.0.0.1:9999/web/img/a.svg,http://127.0.0.1:9999/web/img/b.svg';
const ROWS = Array.from({ length: 150 }, (_, i) => <div key={i}>row {i}</div>);

/** Each place: `open` draws it (a page opened, a tap) and settles once its chunk was asked for; `shown` waits for what it draws. */
const PLACES: ReadonlyArray<{
  place: string;
  chunk: string;
  open: () => Promise<unknown>;
  shown: () => Promise<unknown>;
}> = [
  {
    place: 'the title bar menu, on a tap',
    chunk: 'menu',
    open: async () => {
      page(<Menu />);
      await userEvent.click(screen.getByRole('button', { name: '切换场地' }));
    },
    shown: () => screen.findByText('药品柜'),
  },
  {
    place: "a detail's carousel",
    chunk: 'carousel',
    open: async () => page(<DetailPicture imagePath={PICTURES} form="carousel" />),
    shown: () => vi.waitFor(() => expect(document.querySelector('.adm-swiper-item')).not.toBeNull()),
  },
  {
    place: 'inert HTML',
    chunk: 'html',
    open: async () => page(<InertHtml html="<p>正文</p>" />),
    shown: () => screen.findByText('正文'),
  },
  {
    place: "a device's readings dialog",
    chunk: 'readings',
    open: async () => {
      const nav = page(<div>柜子</div>);
      // `void` drops the dialog's result, so `act` gets a synchronous callback and the test does
      // not wait on the dialog.
      act(() => void showDeviceReadingsDialog(nav, { readings: [], placeName: '药品柜', deviceNum: 'D1' }));
    },
    shown: () => screen.findByText(readingsTitle('药品柜', 'D1')),
  },
  {
    place: "a long list's rows",
    chunk: 'rows',
    open: async () => {
      boxesTall(400);
      page(<RefreshList rows={ROWS} />);
    },
    shown: () => vi.waitFor(() => expect(document.querySelector('[data-index]')).not.toBeNull()),
  },
];

it.each(PLACES)('$place: a chunk that failed to load shows the error view, and the next try loads it', async (p) => {
  await p.open();
  expect(await screen.findByText(FAILED)).toBeInTheDocument();
  // Unmounts the failed tree, so the second opening is a fresh mount and the error view seen
  // before cannot satisfy or spoil the later checks.
  cleanup();
  await p.open();
  await p.shown();
  expect(screen.queryByText(FAILED)).toBeNull();
  // Two means one refused load and one real one; 1 would mean no retry, 3 a needless extra
  // request.
  expect(chunk.loads.get(p.chunk)).toBe(2);
  cleanup();
});
