/*
 * Feeds hostile and ordinary markup to `sanitizeHtml`, then renders some of it through `SafeHtml`
 * and fires events at it. One list of payloads serves both: the first group inspects the cleaned
 * string, the second checks that a marker on `window` was never set. Other cases follow addresses,
 * which must end up on the gateway, at the placeholder or gone, and the last group counts parser
 * calls to show that results are reused.
 */
import { describe, expect, it, afterEach, onTestFinished, vi } from 'vitest';
import { cleanup, render, fireEvent } from '@testing-library/react';
import { SafeHtml } from './SafeHtml';
import { DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { sanitizeHtml } from './sanitize';

afterEach(cleanup);

/**
 * Declares the marker the payloads try to set, so that the tests can read and delete it with types
 * checked.
 */
declare global {
  interface Window {
    __pwned?: number;
  }
}

// A marker left by one payload would make the payloads after it fail as well.
afterEach(() => {
  delete window.__pwned;
});

/**
 * Each payload would set the marker to 1 if its code ran, the iframe one through `parent`.
 */
const payloads: Array<[string, string]> = [
  ['script tag', '<p>hi</p><script>window.__pwned = 1</script>'],
  ['img onerror', '<img src="x" onerror="window.__pwned = 1">'],
  ['svg onload', '<svg onload="window.__pwned = 1"><circle r="1"/></svg>'],
  ['javascript link', '<a href="javascript:window.__pwned=1">tap</a>'],
  ['entity-encoded javascript link', '<a href="jav&#x09;ascript:window.__pwned=1">tap</a>'],
  ['iframe srcdoc', '<iframe srcdoc="<script>parent.__pwned=1</script>"></iframe>'],
  ['body onload', '<body onload="window.__pwned=1">x</body>'],
  ['style expression', '<div style="background:url(javascript:window.__pwned=1)">x</div>'],
  ['form action', '<form action="javascript:window.__pwned=1"><button>go</button></form>'],
  ['details ontoggle', '<details open ontoggle="window.__pwned=1">x</details>'],
];

describe('sanitizeHtml', () => {
  it.each(payloads)('%s leaves no script, handler or javascript: address', (_name, html) => {
    const out = sanitizeHtml(html);
    expect(out).not.toMatch(/<script/i);
    // Matches whitespace, a name starting with "on" and an equals sign, as in ` onerror=`. It
    // scans the whole string, so plain text of that shape would match too.
    expect(out).not.toMatch(/\son[a-z]+\s*=/i);
    expect(out).not.toMatch(/javascript:/i);
    expect(out).not.toMatch(/<(iframe|form|button)/i);
  });

  it('keeps ordinary formatting', () => {
    expect(sanitizeHtml('<p><b>粗</b><i>斜</i><br>行</p>')).toBe('<p><b>粗</b><i>斜</i><br>行</p>');
  });

  it('resolves relative pictures on the gateway; local ones show the placeholder', () => {
    const out = sanitizeHtml(
      '<img src="/fileapp/a.png"><img src="file:///sdcard/a.png"><img src="data:image/png;base64,AAAA">',
    );
    // The cleaned string is parsed again so that the addresses are read as attributes, whatever
    // quoting or order the serialiser chose.
    const box = document.createElement('div');
    box.innerHTML = out;
    const imgs = Array.from(box.querySelectorAll('img'));
    // The root-relative path gains the gateway's host, while the `file:` and `data:` pictures are
    // replaced, not removed: three pictures go in and three come out.
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual([
      'http://127.0.0.1:9999/fileapp/a.png',
      DEFAULT_IMAGE,
      DEFAULT_IMAGE,
    ]);
  });

  // Every address the browser fetches by itself goes through the media check, whatever element holds it.
  const loaded: Array<[string, string, string]> = [
    ['svg image href', '<svg><image href="data:image/svg+xml;base64,AAAA"/></svg>', 'image'],
    ['svg image xlink:href', '<svg><image xlink:href="file:///etc/passwd"/></svg>', 'image'],
    ['svg image to a foreign scheme', '<svg><image href="ftp://evil.example/a.png"/></svg>', 'image'],
    ['feImage', '<svg><filter id="f"><feImage href="data:image/png;base64,AAAA"/></filter></svg>', 'feImage'],
    ['feImage xlink', '<svg><filter id="f"><feImage xlink:href="//evil.example/x.svg"/></filter></svg>', 'feImage'],
    ['use of an outside file', '<svg><use href="data:image/svg+xml,&lt;svg id=%22x%22/&gt;#x"/></svg>', 'use'],
    ['table background', '<table background="data:image/png;base64,AAAA"><tr><td>x</td></tr></table>', 'table'],
  ];

  it.each(loaded)('%s keeps no unchecked address', (_name, html, tag) => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeHtml(html);
    // Undefined when the sanitiser dropped the element altogether; the address list is then empty
    // and the loop below passes, as removal is an accepted result.
    const el = box.getElementsByTagName(tag)[0];
    // Names are matched by part, so `href` also catches `xlink:href` and `src` also catches
    // `srcset`.
    const addresses = el
      ? [...el.attributes].filter((a) => /href|src|background|poster/i.test(a.name)).map((a) => a.value)
      : [];
    for (const a of addresses) expect(a === DEFAULT_IMAGE || a.startsWith('http://127.0.0.1:9999/')).toBe(true);
    // The placeholder is cut out first so that its own address cannot trip the pattern; what
    // remains is searched as text, which also covers attributes the list above does not name.
    expect(sanitizeHtml(html).replaceAll(DEFAULT_IMAGE, '')).not.toMatch(/data:|file:|ftp:|evil\.example/);
  });

  it.each([
    ['fill', '<rect fill="url(https://evil.example/p.svg#p)"/>'],
    ['mask', '<rect mask="url( \'//evil.example/m.svg#m\' )"/>'],
    ['clip-path', '<rect clip-path="url(&quot;https://evil.example/c.svg#c&quot;)"/>'],
    ['marker-start', '<path marker-start="URL(https://evil.example/k.svg#k)" d="M0 0L9 9"/>'],
    ['filter', '<rect filter="url(/fileapp/f.svg#f)"/>'],
    ['an escaped url', '<rect fill="u\\72l(https://evil.example/p.svg#p)"/>'],
  ])('an SVG %s that names another document goes; one inside the fragment stays', (_name, shape) => {
    // The tested shape sits between a gradient and a rectangle that refers to it, so one pass
    // shows both the removal and the survival. The inner spaces, quotes and fallback colour check
    // that a kept value is left exactly as written.
    const out = sanitizeHtml(`<svg><linearGradient id="g"/>${shape}<rect id="own" fill="url( '#g' ) red"/></svg>`);
    // `72l` stands for the escaped row: in CSS `\72` is the letter r, so `u\72l(` reads as `url(`
    // although a plain search for "url" would miss it.
    expect(out).not.toMatch(/evil\.example|fileapp|72l/);
    const box = document.createElement('div');
    box.innerHTML = out;
    expect(box.querySelector('#own')?.getAttribute('fill')).toBe("url( '#g' ) red");
  });

  it('resolves SVG pictures on the gateway and keeps references inside the fragment', () => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeHtml(
      '<svg><linearGradient id="g"/><linearGradient id="h" href="#g"/><image href="/fileapp/b.png"/></svg>',
    );
    // A bare fragment must not be resolved like a relative path, or the second gradient would no
    // longer find the first.
    expect(box.querySelector('#h')?.getAttribute('href')).toBe('#g');
    expect(box.querySelector('image')?.getAttribute('href')).toBe('http://127.0.0.1:9999/fileapp/b.png');
  });

  it('drops srcset, poster and template elements, keeps plain links', () => {
    const out = sanitizeHtml(
      '<img src="/a.png" srcset="data:image/png;base64,AAAA 2x"><template></template><template><b>x</b></template>' +
        '<a href="https://example.edu/p">p</a>',
    );
    expect(out).not.toMatch(/srcset|<template/);
    expect(out).toContain('href="https://example.edu/p"');
  });

  it('gives the empty text for no input', () => {
    expect(sanitizeHtml(null)).toBe('');
    expect(sanitizeHtml(undefined)).toBe('');
  });
});

