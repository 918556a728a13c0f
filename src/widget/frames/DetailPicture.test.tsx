/*
 * Mounts DetailPicture in a navigator and checks both the picture drawn and the viewer a tap
 * pushes. The navigator returned by show gives the route stack, so a test can tell what was opened
 * and how often. Load and error events are fired by hand, and the lazily loaded viewers and
 * carousel are awaited.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { DetailPicture, type DetailPictureForm } from './DetailPicture';

afterEach(cleanup);

const A = 'http://127.0.0.1:9999/web/img/a.svg';
const B = 'http://127.0.0.1:9999/web/img/b.svg';

function show(imagePath: string | null, form: DetailPictureForm) {
  const nav = new NavigatorModel(<DetailPicture imagePath={imagePath} form={form} />, () => undefined, 'd');
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('DetailPicture', () => {
  it('simple: the first address, a tap opening it alone in the simple viewer', async () => {
    const nav = show(`${A},${B}`, 'simple');
    expect(document.querySelector('.qv-detail-picture')?.getAttribute('src')).toBe(A);
    await act(async () => screen.getByRole('button', { name: '查看图片' }).click());
    expect(nav.top?.name).toBe('FadeRoute');
    expect(await screen.findByTestId('photo-simple')).toBeInTheDocument();
  });

  it.each(['simple', 'gallery'] as const)('%s: a double tap opens one viewer', async (form) => {
    const nav = show(`${A},${B}`, form);
    const button = screen.getByRole('button', { name: '查看图片' });
    // Both clicks fall in one act, so the second comes before the viewer is drawn; the press guard
    // must drop it, leaving the root page d and one FadeRoute.
    await act(async () => {
      button.click();
      button.click();
    });
    expect(nav.stack.map((r) => r.name)).toEqual(['d', 'FadeRoute']);
  });

  it.each(['simple', 'gallery', 'one'] as const)(
    '%s without a picture: the placeholder, and nothing to tap',
    (form) => {
      show(null, form);
      expect(document.querySelector('.qv-detail-picture')?.getAttribute('data-placeholder')).toBe('true');
      expect(screen.queryByRole('button', { name: '查看图片' })).toBeNull();
    },
  );

  it.each(['one', 'gallery'] as const)(
    '%s: the default picture holds the place until the picture has loaded, and again when it fails',
    (form) => {
      show(`${A},${B}`, form);
      // Lists the visible pictures only: "true" stands for the default picture, an address for the
      // network one. While loading both are in the document, the network one hidden.
      const shown = () =>
        [...document.querySelectorAll<HTMLImageElement>('.qv-detail-picture')]
          .filter((img) => !img.hidden)
          .map((img) => img.getAttribute('data-placeholder') ?? img.getAttribute('src'));
      expect(shown()).toEqual(['true']);
      const picture = document.querySelector(`.qv-detail-picture[src="${A}"]`)!;
      fireEvent.load(picture);
      expect(shown()).toEqual([A]);
      // The error removes the network picture altogether, even though it had loaded before, and
      // the default one returns.
      fireEvent.error(picture);
      expect(shown()).toEqual(['true']);
    },
  );

  it('carousel: every address, a tap opening the gallery at the tapped picture', async () => {
    const nav = show(`${A},${B}`, 'carousel');
    // The carousel loads with the first detail that draws one.
    await waitFor(() => expect(document.querySelectorAll('.adm-swiper-item').length).toBeGreaterThanOrEqual(2));
    const slides = document.querySelectorAll('.adm-swiper-item');
    // Picks the item expected to show the second picture, whether the carousel draws just two
    // items or more; "2/2" below confirms it, index 1 being counted from one.
    await act(async () => (slides[slides.length > 2 ? 2 : 1] as HTMLElement).click());
    expect(nav.top?.name).toBe('FadeRoute');
    expect(await screen.findByText('2/2')).toBeInTheDocument();
  });
});
