/*
 * Pins exact results of several small helpers. Most cases are plain input and output; only the
 * `verificationTool` group depends on stored values, so it clears the storage before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil } from './DateTimeUtil';
import { MD5Util } from './MD5Util';
import { redactToken } from './redact';
import { verificationTool } from './verificationTool';
import { ImageUtils } from './ImageUtils';
import { SpUtil, reloadSpUtilForTests } from '@/common/SpUtil';

describe('DateTimeUtil.getDateTime', () => {
  it.each([
    [new Date(2026, 0, 1, 0, 0), '2026-01-01 00:00'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31 23:59'],
    [new Date(2026, 1, 3, 9, 5, 59, 999), '2026-02-03 09:05'],
  ])('%s → %s', (d, text) => {
    expect(DateTimeUtil.getDateTime(d)).toBe(text);
  });
});

describe('redactToken', () => {
  // Text that parses as JSON is masked by key; the rest goes through patterns. The entry without
  // its closing brace takes the second way, where the escaped quote in a\"bc must not end the
  // value early. In "mytoken:abc" the key is only the tail of a longer word, so nothing is masked.
  it.each([
    [{ params: { token: 'abc', userId: 'u' } }, '{"params":{"token":"***","userId":"u"}}'],
    [
      { params: JSON.stringify({ token: 'abc', userId: 'u' }) },
      '{"params":"{\\"token\\":\\"***\\",\\"userId\\":\\"u\\"}"}',
    ],
    ['http://h/web?token=abc&articleId=1', 'http://h/web?token=***&articleId=1'],
    ['Bearer abc.def', 'Bearer ***'],
    [{ params: { userId: 'u' } }, '{"params":{"userId":"u"}}'],
    // A host's map whose text is no JSON is printed as it came, its token masked all the same.
    [{ params: "{token:'abc', userId:'u'}" }, `{"params":"{token:'***', userId:'u'}"}`],
    [{ params: "{'token':'abc'}" }, `{"params":"{'token':'***'}"}`],
    [{ params: '{token: abc, userId: u}' }, '{"params":"{token: ***, userId: u}"}'],
    [{ params: '{"token":"a\\"bc","userId":"u"' }, '{"params":"{\\"token\\":\\"***\\",\\"userId\\":\\"u\\""}'],
    ['mytoken:abc', 'mytoken:abc'],
  ])('masks %j', (input, out) => {
    expect(redactToken(input)).toBe(out);
  });
});

describe('verificationTool', () => {
  beforeEach(() => {
    localStorage.clear();
    reloadSpUtilForTests();
    // `validateValidateStr` prints for empty and over-long texts; this keeps the test output
    // quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('validateValidateStr: 32 characters pass, 33 fail, empty passes', () => {
    // The limit is inclusive: exactly `max` code units still pass.
    expect(verificationTool.validateValidateStr('a'.repeat(32), 32)).toBe(true);
    expect(verificationTool.validateValidateStr('a'.repeat(33), 32)).toBe(false);
    expect(verificationTool.validateValidateStr('', 32)).toBe(true);
  });

  it('isMe compares with studentUserId in a student space even when userId matches', () => {
    SpUtil.putString('userId', 'x');
    SpUtil.putString('studentUserId', 's');
    // Space type 2 makes `isMe` compare with `studentUserId` alone, so "x" fails although it is
    // the stored `userId`.
    SpUtil.putInt('spaceType', 2);
    expect(verificationTool.isMe('x')).toBe(false);
    expect(verificationTool.isMe('s')).toBe(true);
    // The same stored ids now give the opposite answer for "x", as any type other than 2 compares
    // with `userId`.
    SpUtil.putInt('spaceType', 1);
    expect(verificationTool.isMe('x')).toBe(true);
    expect(verificationTool.isMe(undefined)).toBe(false);
  });
});

it('MD5Util hashes the UTF-8 bytes', () => {
  expect(MD5Util.generateMd5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
  // "中" is one UTF-16 unit but three UTF-8 bytes, so hashing code units would give another digest.
  expect(MD5Util.generateMd5('中')).toBe('aed1dfbc31703955e64806b799b67645');
});

it('ImageUtils looks up PNG assets under "assets/"', () => {
  expect(ImageUtils.getAssetImage('images/noData')).toBe('/assets/images/noData.png');
});
