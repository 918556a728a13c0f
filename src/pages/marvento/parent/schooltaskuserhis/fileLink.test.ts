/*
 * Pins down which typed addresses `fileLinkOf` opens, and in which viewer. The table looks at the
 * kind alone; the last test also compares the address that is handed on.
 */
import { describe, expect, it } from 'vitest';
import { fileLinkOf } from './fileLink';

describe('fileLinkOf: what "阅读文件" opens', () => {
  // 'JavaScript:alert(1)//.pdf' shows that the scheme is judged before the ending: it ends in
  // '.pdf' and still gives 'none'.
  it.each([
    ['absent', null, 'none'],
    ['empty', '', 'none'],
    ['blank', '   ', 'none'],
    ['a PDF address', 'https://files.example/a.pdf', 'pdf'],
    ['a PDF address over http', 'http://files.example/dir/b.pdf', 'pdf'],
    ['".PDF" in capitals: a web page', 'https://files.example/a.PDF', 'web'],
    ['a web address', 'https://example.org/page?x=1', 'web'],
    ['a script address', 'javascript:alert(1)', 'none'],
    ['a script address in capitals', 'JavaScript:alert(1)//.pdf', 'none'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'none'],
    ['a relative path (typed, not gateway data)', 'group1/M00/a.pdf', 'none'],
    ['a root path', '/media/sample.pdf', 'none'],
    ['another host written as a path', '//evil.example/a.pdf', 'none'],
    ['a file address', 'file:///etc/passwd', 'none'],
    ['a tab inside the scheme', 'java\tscript:alert(1)', 'none'],
  ])('%s', (_name, path, kind) => {
    expect(fileLinkOf(path).kind).toBe(kind);
  });

  it('opens the checked address', () => {
    // The leading space is trimmed before the scheme is tested, and the inner one comes back as
    // %20; the second address needs no change and returns as it was.
    expect(fileLinkOf(' https://files.example/a b.pdf')).toEqual({
      kind: 'pdf',
      url: 'https://files.example/a%20b.pdf',
    });
    expect(fileLinkOf('https://files.example/a.pdf')).toEqual({ kind: 'pdf', url: 'https://files.example/a.pdf' });
  });
});
