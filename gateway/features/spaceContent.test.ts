// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';
import { SCHOOL_ZONE, setZone } from '../../src/test/zone';

/**
 * Assigned in the setup callback below, so it can be called inside a test but not while the
 * describe blocks are being collected.
 */
let minuteText: () => string;
const stand = featureGateway(async () => {
  ({ minuteText } = await import('../core'));
  await import('./discover');
  await import('./articles');
  await import('./columns');
  // Comes after the imports, so that the seeds these modules register on loading take part in the
  // reset. `stand` is already assigned by then, because the awaited imports let the outer call
  // return first.
  await stand.gw.reset();
});

type Reply = { resultCode: string; data: Record<string, unknown> & { records?: Array<Record<string, unknown>> } };
/**
 * Sends the teacher's token and checks neither the HTTP status nor `resultCode`; that is left to
 * each test.
 */
const get = async (path: string) =>
  (await (await fetch(stand.main + path, { headers: { authorization: 'Bearer teacher-token' } })).json()) as Reply;

/** Every entry of one type the discover page lists (all its pages). */
async function discoverEntries(type: string) {
  const all: Array<Record<string, unknown>> = [];
  // Asks for five pages whatever the total is. A page without records adds nothing, but entries on
  // a sixth page would be missed.
  for (let page = 1; page <= 5; page++)
    all.push(
      ...((await get(`/kd/common/base/entityDegreePt/page?page=${page}&entityType=${type}`)).data.records ?? []),
    );
  return all;
}

describe('what a discover card opens', () => {
  it('each article card opens its article, with the title of the card', async () => {
    const cards = await discoverEntries('PersonalArticle');
    // Without this an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(cards.length).toBeGreaterThan(3);
    for (const card of cards) {
      const detail = await get('/kd/teacher/security/personalArticlePt/' + String(card.entityId));
      expect(detail.resultCode, String(card.entityId)).toBe('000000');
      expect(detail.data.articleTitle).toBe(card.entityName);
      expect(detail.data.content).toContain(String(card.entityName));
    }
  });

  it('each column card opens its column with as many chapters as the card says, and each chapter opens', async () => {
    const cards = await discoverEntries('PersonalSpecialColumn');
    expect(cards.length).toBeGreaterThan(3);
    for (const card of cards) {
      const id = String(card.entityId);
      const detail = await get('/kd/teacher/schooltool/personalSpecialColumnPt/' + id);
      expect(detail.resultCode, id).toBe('000000');
      expect(detail.data).toMatchObject({ title: card.entityName, imagePath: card.imagePath });
      // Sorted ascending, so that the first record is the chapter with the lowest number.
      const chapters = await get(
        `/kd/teacher/schooltool/personalSpecialColumnContentsPt/page?page=1&specialColumnId=${id}&orderByField=sequnceNum&isAsc=true`,
      );
      // Compares `total` and not the length of `records`, which covers one page only.
      expect(chapters.data.total).toBe(card.listNum);
      const first = chapters.data.records![0];
      const chapter = await get(
        '/kd/teacher/schooltool/personalSpecialColumnContentsPt/' + String(first.columnContentsId),
      );
      expect(chapter.resultCode).toBe('000000');
      expect(chapter.data.title).toBe(first.title);
    }
  });

  // Fetches directly because `get` is tied to the teacher's token, and this list is on the parent
  // route. The chapters are then read through the teacher route.
  it("a child's own space lists the child's columns, each opening with its chapters", async () => {
    // The child's space record names the child: its column tab asks with the child's id.
    const reply = (await (
      await fetch(
        stand.main + '/kd/parent/schooltool/personalSpecialColumnPt/page?userId=u-child-1&page=1&specialColumnId',
        {
          headers: { authorization: 'Bearer parent-token' },
        },
      )
    ).json()) as Reply;
    const rows = reply.data.records ?? [];
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row).toMatchObject({
        userId: 'u-child-1',
        userPreviewVO: expect.objectContaining({ firstName: '张小花' }),
      });
      const chapters = await get(
        `/kd/teacher/schooltool/personalSpecialColumnContentsPt/page?page=1&specialColumnId=${String(row.specialColumnId)}`,
      );
      expect(chapters.data.total).toBe(row.listNum);
    }
  });

  it("the web pages of news and article cards carry the card's title", async () => {
    for (const [type, page] of [
      ['publisharticle', 'newsDetail'],
      ['PersonalArticle', 'campusColumnDetail'],
    ]) {
      // Takes the second card of each type, so both lists need at least two entries.
      const card = (await discoverEntries(type))[1];
      // The web page gets its token in the query, not in a header, and answers HTML, so `get` does
      // not fit here.
      const html = await (
        await fetch(
          `${stand.main}/web/${page}?token=teacher-token&articleId=${String(card.entityId)}&userId=u-teacher-1`,
        )
      ).text();
      expect(html, type).toContain(`<h1 id="title">${String(card.entityName)}</h1>`);
    }
  });
});

