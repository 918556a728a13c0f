import { describe, expect, it, vi } from 'vitest';
import { htmlText } from './htmlText';

describe('htmlText', () => {
  it.each([
    ['plain text stays as typed', '数学口算练习每天二十道。', '数学口算练习每天二十道。'],
    [
      'tags go, their text stays',
      '<p>语文阅读：<b>《小王子》</b>第三章，<a href="https://example.invalid/b">书目</a>。</p>',
      '语文阅读：《小王子》第三章，书目。',
    ],
    ['entities are decoded', '鸡&amp;鸭 &lt;3', '鸡&鸭 <3'],
    ['script and style code is no text', '<style>p{color:red}</style>正文<script>window.__x=1</script>', '正文'],
    ['line breaks fold into one line', '<p>第一行</p>\n<p>第二行</p>', '第一行 第二行'],
    ['nothing', null, ''],
  ])('%s', (_name, fragment, text) => {
    expect(htmlText(fragment)).toBe(text);
  });

  it('gives a fragment seen before its text again without parsing it anew', () => {
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const fragment = '<p>再看<b>一次</b></p>';
    expect(htmlText(fragment)).toBe('再看一次');
    expect(htmlText(fragment)).toBe('再看一次');
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });

  it('loads nothing and runs nothing', () => {
    const w = window as unknown as { __x?: number };
    expect(htmlText('<img src="x" onerror="window.__x=2">图<script>window.__x=1</script>')).toBe('图');
    expect(w.__x).toBeUndefined();
  });
});
