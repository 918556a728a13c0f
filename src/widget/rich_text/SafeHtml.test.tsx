import { describe, expect, it, afterEach } from 'vitest';
import { cleanup, render, fireEvent } from '@testing-library/react';
import { SafeHtml } from './SafeHtml';
import { sanitizeHtml } from './sanitize';

afterEach(cleanup);

declare global {
  interface Window {
    __pwned?: number;
  }
}

afterEach(() => {
  delete window.__pwned;
});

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
    expect(out).not.toMatch(/\son[a-z]+\s*=/i);
    expect(out).not.toMatch(/javascript:/i);
    expect(out).not.toMatch(/<(iframe|form|button)/i);
  });

  it('keeps ordinary formatting', () => {
    expect(sanitizeHtml('<p><b>粗</b><i>斜</i><br>行</p>')).toBe('<p><b>粗</b><i>斜</i><br>行</p>');
  });

  it('resolves relative pictures on the gateway and drops local ones', () => {
    const out = sanitizeHtml(
      '<img src="/fileapp/a.png"><img src="file:///sdcard/a.png"><img src="data:image/png;base64,AAAA">',
    );
    const box = document.createElement('div');
    box.innerHTML = out;
    const imgs = Array.from(box.querySelectorAll('img'));
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual(['http://127.0.0.1:9999/fileapp/a.png', null, null]);
  });

  it('gives the empty text for no input', () => {
    expect(sanitizeHtml(null)).toBe('');
    expect(sanitizeHtml(undefined)).toBe('');
  });
});

describe('SafeHtml', () => {
  it.each(payloads)('%s never runs when rendered and tapped', (_name, html) => {
    const { container } = render(<SafeHtml html={html} />);
    container.querySelectorAll('*').forEach((el) => {
      fireEvent.click(el);
      fireEvent.load(el);
      fireEvent.error(el);
    });
    expect(window.__pwned).toBeUndefined();
  });

  it('makes link taps inert', () => {
    const { getByText } = render(<SafeHtml html={'<a href="https://example.com/x">链接</a>'} />);
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
    getByText('链接').dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(true);
  });

  it('renders nothing for an absent text', () => {
    const { container } = render(<SafeHtml html={undefined} />);
    expect(container.querySelector('.qv-safe-html')?.innerHTML).toBe('');
  });
});
