import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { checkOwnPictureUrl } from '@/utils/mediaUrl';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { InertHtml } from './InertHtml';
import { SafeHtml } from './SafeHtml';
import { sanitizeHtml } from './sanitize';
import { Markdown } from './widget';

afterEach(cleanup);

const GW = 'http://127.0.0.1:9999';

// Address → what a picture of gateway text loads: the address itself (our hosts), or the placeholder.
const addresses: Array<[string, string, string | null]> = [
  ['the gateway', `${GW}/fileapp/a.png`, `${GW}/fileapp/a.png`],
  ['the special port', 'http://127.0.0.1:5188/media/a.png', 'http://127.0.0.1:5188/media/a.png'],
  ['the statistics port', 'http://127.0.0.1:5189/api/a.png', 'http://127.0.0.1:5189/api/a.png'],
  ['the web host', `${GW}/web/a.png`, `${GW}/web/a.png`],
  ['a gateway path', '/fileapp/a.png', `${GW}/fileapp/a.png`],
  ['a foreign host', 'https://tracker.example/p.gif?u=1', null],
  ['our host on another port', 'http://127.0.0.1:8081/p.gif', null],
  ['our host as user name', `http://127.0.0.1:9999@tracker.example/p.gif`, null],
  ['a host written as a path', '//tracker.example/p.gif', null],
  ['our host over another scheme', 'https://127.0.0.1:9999/a.png', null],
  ['a picture inside the text', 'data:image/png;base64,iVBORw0KGgo=', null],
];

// Tag → where its address sits once cleaned.
const tags: Array<[string, (src: string) => string, (box: Element) => string | null | undefined]> = [
  ['img src', (s) => `<img src="${s}">`, (b) => b.querySelector('img')?.getAttribute('src')],
  ['svg image href', (s) => `<svg><image href="${s}"/></svg>`, (b) => b.querySelector('image')?.getAttribute('href')],
  [
    'svg image xlink:href',
    (s) => `<svg><image xlink:href="${s}"/></svg>`,
    (b) => {
      const i = b.querySelector('image');
      return i?.getAttribute('xlink:href') ?? i?.getAttribute('href');
    },
  ],
  [
    'feImage href',
    (s) => `<svg><filter id="f"><feImage href="${s}"/></filter></svg>`,
    (b) => b.querySelector('feImage')?.getAttribute('href'),
  ],
  [
    'table background',
    (s) => `<table background="${s}"><tr><td>x</td></tr></table>`,
    (b) => b.querySelector('table')?.getAttribute('background') ?? DEFAULT_IMAGE,
  ],
];

const cases = tags.flatMap(([tag, html, read]) =>
  addresses.map(([where, src, kept]) => ({ name: `${tag} on ${where}`, html: html(src), read, kept })),
);

describe('pictures in gateway HTML load only from our own hosts', () => {
  it('the default hosts are the gateway ports and the web host', () => {
    expect(settings.pictureHosts).toEqual([GW, 'http://127.0.0.1:5188', 'http://127.0.0.1:5189']);
    expect(checkOwnPictureUrl('https://cdn.school.example/a.png', ['https://cdn.school.example'])).toBe(
      'https://cdn.school.example/a.png',
    );
  });

  it.each(cases)('$name', ({ html, read, kept }) => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeHtml(html);
    expect(read(box)).toBe(kept ?? DEFAULT_IMAGE);
    expect(box.innerHTML).not.toMatch(/tracker|8081|https:\/\/127|iVBOR/);
  });

  it.each(addresses)('SafeHtml and InertHtml draw a picture on %s as it is kept', async (_where, src, kept) => {
    const html = `<p>通知</p><img src="${src}" alt="图">`;
    render(
      <>
        <SafeHtml html={html} />
        <InertHtml html={html} />
      </>,
    );
    // InertHtml loads the sanitiser lazily: its picture comes a moment later.
    await waitFor(() => expect(screen.getAllByAltText('图')).toHaveLength(2));
    const pictures = screen.getAllByAltText('图');
    for (const img of pictures) {
      expect(img.getAttribute('src')).toBe(kept ?? DEFAULT_IMAGE);
      expect(img.getAttribute('referrerpolicy')).toBe('no-referrer');
    }
  });

  it.each(addresses)('a markdown picture on %s', (_where, src, kept) => {
    const { container } = render(<Markdown data={`图：![图](${src})`} />);
    const img = container.querySelector('img');
    // The markdown view keeps the pictures written into the text itself; relative paths stay
    // no picture at all (they would be paths on the reader's device).
    if (src.startsWith('data:')) expect(img?.getAttribute('src')).toBe(src);
    else if (src.startsWith('/')) expect(img).toBeNull();
    else expect(img?.getAttribute('src')).toBe(kept ?? DEFAULT_IMAGE);
    if (img) expect(img.getAttribute('referrerpolicy')).toBe('no-referrer');
  });
});
