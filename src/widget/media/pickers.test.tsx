/*
 * Exercises the form's picture inputs: one that opens a picker page on the navigator, one that
 * goes straight to the file chooser and hands over a picture at a time, and the thumbnail cell.
 * The browser's dialog is played by a queue: a test puts a list of files in `chooser.next` and the
 * next `chooseFiles` call takes it, an empty queue acting as a dialog backed out of. `pick` walks
 * from the add tile to the album button and leaves confirming to the test. Outcomes are read from
 * the callback, the toasts, the navigator's stack and the tiles on screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import type { PickedFile } from '@/Http/pickedFile';
import { MultiSelectPictures } from './MultiSelectPictures';
import { OCRSelectPictures } from './OCRSelectPictures';
import { AssetImageWidget } from './AssetImageWidget';
import { MEDIA_TEXTS } from './texts';

afterEach(cleanup);

/**
 * Both toast functions share this one mock, so a test sees every message whichever of the two was
 * used.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
/**
 * `next` holds one list of files for each coming call; `calls` keeps the options each call was
 * given.
 */
const chooser = vi.hoisted(() => ({ next: [] as File[][], calls: [] as unknown[] }));
// The chooser's own picture check stays: only the browser's dialog is played.
vi.mock('./chooseFiles', async () => {
  // Imported inside the factory, because the factory is hoisted above the file's own imports.
  const { onlyPictures } = await import('./pictureFiles');
  return {
    chooseFiles: (options: unknown) => {
      chooser.calls.push(options);
      // With nothing queued, `shift` gives undefined and the chooser returns what the check makes
      // of an empty list.
      return onlyPictures(chooser.next.shift() ?? []);
    },
  };
});

// A PNG's signature is enough where the test environment cannot decode pictures.
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const png = (name: string) => new File([new Uint8Array(PNG_HEAD)], name, { type: 'image/png' });

beforeEach(() => {
  toast.mockReset();
  chooser.next = [];
  chooser.calls = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Assigned outright, which works even where the DOM environment lacks these functions. Every
  // file gets the same address, so tests tell pictures apart by name or count and not by `src`.
  URL.createObjectURL = vi.fn(() => 'blob:test');
  URL.revokeObjectURL = vi.fn();
});

function mount(el: React.ReactNode) {
  const nav = new NavigatorModel(el, () => undefined, 'form');
  const utils = render(<NavigatorView navigator={nav} />);
  return { nav, ...utils };
}

/**
 * Looks the tile up afresh at each call and gives null when it is hidden, so its absence can be
 * tested too.
 */
const addTile = () => screen.queryByRole('button', { name: '添加图片' });

/**
 * Picks files through the picker and returns the user for the next steps. With 'auto' it waits for
 * one tile per file; 'none' returns right after the tap, for picks where some files are refused
 * and the tile count would never match.
 */
async function pick(files: File[], tick: 'auto' | 'none' = 'auto') {
  const user = userEvent.setup();
  await user.click(addTile()!);
  expect(screen.getByRole('dialog', { name: MEDIA_TEXTS.pickerTitle })).toBeInTheDocument();
  // Queued before the album button is pressed, since that press is what takes the list.
  chooser.next.push(files);
  await user.click(screen.getByRole('button', { name: new RegExp(MEDIA_TEXTS.fromAlbum) }));
  if (tick === 'none') return user;
  await waitFor(() => expect(screen.getAllByTestId('picker-tile')).toHaveLength(files.length));
  return user;
}

