/*
 * Runs addresses through the check and compares the normalised address or null. Most cases pass
 * their own base, so they do not depend on the configured gateway.
 */
import { describe, expect, it } from 'vitest';
import { checkMediaUrl } from './mediaUrl';

const base = 'http://gw.example:9999';

describe('checkMediaUrl', () => {
  it.each<[string | null | undefined, string | null]>([
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['https://cdn.example/v.mp4?x=1', 'https://cdn.example/v.mp4?x=1'],
    ['HTTPS://cdn.example/a.pdf', 'https://cdn.example/a.pdf'],
    ['  https://cdn.example/a.png  ', 'https://cdn.example/a.png'],
    ['/fileapp/2024/a.png', 'http://gw.example:9999/fileapp/2024/a.png'],
    ['fileapp/a.png', 'http://gw.example:9999/fileapp/a.png'],
    ['./fileapp/a.png', 'http://gw.example:9999/fileapp/a.png'],
    ['/media/a b.png', 'http://gw.example:9999/media/a%20b.png'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['\u0000javascript:alert(1)', null],
    ['file:///sdcard/DCIM/a.jpg', null],
    ['data:image/png;base64,AAAA', null],
    ['blob:http://x/1', null],
    ['content://media/external/images/1', null],
    ['C:\\Users\\a.png', null],
    ['\\\\evil\\share\\a.png', null],
    ['//evil.example/a.png', null],
    ['http://', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (input, expected) => {
    expect(checkMediaUrl(input, base)).toBe(expected);
  });

  it('resolves relative paths on the main gateway by default', () => {
    expect(checkMediaUrl('/media/a.png')).toBe('http://127.0.0.1:9999/media/a.png');
  });

  it('keeps a base path prefix', () => {
    expect(checkMediaUrl('x.png', 'http://h:1/api')).toBe('http://h:1/api/x.png');
  });

  it('an address checked before is answered again for its own base, not for the base it was first checked on', () => {
    expect(checkMediaUrl('y.png', 'http://h:1/a')).toBe('http://h:1/a/y.png');
    expect(checkMediaUrl('y.png', 'http://h:2/b')).toBe('http://h:2/b/y.png');
    expect(checkMediaUrl('y.png', 'file:///c')).toBeNull();
    // Asked a second time, this comes from the answers kept for its base, untouched by the null
    // kept for the file: base.
    expect(checkMediaUrl('y.png', 'http://h:1/a')).toBe('http://h:1/a/y.png');
  });
});