describe('SafeHtml', () => {
  it.each(payloads)('%s never runs when rendered and tapped', (_name, html) => {
    const { container } = render(<SafeHtml html={html} />);
    // Load and error are fired by hand on every element, so the check does not depend on whether
    // the test environment fetches pictures or frames.
    container.querySelectorAll('*').forEach((el) => {
      fireEvent.click(el);
      fireEvent.load(el);
      fireEvent.error(el);
    });
    expect(window.__pwned).toBeUndefined();
  });

  it('makes link taps inert', () => {
    const { getByText } = render(<SafeHtml html={'<a href="https://example.com/x">链接</a>'} />);
    // Sent without any `onLinkTap`, so the default must be prevented even when no one listens for
    // link taps.
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
    getByText('链接').dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(true);
  });

  it('renders nothing for an absent text', () => {
    const { container } = render(<SafeHtml html={undefined} />);
    // The wrapper is still drawn for an absent text; only its content is empty.
    expect(container.querySelector('.qv-safe-html')?.innerHTML).toBe('');
  });
});

describe('sanitizeHtml cache', () => {
  it('cleans a text once however often it is shown; another text is cleaned anew', () => {
    // The spy still calls the real parser, so cleaning works as usual and each parse is counted.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    // Registered before any assertion, so the prototype is restored even if one of them fails.
    onTestFinished(() => parse.mockRestore());
    // This text appears nowhere else in these tests: had it been cleaned earlier, the first call
    // would parse nothing and the check for more than zero would fail.
    const text = '<p>第<b>一</b>次<img src="x" onerror="1"></p>';
    const first = sanitizeHtml(text);
    // The count is recorded and not assumed to be one, since a single cleaning may parse more than
    // once.
    const parses = parse.mock.calls.length;
    expect(parses).toBeGreaterThan(0);
    expect(sanitizeHtml(text)).toBe(first);
    expect(sanitizeHtml(String(text))).toBe(first);
    expect(parse.mock.calls.length).toBe(parses);
    expect(sanitizeHtml('<p>另一段</p>')).toBe('<p>另一段</p>');
    // A rising count proves the spy was still counting, so the unchanged number above really meant
    // reuse.
    expect(parse.mock.calls.length).toBeGreaterThan(parses);
    expect(first).not.toContain('onerror');
  });
});
