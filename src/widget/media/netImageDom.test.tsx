/*
 * Holds the DOM-built pictures to the markup React draws for the same input, then fires load and
 * error on them to follow their states. netImageDom is compared with NetImage, fallbackImageDom
 * with a plain img. Further tests cover the style templates shared between pictures of one size,
 * and the path for pictures already decoded, where complete and naturalWidth are mocked before
 * anything is built.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainBase } from '@/config/settings';
import { NetImage } from './NetImage';
import { DEFAULT_IMAGE } from './assetImages';
import { PICTURE_LOADING, fallbackImageDom, netImageDom } from './netImageDom';

afterEach(cleanup);

/**
 * Serves as a marker to look for in the box's background, as the failure picture or, in one test,
 * as the placeholder.
 */
const FAILED = 'assets/broken.png';

describe('a network picture built for DOM rows', () => {
  it.each([
    ['an address of our own', `${mainBase()}/files/a.png`],
    ['no address', null],
    ['an unsafe address', 'javascript:alert(1)'],
  ])('%s: the same markup as the drawn picture', (_, src) => {
    const drawn = render(<NetImage src={src} width={100} height={80} className="qv-x" failure={FAILED} />).container;
    const built = netImageDom({ src, width: 100, height: 80, className: 'qv-x', failure: FAILED });
    // The same elements, attributes and styles, whatever their order.
    expect(built.isEqualNode(drawn.firstChild)).toBe(true);
  });

  it.each([
    ['an address of our own', `${mainBase()}/files/a.png`],
    ['no address', null],
  ])('with a spinner, %s: the same markup as the drawn picture', (_, src) => {
    const drawn = render(<NetImage src={src} width="100%" height={72} fit="contain" spinner />).container;
    const built = netImageDom({ src, width: '100%', height: 72, fit: 'contain', spinner: true });
    expect(built.isEqualNode(drawn.firstChild)).toBe(true);
  });

  it.each([
    ['loaded', 'load', ''],
    ['failed', 'error', `url("${FAILED}")`],
  ])('with a spinner, %s: the spinner goes', (_, event, background) => {
    const built = netImageDom({
      src: `${mainBase()}/files/a.png`,
      width: 50,
      height: 50,
      failure: FAILED,
      spinner: true,
    });
    expect(built.querySelector('.qv-spinner')).not.toBeNull();
    // The spinner takes the placeholder's part while loading, so no background is set yet; after
    // an error the failure picture fills it.
    expect(built.style.backgroundImage).toBe('');
    fireEvent(built.querySelector('img')!, new Event(event));
    expect(built.querySelector('.qv-spinner')).toBeNull();
    expect(built.style.backgroundImage).toBe(background);
  });

  it('with a style of its own over the picture’s: the same markup as the drawn picture', () => {
    // backgroundSize replaces the box's own contain, while borderRadius is new to it. Width and
    // height come from here too, since no props give them.
    const style = { width: '100%', height: '100%', backgroundSize: 'cover', borderRadius: '18px' };
    const src = `${mainBase()}/files/a.png`;
    const drawn = render(<NetImage src={src} spinner className="qv-x" style={style} />).container;
    expect(netImageDom({ src, spinner: true, className: 'qv-x', style }).isEqualNode(drawn.firstChild)).toBe(true);
  });

  it.each([
    ['loaded: the picture shows over no placeholder', 'load', '1', ''],
    ['failed: the failure picture stands in', 'error', null, `url("${FAILED}")`],
  ])('%s', (_, event, opacity, background) => {
    const built = netImageDom({ src: `${mainBase()}/files/a.png`, width: 50, height: 50, failure: FAILED });
    fireEvent(built.querySelector('img')!, new Event(event));
    // The error handler removes the img, so there is no opacity to read and the expected value is
    // null.
    expect(built.querySelector('img')?.style.opacity ?? null).toBe(opacity);
    expect(built.style.backgroundImage).toBe(background);
  });
});

describe('pictures of one size', () => {
  it('are each their own: one loading changes neither the next one built nor the one before', () => {
    // The same width and height give the same style text, so the three pictures are clones of the
    // same kept template elements.
    const build = (name: string) =>
      netImageDom({ src: `${mainBase()}/files/${name}.png`, width: 50, height: 50, placeholder: FAILED });
    const [first, second] = [build('a'), build('b')];
    fireEvent(first.querySelector('img')!, new Event('load'));
    // Built after the first one's load handler wrote opacity 1 and cleared its background: had the
    // template itself been handed out, this copy would start at opacity 1.
    const third = build('c');
    expect(first.querySelector('img')?.style.opacity).toBe('1');
    expect(first.style.backgroundImage).toBe('');
    for (const box of [second, third]) {
      expect(box.querySelector('img')?.style.opacity).toBe('0');
      // The placeholder is no part of the template's style text; it is written on the copy after
      // cloning.
      expect(box.style.backgroundImage).toBe(`url("${FAILED}")`);
    }
    expect(third.querySelector('img')?.getAttribute('src')).toBe(`${mainBase()}/files/c.png`);
  });
});

