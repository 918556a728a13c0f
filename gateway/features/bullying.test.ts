// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';
import {
  SchoolStudentBullyCoacteeDetailData,
  SchoolStudentBullyListModelEntity,
} from '../../src/models/marvento/schooltool/schoolStudentBully';
import { AppUserData } from '../../src/models/base/AppUserData';

const stand = featureGateway(() => import('./bullying'));

/**
 * The headers come after the spread of init, so headers passed by a caller would be replaced. The
 * method and the body still get through.
 */
const call = async (path: string, init: RequestInit = {}) => {
  const res = await fetch(stand.main + path, {
    ...init,
    headers: { authorization: 'Bearer teacher-token', 'content-type': 'application/json' },
  });
  return (await res.json()) as {
    resultCode: string;
    data: Record<string, unknown> & { records?: Array<Record<string, unknown>> };
  };
};
const PT = '/kd/teacher/schooltool/';

describe('stand-in bullying reports', () => {
  it('seeds events over pages in every colour, with zero to four photos, readable by the module', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => call(PT + `schoolStudentBullyPt/page?page=${p}`)));
    // Ten rows to a page and 23 seeded events leave three on the last page.
    expect(pages.map((p) => p.data.records!.length)).toEqual([10, 10, 3]);
    // Reading the rows through the app's own model shows that the field names and types fit what
    // the client parses, which a check on the raw JSON would not.
    const rows = pages.flatMap((p) => SchoolStudentBullyListModelEntity.fromJson(p.data).records!);
    // The status text is "label;colour", so the part after the semicolon is the colour key.
    expect(new Set(rows.map((r) => r.studentBullyStatusCodeStr?.split(';')[1]))).toEqual(
      new Set(['red', 'blue', 'green', 'gray']),
    );
    // Splitting an empty string gives one empty entry, so filter(Boolean) is needed for an event
    // without photos to count as zero.
    expect(new Set(rows.map((r) => (r.imagePath ?? '').split(',').filter(Boolean).length))).toEqual(
      new Set([0, 1, 2, 3, 4]),
    );
    // These two events cover one side being empty: bully-2 has just a victim, bully-3 just an
    // instigator.
    expect(rows.find((r) => r.bullyId === 'bully-2')).toMatchObject({ promoterNum: 0, coacteeNum: 1 });
    expect(rows.find((r) => r.bullyId === 'bully-3')).toMatchObject({ promoterNum: 1, coacteeNum: 0 });
  });

  it("lists an event's entries, answers their details and students, and deletes by id array", async () => {
    const promoters = await call(PT + 'schoolStudentBullyPromoterPt/page?page=1&bullyId=bully-1');
    expect(promoters.data.records!.map((r) => r.isMain)).toEqual(['Y', 'N']);
    const coactees = await call(PT + 'schoolStudentBullyCoacteePt/page?page=1&bullyId=bully-1');
    const levels = coactees.data.records!.map((r) => r.injuryLevelCodeStr);
    // Four victims follow the order of the injury levels, and the last has no level, so its label
    // must come back as null.
    expect(levels).toEqual(['无伤;gray', '轻伤;blue', '中度;green', '重伤;red', null]);
    const id = coactees.data.records![0].bullyCoacteeId as string;
    const detail = SchoolStudentBullyCoacteeDetailData.fromJson(
      (await call(PT + 'schoolStudentBullyCoacteePt/' + id)).data,
    );
    // The detail leaves out studentName, so the name shown in the list is compared with the one in
    // the student preview.
    expect(detail.studentUserPreviewVO?.firstName).toBe(coactees.data.records![0].studentName);
    // The id from the detail must also resolve to an app user with the same name, which ties the
    // bullying seed to the shared user store.
    const user = AppUserData.fromJson((await call('/user/loginAppUser/' + detail.studentUserId)).data);
    expect(user.firstName).toBe(detail.studentUserPreviewVO?.firstName);

    expect(
      (await call(PT + 'schoolStudentBullyCoacteePt/', { method: 'DELETE', body: JSON.stringify([id]) })).resultCode,
    ).toBe('000000');
    expect((await call(PT + 'schoolStudentBullyCoacteePt/' + id)).resultCode).toBe('100008');
    // An object instead of an array yields no ids, so the delete is refused rather than answered
    // as an empty success.
    expect((await call(PT + 'schoolStudentBullyPt/', { method: 'DELETE', body: '{}' })).resultCode).toBe('100008');
  });

  it('adds an event and its students with new ids, kept for the lists and the summary', async () => {
    const post = (route: string, body: unknown) => call(PT + route, { method: 'POST', body: JSON.stringify(body) });
    const event = await post('schoolStudentBullyPt/add', {
      bullyTitle: '新事件',
      description: '操场推搡',
      imagePath: null,
      studentBullyStatusCode: 'handling',
      bullyDt: '2026-12-20 09:30',
    });
    expect(event.resultCode).toBe('000000');
    // The add answers with the bare id as data, hence the cast away from the record type of call.
    const bullyId = event.data as unknown as string;
    // The empty sequnceNum is ignored by the route, which works out the number itself.
    const coactee = await post('schoolStudentBullyCoacteePt/add', {
      bullyId,
      studentUserId: 'u-bully-s3',
      imagePath: 'a.jpg',
      description: '擦伤',
      injuryLevelCode: 'light',
      sequnceNum: '',
    });
    const promoter = await post('schoolStudentBullyPromoterPt/add', {
      bullyId,
      studentUserId: 'u-bully-s1',
      isMain: 'Y',
      description: '推人',
    });
    expect([coactee.resultCode, promoter.resultCode]).toEqual(['000000', '000000']);
    const first = (await call(PT + 'schoolStudentBullyPt/page?page=1')).data.records![0];
    // The new event is first because adds go to the front, and its label was derived from the code
    // "handling".
    expect(first).toMatchObject({ bullyId, bullyTitle: '新事件', studentBullyStatusCodeStr: '处理中;blue' });
    // Both counts start at zero for a new event, so one add of each kind must bring them to one.
    expect((await call(PT + 'schoolStudentBullyPt/' + bullyId)).data).toMatchObject({ promoterNum: 1, coacteeNum: 1 });
    const victims = (await call(PT + `schoolStudentBullyCoacteePt/page?page=1&bullyId=${bullyId}`)).data.records!;
    // Matching against a one-element array also checks that the event has exactly one victim. The
    // name was not sent; it comes from the student id.
    expect(victims).toMatchObject([{ studentName: '陈小美', injuryLevelCodeStr: '轻伤;blue', imagePath: 'a.jpg' }]);
    // The event exists here, so the refusal is due to the missing student. The next request has a
    // known student and an unknown event.
    const noStudent = await post('schoolStudentBullyPromoterPt/add', { bullyId, studentUserId: null, isMain: 'N' });
    const noEvent = await post('schoolStudentBullyCoacteePt/add', { bullyId: 'nope', studentUserId: 'u-bully-s1' });
    expect([noStudent.resultCode, noEvent.resultCode]).toEqual(['100008', '100008']);
    const dict = await call('/userapp/base/codeInt/list?codetypeId=studentBullyStatus');
    expect((dict.data as unknown as unknown[]).length).toBe(4);
  });

  it.each([
    ['schoolStudentBullyPromoterPt', 'bullyPromoterId', 'promoterNum'],
    ['schoolStudentBullyCoacteePt', 'bullyCoacteeId', 'coacteeNum'],
  ])('a deleted %s entry leaves its event with one fewer in its count', async (kind, idKey, count) => {
    const event = async () => (await call(PT + 'schoolStudentBullyPt/bully-1')).data[count] as number;
    // Read from the running gateway instead of written as a number, so the case holds even if an
    // entry of bully-1 was deleted earlier.
    const before = await event();
    const rows = (await call(PT + kind + '/page?page=1&bullyId=bully-1')).data.records!;
    // The stored count must agree with the rows listed before the delete is tried. This works
    // while the entries fit on one page.
    expect(rows).toHaveLength(before);
    await call(PT + kind + '/', { method: 'DELETE', body: JSON.stringify([rows[0][idKey]]) });
    expect(await event()).toBe(before - 1);
  });
});
