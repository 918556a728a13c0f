// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mdiAccount, mdiImageOutline, mdiSignatureFreehand } from '@mdi/js';
import { featureGateway } from '../../src/Http/testing';

const stand = featureGateway(() => import('./storage'));

describe('stand-in pictures', () => {
  // The names cover the prefixes for people and signatures; the last two match no pattern and must
  // fall back to the general picture.
  it.each([
    ['head-chinese', mdiAccount],
    ['student-3', mdiAccount],
    ['teacher-9', mdiAccount],
    ['parent-1', mdiAccount],
    ['avatar-wang', mdiAccount],
    ['sign-4', mdiSignatureFreehand],
    ['child-illness-3', mdiImageOutline],
    ['notice-2-1', mdiImageOutline],
  ])('%s draws its pictogram', async (name, path) => {
    const res = await fetch(`${stand.main}/web/img/${name}.svg`);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    // The whole `d` attribute is compared, so a different icon can't pass.
    expect(await res.text()).toContain(`d="${path}"`);
  });
});

describe('the camera page of the web host', () => {
  // The token travels in the query and no authorization header is sent, as a web view opening the
  // address would do it.
  const camera = (token: string) =>
    fetch(
      `${stand.main}/web/teacher/detailSchoolPlaceCamera/0?token=${token}&userId=u&placeId=place-1&schoolDeviceId=dev-cam-1`,
    );

  // Each of these has to be a key of `TOKENS`.
  it.each(['teacher-token', 'teacher2-token', 'admin-token', 'teacher3-token'])(
    'shows the camera to the user of %s',
    async (token) => {
      const page = await (await camera(token)).text();
      expect(page).toContain('data-camera="dev-cam-1"');
      expect(page).not.toContain('未登录');
    },
  );

  // The refusal is an ordinary page with a heading, so the text is checked.
  it('asks for a login with a token no one holds', async () => {
    expect(await (await camera('expired-token')).text()).toContain('<h1>未登录</h1>');
  });
});
