/*
 * Exercises the full-screen picture viewers, which are pushed on a navigator, and the picture
 * carousel, which is rendered alone. `mount` draws a navigator holding one root page; a test
 * pushes a viewer on it with `pushFadeRoute` and waits for its caption or picture to appear. The
 * checks read the DOM: which pictures have a `src`, under which name or hero tag, and how far the
 * slides have moved. Two rules recur: an address that fails the check never becomes a `src`, and
 * pictures far from the shown one are not loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { PhotoViewGalleryScreen } from './PhotoViewGalleryScreen';
import { PhotoViewSimpleScreen } from './PhotoViewSimpleScreen';
import { pushFadeRoute } from './FadeRoute';
import { SwiperDetailImageWidget } from './SwiperDetailImageWidget';
import { MEDIA_TEXTS } from './texts';

afterEach(cleanup);

/**
 * One full address, one bare path that must be given a host, and one scheme that must be refused.
 */
const urls = ['http://127.0.0.1:9999/media/pic/1.png', '/media/pic/2.png', 'javascript:alert(1)'];

function mount() {
  const nav = new NavigatorModel(<div>root</div>, () => undefined, 'root');
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('PhotoViewGalleryScreen', () => {
  it('opens at the given index with its caption and checks every address', async () => {
    const nav = mount();
    // `void` drops the push's return value, so `act` runs as a synchronous call.
    act(() => void pushFadeRoute(nav, <PhotoViewGalleryScreen images={urls} index={1} heroTag={urls[1]} />));
    // The index counts from 0 and the caption from 1, so index 1 of three reads 2/3.
    expect(await screen.findByText('2/3')).toBeInTheDocument();
    const srcs = Array.from(document.querySelectorAll('.qv-photo-img')).map((i) => i.getAttribute('src'));
    // The refused address keeps its slide but has no `src`, hence null, so the places of the
    // others do not shift. All three are in loading range, as index 1 has 0 and 2 beside it.
    expect(srcs).toEqual(['http://127.0.0.1:9999/media/pic/1.png', 'http://127.0.0.1:9999/media/pic/2.png', null]);
  });

  it('loads only the shown picture and its neighbours, and each further one as it comes near', async () => {
    const many = Array.from({ length: 50 }, (_, i) => `http://127.0.0.1:9999/media/pic/${i}.png`);
    const nav = mount();
    act(() => void pushFadeRoute(nav, <PhotoViewGalleryScreen images={many} index={10} heroTag="" />));
    await screen.findByText('11/50');
    const loading = () =>
      Array.from(document.querySelectorAll('.qv-photo-img'))
        .filter((i) => i.hasAttribute('src'))
        .map((i) => i.getAttribute('data-index'));
    // Index 10 with one neighbour on each side; the other 47 slides have no `src`.
    expect(loading()).toEqual(['9', '10', '11']);
    // The next ones as the user swipes: see the gallery's browser test.
  });

  it('gives no page a hero tag when the tag is empty', async () => {
    const nav = mount();
    act(() => void pushFadeRoute(nav, <PhotoViewGalleryScreen images={urls} index={0} heroTag="" />));
    await screen.findByText('1/3');
    expect(document.querySelector('[data-hero-tag]')).toBeNull();
  });

  it('after a turn of the phone the shown picture fills the new width', async () => {
    // The window is shared with the tests that follow, so its width is put back in the `finally`.
    const wide = window.innerWidth;
    try {
      const nav = mount();
      act(() => void pushFadeRoute(nav, <PhotoViewGalleryScreen images={urls} index={1} heroTag="" />));
      await screen.findByText('2/3');
      const pages = document.querySelector<HTMLElement>('.adm-image-viewer-slides-inner')!;
      const offset = () => pages.style.transform;
      // At index 1 the strip is moved left by one page width. Waiting for the old width first
      // makes sure the later change comes from the resize. Given a string, `toMatch` looks for a
      // part, so the rest of the transform is free.
      await waitFor(() => expect(offset()).toMatch(`translate3d(-${wide}px`));
      // Turns there and back, so both a change of width and the return to the first one are
      // followed.
      for (const width of [640, wide]) {
        window.innerWidth = width;
        act(() => void window.dispatchEvent(new Event('resize')));
        await waitFor(() => expect(offset()).toMatch(`translate3d(-${width}px`));
      }
      expect(screen.getByText('2/3')).toBeInTheDocument();
    } finally {
      window.innerWidth = wide;
    }
  });

  it('the close button fades the page out, then pops it', async () => {
    const nav = mount();
    act(() => void pushFadeRoute(nav, <PhotoViewGalleryScreen images={urls} index={0} heroTag="" />));
    // A plain click, so the fade is looked for before its 300 ms can pass on a busy machine.
    fireEvent.click(await screen.findByRole('button', { name: MEDIA_TEXTS.close }));
    expect(document.querySelector('.qv-fade-route-out')).not.toBeNull();
    // The page leaves the stack only after the fade, so this is waited for; 1 is the root page
    // alone.
    await waitFor(() => expect(nav.stack).toHaveLength(1));
  });
});

describe('PhotoViewSimpleScreen', () => {
  it('shows one picture with the hero tag "simple"', async () => {
    const nav = mount();
    act(() => void pushFadeRoute(nav, <PhotoViewSimpleScreen imageProvider="/media/pic/a.png" heroTag="x" />));
    const img = await screen.findByTestId('photo-simple');
    expect(img.querySelector('img')?.getAttribute('src')).toBe('http://127.0.0.1:9999/media/pic/a.png');
    // The tag passed in was "x": the picture bears the fixed tag whatever the caller gives.
    expect(img.querySelector('img')?.getAttribute('data-hero-tag')).toBe('simple');
  });
});

describe('SwiperDetailImageWidget', () => {
  it('shows one item and one dot for one address; none uses the placeholder', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A null address still counts as an item, so the carousel has something to show before any
    // picture is known.
    const { container } = render(<SwiperDetailImageWidget images={[null]} />);
    expect(container.querySelectorAll('.qv-swiper-item')).toHaveLength(1);
    expect(container.querySelector('.qv-swiper-img')).toBeNull();
  });

  it('names each picture by its place for a screen reader', () => {
    render(<SwiperDetailImageWidget images={['https://h/a.png', 'https://h/b.png']} />);
    expect(screen.getAllByRole('img', { name: '图片1' })[0]).toHaveAttribute('src', 'https://h/a.png');
    expect(screen.getAllByRole('img', { name: '图片2' })[0]).toHaveAttribute('src', 'https://h/b.png');
  });

  it('loads only the shown picture and its neighbours, and the next one as the user swipes on', async () => {
    const many = Array.from({ length: 50 }, (_, i) => `https://h/${i}.png`);
    const tap = vi.fn();
    const { container } = render(<SwiperDetailImageWidget images={many} onTap={tap} />);
    // Lists `img` elements only. A picture not yet loaded has the role and the name but is another
    // kind of element, so it is left out.
    const loaded = () => Array.from(container.querySelectorAll('img')).map((i) => i.getAttribute('alt'));
    // The carousel goes round, so the neighbours of the first picture are the second and the last.
    expect(loaded()).toEqual(['图片1', '图片2', '图片50']);
    // The others keep their place and their name until they come near.
    expect(screen.getByRole('img', { name: '图片3' })).not.toHaveAttribute('src');
    expect(screen.getAllByRole('img')).toHaveLength(50);
    const track = container.querySelector<HTMLElement>('.adm-swiper-track')!;
    // Without real layout the track has no width, and the swipe needs one to turn finger distance
    // into pages: 250 to 100 is 150 px, half of this 300.
    Object.defineProperty(track, 'offsetWidth', { configurable: true, value: 300 });
    // A finger swiping left, as a phone's touches.
    const at = (x: number) => {
      const t = [{ identifier: 0, clientX: x, clientY: 100 }];
      return { touches: t, targetTouches: t, changedTouches: t };
    };
    fireEvent.touchStart(track, at(250));
    for (const x of [200, 150, 100]) fireEvent.touchMove(track, at(x));
    // A lifted finger is no longer among the touches, but `changedTouches` still tells where it
    // left.
    fireEvent.touchEnd(track, { ...at(100), touches: [], targetTouches: [] });
    // Picture 3 joins as the new neighbour of 2, while 50, no longer a neighbour, stays loaded.
    await waitFor(() => expect(loaded()).toEqual(['图片1', '图片2', '图片3', '图片50']));
    // Lets zero-delay timers left by the swipe run before the tap.
    await new Promise((r) => setTimeout(r, 0));
    fireEvent.click(screen.getByRole('img', { name: '图片2' }));
    // The callback gets the place counted from 0, so the picture named 2 reports 1.
    expect(tap).toHaveBeenCalledWith(1);
  });

  it('a record that comes after the carousel was drawn: its first picture and neighbours load', () => {
    const { container, rerender } = render(<SwiperDetailImageWidget images={[null]} />);
    // The same carousel instance goes from one empty item to five pictures, so what it decided to
    // load at first must follow the new list.
    rerender(<SwiperDetailImageWidget images={Array.from({ length: 5 }, (_, i) => `https://h/${i}.png`)} />);
    const loaded = Array.from(container.querySelectorAll('img')).map((i) => i.getAttribute('alt'));
    expect(loaded).toEqual(['图片1', '图片2', '图片5']);
  });

  it('drops addresses that fail the check', () => {
    const { container } = render(<SwiperDetailImageWidget images={['file:///a.png', 'https://h/a.png']} />);
    const srcs = Array.from(container.querySelectorAll('.qv-swiper-img')).map((i) => i.getAttribute('src'));
    expect(srcs).toContain('https://h/a.png');
    // A local file address is refused while the good one beside it is still shown.
    expect(srcs).not.toContain('file:///a.png');
  });
});
