/*
 * Checks the text built for the device pages, namely camera addresses and the readings title,
 * without sending a request.
 */
import { describe, expect, it } from 'vitest';
import { redactToken } from '@/utils/redact';
import { cameraDetailUrl, cameraListUrl } from './deviceRequests';
import { readingsTitle } from '@/widget/device';

describe('camera addresses', () => {
  it('percent-encode every value and keep the token key', () => {
    const url = cameraDetailUrl('t&k=1', 'u 1', 'p#1', 'd/1?x');
    expect(url).toBe(
      'http://127.0.0.1:9999/web/teacher/detailSchoolPlaceCamera/0?token=t%26k%3D1&userId=u%201&placeId=p%231&schoolDeviceId=d%2F1%3Fx',
    );
    expect(cameraListUrl('tok', 'u', 'place-1')).toBe(
      'http://127.0.0.1:9999/web/#/teacher/listSchoolPlaceCamera?token=tok&userId=u&placeId=place-1',
    );
    // The token has to be gone in its percent-encoded form, since that is how the address carries
    // it.
    expect(redactToken(url)).not.toContain('t%26k');
  });
});

describe('readings title', () => {
  // Only null leads to the general title; an empty place name still counts, giving '-A1'.
  it.each([
    ['储藏室', 'A1', '储藏室-A1'],
    ['', 'A1', '-A1'],
    ['储藏室', null, '当前设备'],
    [null, 'A1', '当前设备'],
  ])('%s + %s → %s', (place, dev, title) => {
    expect(readingsTitle(place, dev)).toBe(title);
  });
});