describe('MultiSelectPictures', () => {
  it('a file that is no picture is refused with "请选择图片" and never reaches the form', async () => {
    const cb = vi.fn();
    mount(<MultiSelectPictures maxCount={3} callBack={cb} />);
    // Name and type both claim a PNG, so only a look at the content can refuse it.
    const text = new File(['这不是图片'], 'a.png', { type: 'image/png' });
    const user = await pick([text, png('b.png')], 'none');
    await waitFor(() => expect(screen.getAllByTestId('picker-tile')).toHaveLength(1));
    // Compares the full list of calls: one message for the refused file and none for the good one.
    expect(toast.mock.calls).toEqual([['请选择图片']]);
    // The label carries the ticked count and the limit. One of three here shows that the good
    // picture was ticked on arrival, with no tap on its tile.
    await user.click(screen.getByRole('button', { name: MEDIA_TEXTS.confirm(1, 3) }));
    await waitFor(() => expect(cb).toHaveBeenCalledTimes(1));
    expect((cb.mock.calls[0][0] as PickedFile[]).map((f) => f.name)).toEqual(['b.png']);
  });

  it('with maxCount 1 hides the add tile after one picture', async () => {
    const cb = vi.fn();
    const { container } = mount(<MultiSelectPictures maxCount={1} callBack={cb} />);
    const user = await pick([png('a.png')]);
    await user.click(screen.getByRole('button', { name: MEDIA_TEXTS.confirm(1, 1) }));
    await waitFor(() => expect(cb).toHaveBeenCalledTimes(1));
    const list: PickedFile[] = cb.mock.calls[0][0];
    expect(list.map((f) => f.name)).toEqual(['a.png']);
    // The path has a part made per pick before the file name, for example /picked/k3f-1/a.png.
    expect(list[0].path).toMatch(/^\/picked\/[0-9a-z]+-\d+\/a\.png$/);
    // One held picture reaches the limit of 1, so there is no room for another pick.
    await waitFor(() => expect(addTile()).toBeNull());
    expect(container.querySelectorAll('.qv-asset-image img')).toHaveLength(1);
  });

  it('a new pick replaces the previous one', async () => {
    const cb = vi.fn();
    const { container } = mount(<MultiSelectPictures maxCount={3} callBack={cb} />);
    let user = await pick([png('a.png'), png('b.png')]);
    await waitFor(() =>
      expect(screen.getAllByTestId('picker-tile').map((t) => t.querySelector('img')?.getAttribute('alt'))).toEqual([
        '图片1',
        '图片2',
      ]),
    );
    await user.click(screen.getByRole('button', { name: MEDIA_TEXTS.confirm(2, 3) }));
    await waitFor(() => expect(container.querySelectorAll('.qv-asset-image img')).toHaveLength(2));
    // Two of three are held, so the tile stays.
    expect(addTile()).not.toBeNull();
    // The form's pictures are named by their place, not read out as their files' names.
    expect([...container.querySelectorAll('.qv-asset-image img')].map((i) => i.getAttribute('alt'))).toEqual([
      '图片1',
      '图片2',
    ]);
    // `pick` waits for exactly one tile, so the new picker must open without the two pictures
    // chosen before.
    user = await pick([png('c.png')]);
    await user.click(screen.getByRole('button', { name: MEDIA_TEXTS.confirm(1, 3) }));
    await waitFor(() => expect(cb).toHaveBeenCalledTimes(2));
    // The callback gets the new list whole, not an addition to a and b.
    expect(cb.mock.calls[1][0].map((f: PickedFile) => f.name)).toEqual(['c.png']);
    await waitFor(() => expect(container.querySelectorAll('.qv-asset-image img')).toHaveLength(1));
  });

  it('refuses more than maxCount with the picker message', async () => {
    const cb = vi.fn();
    mount(<MultiSelectPictures maxCount={3} callBack={cb} />);
    // All four tiles appear, but only the first three can be ticked: the fourth brings the
    // message, and confirm reads 3 of 3.
    const user = await pick([png('1.png'), png('2.png'), png('3.png'), png('4.png')]);
    expect(toast).toHaveBeenCalledWith(MEDIA_TEXTS.limitReached(3));
    await user.click(screen.getByRole('button', { name: MEDIA_TEXTS.confirm(3, 3) }));
    await waitFor(() => expect(cb).toHaveBeenCalledTimes(1));
    expect(cb.mock.calls[0][0]).toHaveLength(3);
  });

  it('untick removes a picture from the pick; confirm is disabled with none', async () => {
    const cb = vi.fn();
    mount(<MultiSelectPictures maxCount={3} callBack={cb} />);
    const user = await pick([png('a.png')]);
    // `pressed: true` finds the toggle in its ticked state, so this click takes the count from 1
    // to 0.
    await user.click(screen.getByRole('button', { name: MEDIA_TEXTS.select, pressed: true }));
    expect(screen.getByRole('button', { name: MEDIA_TEXTS.confirm(0, 3) })).toBeDisabled();
  });

  it('without maxCount never hides the add tile and sets no limit', async () => {
    const cb = vi.fn();
    mount(<MultiSelectPictures callBack={cb} />);
    // Twelve is simply well past the limits used in the other tests.
    const files = Array.from({ length: 12 }, (_, i) => png(`${i}.png`));
    const user = await pick(files);
    // Null in place of the limit gives the label used when there is none.
    await user.click(screen.getByRole('button', { name: MEDIA_TEXTS.confirm(12, null) }));
    await waitFor(() => expect(cb).toHaveBeenCalledTimes(1));
    expect(addTile()).not.toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('backing out changes nothing and calls nothing back', async () => {
    const cb = vi.fn();
    const { nav } = mount(<MultiSelectPictures maxCount={3} callBack={cb} />);
    const user = userEvent.setup();
    await user.click(addTile()!);
    await user.click(screen.getByRole('button', { name: MEDIA_TEXTS.cancel }));
    // Only the form's page is left, so the picker was popped and not just hidden.
    expect(nav.stack).toHaveLength(1);
    expect(cb).not.toHaveBeenCalled();
  });

  it('the host back key closes the picker as a back-out', async () => {
    const cb = vi.fn();
    const { nav } = mount(<MultiSelectPictures maxCount={3} callBack={cb} />);
    await userEvent.setup().click(addTile()!);
    // Pops the page from outside, without the picker's own cancel button; the form must take that
    // as nothing chosen.
    act(() => nav.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(cb).not.toHaveBeenCalled();
  });

  it('the host back key leaves the preview for the grid with the pick kept, then closes the picker', async () => {
    const cb = vi.fn();
    const { nav } = mount(<MultiSelectPictures maxCount={3} callBack={cb} />);
    const user = await pick([png('a.png'), png('b.png')]);
    await user.click(screen.getByRole('button', { name: MEDIA_TEXTS.preview(2) }));
    expect(screen.getByTestId('picker-preview')).toBeInTheDocument();
    // The first back is used up by the preview, so the picker page stays on the stack; the second
    // one finds no preview and closes the picker.
    act(() => nav.handleBack());
    expect(screen.queryByTestId('picker-preview')).toBeNull();
    // Still 2 of 3 and enabled: leaving the preview unticks nothing.
    expect(screen.getByRole('button', { name: MEDIA_TEXTS.confirm(2, 3) })).toBeEnabled();
    act(() => nav.handleBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav.stack).toHaveLength(1);
    expect(cb).not.toHaveBeenCalled();
  });

  it('a double tap on the add tile opens one picker; after backing out a tap opens it again', async () => {
    const { nav } = mount(<MultiSelectPictures maxCount={3} callBack={vi.fn()} />);
    const user = userEvent.setup();
    await user.dblClick(addTile()!);
    // The form and one picker; a second picker from the second click would make 3.
    expect(nav.stack).toHaveLength(2);
    expect(screen.getAllByRole('dialog', { name: MEDIA_TEXTS.pickerTitle })).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: MEDIA_TEXTS.cancel }));
    await waitFor(() => expect(nav.stack).toHaveLength(1));
    // Whatever holds off the second tap must be let go once the picker closes, or the tile would
    // stay dead.
    await user.click(addTile()!);
    expect(nav.stack).toHaveLength(2);
  });

  it('the camera tile asks the chooser for a capture', async () => {
    mount(<MultiSelectPictures maxCount={3} callBack={vi.fn()} />);
    const user = userEvent.setup();
    await user.click(addTile()!);
    await user.click(screen.getByRole('button', { name: new RegExp(MEDIA_TEXTS.takePhoto) }));
    // Nothing is queued, as only the options matter here. `toMatchObject` ignores the other
    // options; 'environment' asks for the camera that faces away from the user.
    expect(chooser.calls[0]).toMatchObject({ capture: 'environment' });
  });
});

