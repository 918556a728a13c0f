// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';

/**
 * Filled in by the callback below, once it has imported the module, so it may be read only inside
 * a test body; at describe level it would still be undefined.
 */
let similarityRatio: (a: string, b: string) => number;
const stand = featureGateway(async () => {
  ({ similarityRatio } = await import('./base'));
});

const bearer = { authorization: 'Bearer teacher-token' };

describe('shared stand-in routes', () => {
  it.each([
    ['王建国', '王建国', 100],
    ['王建国', '王建', 66.67],
    ['王建国', '李四', 0],
  ])('similarity of %s and %s is %d', (a, b, n) => {
    // The middle row drops one of three characters: distance 1 over length 3 gives 66.67. Exact
    // equality works because the function rounds to two decimals.
    expect(similarityRatio(a, b)).toBe(n);
  });

  it("gives each of a parent's children the grade its class is in", async () => {
    const res = await fetch(`${stand.main}/user/parentClientPt/childs?parentId=u-parent-1`, {
      headers: { authorization: 'Bearer parent-token' },
    });
    const body = (await res.json()) as { data: Array<{ userId: string; className: string; gradeName: string }> };
    // Guards the loops below, which would pass without checking anything on an empty list.
    expect(body.data.length).toBeGreaterThan(1);
    // A class name begins with its grade, as 三年级二班 does with 三年级, so a child whose class was
    // overridden without its grade fails here.
    for (const c of body.data) expect(c.className.startsWith(c.gradeName)).toBe(true);
    // Each of them is a user the gateway knows, with that class.
    for (const c of body.data) {
      // Children and users are seeded in separate maps, so this catches an id or class changed in
      // only one of them.
      const user = await fetch(`${stand.main}/user/loginAppUser/${c.userId}`, { headers: bearer });
      expect(((await user.json()) as { data: unknown }).data).toMatchObject({
        extValues: { student: { className: c.className } },
      });
    }
  });

  it('answers the similarity ratio as a bare number', async () => {
    const res = await fetch(
      `${stand.main}/kd/teacher/schoolhc/consumablePt/getSimilarityRatio?str=${encodeURIComponent('王建国')}&target=${encodeURIComponent('王建')}`,
      { headers: bearer },
    );
    // Read as text to show that no envelope surrounds the number.
    expect(await res.text()).toBe('66.67');
  });

  it('serves statistics rows on the stats port under "/api"', async () => {
    const res = await fetch(
      `http://127.0.0.1:${stand.gw.ports.stats}/api/base/statisticsResultsPt/consumableStatusNum?valueKey=school-1&orderByField=createdDt&limit=100`,
    );
    const body = (await res.json()) as { resultCode: string; data: Array<{ resultKey: string }> };
    expect(body.resultCode).toBe('000000');
    expect(body.data[0].resultKey).toBe('consumableStatusNum');
  });

  it('recognises the words a test sets, after a client-credentials token', async () => {
    await fetch(`${stand.main}/ocr/__set`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ words: ['张三', '李四'] }),
    });
    const tokenRes = await fetch(
      `${stand.main}/ocr/oauth/2.0/token?grant_type=client_credentials&client_id=id&client_secret=secret`,
      { method: 'POST' },
    );
    const { access_token } = (await tokenRes.json()) as { access_token: string };
    // The token has to come from the call before, since recognition accepts only issued ones. The
    // image is percent-encoded because form decoding would turn a "+" in base64 into a space.
    const rec = await fetch(
      `${stand.main}/ocr/rest/2.0/ocr/v1/handwriting?access_token=${access_token}&recognize_granularity=small`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'image=' + encodeURIComponent('aGVsbG8='),
      },
    );
    expect(await rec.json()).toMatchObject({
      words_result_num: 2,
      words_result: [{ words: '张三' }, { words: '李四' }],
    });
    const bad = await fetch(`${stand.main}/ocr/rest/2.0/ocr/v1/handwriting?access_token=nope`, {
      method: 'POST',
      body: 'image=x',
    });
    // The refusal is told by error_code in the JSON body, so that is what gets compared.
    expect(await bad.json()).toMatchObject({ error_code: 110 });
  });

  it("answers the seeded records' signatures as pictures, and only those beside the uploads", async () => {
    const [{ scrapStore }, { wastageStore }, { useStore }] = await Promise.all([
      import('./scrap'),
      import('./wastage'),
      import('./useOrders'),
    ]);
    // Records without a signature are dropped, and the type guard narrows the rest to string[].
    const seeded = [
      ...scrapStore.orders.map((o) => o.signImagePath),
      ...wastageStore.records.map((w) => w.signImagePath),
      ...useStore.orders.map((o) => o.signImagePath),
    ].filter((p): p is string => !!p);
    expect(seeded.length).toBeGreaterThan(3);
    for (const path of seeded) {
      // Stored paths have no leading slash, so it is added here. No authorization header is sent,
      // as the picture route is registered with auth 'none'.
      const res = await fetch(`${stand.main}/${path}`);
      expect(res.status, path).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      // A PNG starts with byte 0x89 followed by the ASCII letters "PNG", hence bytes 1 to 3.
      expect(
        Buffer.from(await res.arrayBuffer())
          .subarray(1, 4)
          .toString('latin1'),
      ).toBe('PNG');
    }
    // This name is neither an upload nor of the "sign-<number>.png" form, so both lookups miss.
    expect((await fetch(`${stand.main}/group1/M00/00/00/never-uploaded.png`)).status).toBe(404);
  });
});