describe('a picture the page already holds (shown before: complete as soon as it is given)', () => {
  // jsdom decodes no picture: this one has been, as the browser has a picture it showed before.
  beforeEach(() => {
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    // A picture that failed is complete too, but with a natural width of 0; a width above 0 stands
    // for one that was decoded.
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(320);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['over the placeholder', false],
    ['with a spinner', true],
  ])('%s: shown at once, no placeholder or spinner under it; both builders alike', (_, spinner) => {
    const src = `${mainBase()}/files/a.png`;
    const drawn = render(<NetImage src={src} width={100} height={80} spinner={spinner} />).container;
    const built = netImageDom({ src, width: 100, height: 80, spinner });
    for (const box of [built, drawn.firstChild as HTMLElement]) {
      expect(box.querySelector('img')?.style.opacity).toBe('1');
      expect(box.style.backgroundImage).toBe('');
      expect(box.querySelector('.qv-spinner')).toBeNull();
    }
    expect(built.isEqualNode(drawn.firstChild)).toBe(true);
  });

  it('listens for neither its load nor a failure (it has loaded): both builders alike', () => {
    const listen = vi.spyOn(EventTarget.prototype, 'addEventListener');
    const src = `${mainBase()}/files/a.png`;
    render(<NetImage src={src} width={100} height={80} />);
    netImageDom({ src, width: 100, height: 80 });
    // contexts holds the object each call was made on. React adds listeners of its own to the
    // root, so the calls are narrowed to those on images.
    expect(listen.mock.contexts.filter((on) => on instanceof HTMLImageElement)).toEqual([]);
  });
});

describe('a plain card picture built for DOM rows', () => {
  it.each([
    [
      'a checked address, still loading: the default picture under it',
      `${mainBase()}/files/a.png`,
      `qv-x ${PICTURE_LOADING}`,
    ],
    ['no address: the default picture', null, 'qv-x'],
  ])('%s: the same markup as the drawn one', (_, src, className) => {
    // React gets the expected class in full; fallbackImageDom is given qv-x alone and adds the
    // loading class itself when there is an address still to load.
    const drawn = render(<img className={className} src={src ?? DEFAULT_IMAGE} alt="" />).container;
    expect(fallbackImageDom(src, 'qv-x').isEqualNode(drawn.firstChild)).toBe(true);
  });

  it('has the default picture under it only while it loads (none under a loaded picture)', () => {
    const built = fallbackImageDom(`${mainBase()}/files/a.png`, 'qv-x');
    expect(built.classList.contains(PICTURE_LOADING)).toBe(true);
    expect(built.hasAttribute('style')).toBe(false);
    fireEvent.load(built);
    expect(built.className).toBe('qv-x');
    expect(built.getAttribute('src')).toBe(`${mainBase()}/files/a.png`);
  });

  it('a picture that does not load gives way to the default one', () => {
    const built = fallbackImageDom(`${mainBase()}/files/a.png`, 'qv-x');
    // The error handler swaps the address and leaves the loading class on, so it takes a further
    // load, that of the default picture, to remove it.
    fireEvent.error(built);
    expect(built.getAttribute('src')).toBe(DEFAULT_IMAGE);
    // Under the default picture until it is drawn, which is the same picture.
    fireEvent.load(built);
    expect(built.className).toBe('qv-x');
  });

  describe('a picture the page already holds', () => {
    beforeEach(() => {
      vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
      vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(320);
    });
    afterEach(() => vi.restoreAllMocks());

    it('is drawn as loaded: no default picture under it, nothing listened for', () => {
      const listen = vi.spyOn(EventTarget.prototype, 'addEventListener');
      // The mocks make the new img count as ready right after its src is set, so the builder
      // returns ahead of both addEventListener calls.
      const built = fallbackImageDom(`${mainBase()}/files/a.png`, 'qv-x');
      expect(built.className).toBe('qv-x');
      expect(listen.mock.contexts.filter((on) => on instanceof HTMLImageElement)).toEqual([]);
    });
  });
});