describe('OCRSelectPictures', () => {
  it('hands four pictures over one at a time, then hides the add tile', async () => {
    const cb = vi.fn();
    mount(<OCRSelectPictures maxCount={4} callBack={cb} />);
    const user = userEvent.setup();
    for (let i = 1; i <= 4; i++) {
      // One file per tap, and the wait below lets each be handed over before the next tap, so the
      // order of the calls is certain.
      chooser.next.push([png(`${i}.png`)]);
      await user.click(addTile()!);
      await waitFor(() => expect(cb).toHaveBeenCalledTimes(i));
    }
    // Each call carries a single file here, where the multi-picture input passes a list.
    expect(cb.mock.calls.map((c) => (c[0] as PickedFile).name)).toEqual(['1.png', '2.png', '3.png', '4.png']);
    // Each held picture is named by its place, not read out as its file's name.
    expect(screen.getAllByRole('button', { name: /^查看图片/ }).map((b) => b.getAttribute('aria-label'))).toEqual(
      [1, 2, 3, 4].map(MEDIA_TEXTS.viewPicture),
    );
    // Four held pictures reach the limit of 4.
    await waitFor(() => expect(addTile()).toBeNull());
  });

  it('backing out of the album adds nothing', async () => {
    const cb = vi.fn();
    mount(<OCRSelectPictures maxCount={4} callBack={cb} />);
    // The queue is empty, so the chooser returns no picture and the input has nothing to hand
    // over.
    await userEvent.setup().click(addTile()!);
    expect(cb).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('button', { name: /^查看图片/ })).toHaveLength(0);
  });

  it('a tap on a held picture opens the full-screen view', async () => {
    // No callback is given: holding and viewing pictures must work without one.
    const { nav } = mount(<OCRSelectPictures maxCount={4} />);
    const user = userEvent.setup();
    chooser.next.push([png('x.png')]);
    await user.click(addTile()!);
    await user.click(await screen.findByRole('button', { name: MEDIA_TEXTS.viewPicture(1) }));
    // The view is a page of its own above the form, hence 2.
    expect(nav.stack).toHaveLength(2);
    expect(await screen.findByTestId('photo-simple')).toBeInTheDocument();
  });

  it('a double tap on a held picture opens the full-screen view once', async () => {
    const { nav } = mount(<OCRSelectPictures maxCount={4} />);
    const user = userEvent.setup();
    chooser.next.push([png('x.png')]);
    await user.click(addTile()!);
    await user.dblClick(await screen.findByRole('button', { name: MEDIA_TEXTS.viewPicture(1) }));
    // The second click of the pair must not push another view, which would make 3.
    expect(nav.stack).toHaveLength(2);
    expect(await screen.findAllByTestId('photo-simple')).toHaveLength(1);
  });
});

describe('AssetImageWidget', () => {
  it('without an asset is an empty 50 by 50 cell', () => {
    const { container } = render(<AssetImageWidget asset={null} />);
    // The empty cell is known by its own class, and no `img` is drawn that could show as broken.
    expect(container.querySelector('.qv-asset-image .qv-asset-image-empty')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });
});
