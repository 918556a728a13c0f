import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, fireEvent } from '@testing-library/react';
import { Markdown } from './widget';
import { XMarkdownWidget } from './XMarkdownWidget';
import { MarkdownStyleSheet } from './style_sheet';
import { assetImages } from '@/widget/media/assetImages';

afterEach(cleanup);

/**
 * A compact form of the rendered views: column[…] wrap[…] rich("a" "b") li[bullet(1.) …]
 * space quote[…] pre[…] hr[…] box img(src WxH) tap[…] text("…").
 */
function tree(el: Element): string {
  const kids = () => Array.from(el.children).map(tree).join(' ');
  switch (el.getAttribute('data-md')) {
    case 'markdown':
      return kids();
    case 'column':
      return `column[${kids()}]`;
    case 'wrap':
      return `wrap[${Array.from(el.children)
        .map((c) => (c.getAttribute('data-md') === 'rich' ? tree(c) : Array.from(c.children).map(tree).join(' ')))
        .join(' ')}]`;
    case 'rich':
      return `rich(${Array.from(el.querySelectorAll('[data-md=run]'))
        .map((r) => JSON.stringify(r.textContent))
        .join(' ')})`;
    case 'space':
      return 'space';
    case 'li':
      return `li[bullet(${el.querySelector('[data-md=bullet]')?.textContent}) ${Array.from(el.children[1].children)
        .map(tree)
        .join(' ')}]`;
    case 'blockquote':
      return `quote[${kids()}]`;
    case 'pre':
      return `pre[${kids()}]`;
    case 'hr':
      return `hr[${kids()}]`;
    case 'box':
      return 'box';
    case 'tap':
      return `tap[${kids()}]`;
    case 'text':
      return `text(${JSON.stringify(el.textContent)})`;
    case 'img': {
      const w = el.getAttribute('width');
      const h = el.getAttribute('height');
      return `img(${el.getAttribute('src')}${w ? ` ${w}x${h}` : ''})`;
    }
    default:
      return `?${el.tagName}[${kids()}]`;
  }
}

function md(data: string) {
  const { container } = render(<Markdown data={data} />);
  return container.querySelector('[data-md=markdown]')!;
}

const P = (s: string) => `column[wrap[rich(${s})]]`;

const cases: Array<[string, string, string]> = [
  ['empty text renders nothing', '', ''],
  ['one paragraph', 'hello', P('"hello"')],
  ['two paragraphs, 8 apart', 'one\n\ntwo', `${P('"one"')} space ${P('"two"')}`],
  ['CRLF same as LF', 'one\r\n\r\ntwo', `${P('"one"')} space ${P('"two"')}`],
  ['bold, plain, italic merge into one rich view', '**a** b *c*', P('"a" " b " "c"')],
  ['hard break does not break the line', 'a  \nb', P('"a" "b"')],
  ['backslash hard break adds nothing', 'a\\\nb', P('"a" "b"')],
  [
    'ordered list from 3 numbers from 1',
    '3. x\n4. y\n5. z',
    'column[li[bullet(1.) column[wrap[rich("x")]]] space li[bullet(2.) column[wrap[rich("y")]]] space li[bullet(3.) column[wrap[rich("z")]]]]',
  ],
  [
    'unordered list bullets',
    '- a\n- b',
    'column[li[bullet(•) column[wrap[rich("a")]]] space li[bullet(•) column[wrap[rich("b")]]]]',
  ],
  [
    'nested list takes its own bullet',
    '- a\n  1. b',
    'column[li[bullet(•) column[wrap[rich("a")] space column[li[bullet(1.) column[wrap[rich("b")]]]]]]]',
  ],
  ['heading', '# T', P('"T"')],
  ['blockquote', '> q', `quote[column[${P('"q"')}]]`],
  ['fenced code block', '```\nx < 1\n```', 'pre[column[wrap[rich("x < 1")]]]'],
  ['rule', '---', 'hr[box]'],
  [
    'image with size',
    '![i](http://127.0.0.1:9999/a.png#100x50)',
    'column[wrap[img(http://127.0.0.1:9999/a.png 100x50)]]',
  ],
  ['image without size', '![i](http://127.0.0.1:9999/a.png)', 'column[wrap[img(http://127.0.0.1:9999/a.png)]]'],
  [
    'image with two # is natural size',
    '![i](http://127.0.0.1:9999/a.png#1x2#3)',
    'column[wrap[img(http://127.0.0.1:9999/a.png)]]',
  ],
  [
    'size not numbers is natural size',
    '![i](http://127.0.0.1:9999/a.png#axb)',
    'column[wrap[img(http://127.0.0.1:9999/a.png)]]',
  ],
  [
    'image splits the runs',
    'a ![i](http://127.0.0.1:9999/p.png) b',
    'column[wrap[rich("a ") img(http://127.0.0.1:9999/p.png) rich(" b")]]',
  ],
  [
    'image in link gets a tap detector',
    '[![i](http://127.0.0.1:9999/p.png#10x10)](http://x)',
    'column[wrap[tap[img(http://127.0.0.1:9999/p.png 10x10)]]]',
  ],
  ['local file path draws an empty box', '![i](/sdcard/DCIM/a.jpg)', 'column[wrap[box]]'],
  ['file scheme draws an empty box', '![i](file:///etc/passwd)', 'column[wrap[box]]'],
  ['javascript image draws an empty box', '![i](javascript:alert(1))', 'column[wrap[box]]'],
  ['data text', '![i](data:text/plain;base64,5L2g5aW9)', 'column[wrap[text("你好")]]'],
  ['data of another type', '![i](data:application/json,{})', 'column[wrap[box]]'],
  ['data image', '![i](data:image/png;base64,AAAA#4x4)', 'column[wrap[img(data:image/png;base64,AAAA 4x4)]]'],
  ['unknown resource asset', '![i](resource:assets/none.png)', 'column[wrap[box]]'],
  ['raw html is text', '<div>x</div>', P('"<div>x</div>"')],
  ['raw html inside a paragraph is text', '<b onmouseover="x()">hi</b>', P('"<b onmouseover=\\"x()\\">" "hi" "</b>"')],
  ['raw inline html is text', 'a <img src=x onerror=alert(1)> b', P('"a " "<img src=x onerror=alert(1)>" " b"')],
  ['entities are decoded', 'a &amp; b', P('"a & b"')],
];