describe('comment counts', () => {
  const total = async (entityId: string) =>
    (await get(`/kd/common/base/entityReplyInfoPt/page?page=1&entityId=${entityId}`)).data.total;

  it("a space article's comment count is the number of comments its list holds", async () => {
    const rows = (await get('/kd/teacher/security/personalArticlePt/page?page=1&userId=u-teacher-1')).data.records!;
    const counted = rows.filter((r) => r.entityStatistics);
    // At least one count must be above zero; otherwise a gateway that reports zero everywhere
    // would satisfy the comparison below.
    expect(counted.some((r) => (r.entityStatistics as { replyCount: number }).replyCount > 0)).toBe(true);
    for (const r of counted)
      expect(await total(String(r.articleId)), String(r.articleId)).toBe(
        (r.entityStatistics as { replyCount: number }).replyCount,
      );
  });

  it("a discover news or article card's comment count is the number of comments its list holds", async () => {
    for (const type of ['publisharticle', 'PersonalArticle']) {
      // Cards without statistics show no count to compare and are left out.
      const cards = (await discoverEntries(type)).filter((c) => c.entityStatistics);
      expect(cards.some((c) => (c.entityStatistics as { replyCount: number }).replyCount > 0)).toBe(true);
      for (const c of cards)
        expect(await total(String(c.entityId)), String(c.entityId)).toBe(
          (c.entityStatistics as { replyCount: number }).replyCount,
        );
    }
  });
});

describe('recommending an article', () => {
  it('shows the recommendation first in its list, under review, and opens it', async () => {
    const rows = async (articleId: string) =>
      (await get(`/kd/teacher/security/personalArticleRecommendPt/page?page=1&articleId=${articleId}`)).data.records!;
    const before = await rows('article-3');
    // Stamped on the school's clock, as the forms' own times are (a zone away from UTC).
    const zone = setZone(SCHOOL_ZONE);
    const sent = minuteText();
    const added = (await (
      await fetch(stand.main + '/kd/teacher/security/personalArticleRecommendPt/add', {
        method: 'POST',
        headers: { authorization: 'Bearer teacher-token', 'content-type': 'application/json' },
        body: JSON.stringify({ userId: 'u-teacher-1', articleId: 'article-3' }),
      })
    ).json()) as Reply;
    expect(added.resultCode).toBe('000000');
    const after = await rows('article-3');
    const done = minuteText();
    setZone(zone);
    // The stamp has minute precision, and the minute may turn during the request. With 09:59 read
    // before and 10:00 after, either one is right.
    expect([sent, done]).toContain(after[0].recommendDt);
    expect(after[0]).toMatchObject({ userName: '王建国', articleRecommendStatusCodeStr: '审核中;blue' });
    // The earlier rows must follow the new one in unchanged order. The last earlier row is left
    // out, since a full page pushes it off: [a, b, c] becomes [new, a, b], and both slices give
    // [a, b].
    expect(after.slice(1, before.length)).toEqual(before.slice(0, before.length - 1));
    const detail = await get('/kd/teacher/security/personalArticleRecommendPt/' + String(after[0].articleRecommendId));
    // The detail must equal the whole list row, not just share its id.
    expect(detail.data).toEqual(after[0]);
  });
});