describe('Markdown', () => {
  it.each(cases)('%s', (_name, input, expected) => {
    expect(tree(md(input))).toBe(expected);
  });

  it('resource: addresses load the module asset', () => {
    const img = md('![i](resource:assets/defaultImage@3x.png#20x20)').querySelector('img')!;
    expect(img.getAttribute('src')).toBe(assetImages['assets/defaultImage@3x.png']);
    expect(img.getAttribute('width')).toBe('20');
  });

  it('styles a bold, a plain and an italic run', () => {
    const runs = md('**a** b *c*').querySelectorAll<HTMLElement>('[data-md=run]');
    expect(runs[0].style.fontWeight).toBe('700');
    expect(runs[1].style.fontWeight).toBe('');
    expect(runs[2].style.fontStyle).toBe('italic');
  });

  it('draws links blue and a tap does nothing', () => {
    const root = md('[go](javascript:alert(1))');
    const link = root.querySelector<HTMLElement>('.qv-md-link')!;
    expect(link.style.color).toBe('rgb(33, 150, 243)');
    expect(root.querySelector('a')).toBeNull();
    fireEvent.click(link);
  });

  it('draws code blocks in the monospace grey style on a light grey rounded box', () => {
    const root = md('```\ncode\n```');
    const box = root.querySelector<HTMLElement>('[data-md=pre]')!;
    expect(box.style.background).toBe('rgb(245, 245, 245)');
    expect(box.style.padding).toBe('8px');
    expect(box.style.borderRadius).toBe('2px');
    const run = box.querySelector<HTMLElement>('[data-md=run]')!;
    expect(run.style.fontFamily).toBe('monospace');
    expect(run.style.color).toBe('rgb(97, 97, 97)');
  });

  it('puts bullets in a 32 wide column', () => {
    const box = md('- a').querySelector<HTMLElement>('.qv-md-bullet-box')!;
    expect(box.style.width).toBe('32px');
  });

  it('does not parse again on an ordinary re-render', () => {
    const { container, rerender } = render(<Markdown data="x" />);
    const first = container.querySelector('[data-md=rich]');
    rerender(<Markdown data="x" />);
    expect(container.querySelector('[data-md=rich]')).toBe(first);
  });
});

describe('MarkdownStyleSheet', () => {
  it('is equal to another made from the same theme', () => {
    const a = MarkdownStyleSheet.fromTheme();
    const b = MarkdownStyleSheet.fromTheme();
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.styles.li).toBe(a.p);
    expect(a.styles.del).toBeUndefined();
  });
});

describe('XMarkdownWidget', () => {
  it('shows an empty text without html', () => {
    const { container } = render(<XMarkdownWidget html={null} />);
    expect(container.textContent).toBe('');
    expect(container.querySelector('.qv-safe-html')).toBeNull();
  });

  it('sanitises and prints link and picture taps', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { container, getByText } = render(
      <XMarkdownWidget
        html={'<a href="https://e.com/a">链接</a><img src="/f/p.png" onerror="alert(1)"><script>x()</script>'}
      />,
    );
    expect(container.innerHTML).not.toMatch(/script|onerror/);
    fireEvent.click(getByText('链接'));
    fireEvent.click(container.querySelector('img')!);
    expect(log).toHaveBeenCalledWith('Opening https://e.com/a...');
    expect(log).toHaveBeenCalledWith('http://127.0.0.1:9999/f/p.png');
    log.mockRestore();
  });
});
