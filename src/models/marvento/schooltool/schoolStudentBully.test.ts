import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/decode';
import {
  SchoolStudentBullyCoacteeDetailData,
  SchoolStudentBullyCoacteeListModelEntity,
  SchoolStudentBullyDetailData,
  SchoolStudentBullyListModelEntity,
  SchoolStudentBullyPromoterDetailData,
  SchoolStudentBullyPromoterListModelEntity,
} from './schoolStudentBully';

const event = {
  bullyTitle: '课间推搡',
  bullyDt: '2026-12-01 10:20',
  imagePath: 'https://gw/a.png,https://gw/b.png',
  studentBullyStatusCode: 'done',
  studentBullyStatusCodeStr: '已处理;green',
  promoterNum: 2,
  coacteeNum: 0,
  bullyId: 'bully-1',
};

const coactee = {
  bullyTitle: '课间推搡',
  studentUserId: 'u-9',
  imagePath: 'https://gw/c.png',
  description: '手臂擦伤',
  injuryLevelCode: 'light',
  injuryLevelCodeStr: '轻伤;blue',
  sequnceNum: 3,
  className: '三年级二班',
  gradeName: '三年级',
  userName: '王老师',
  bullyCoacteeId: 'co-1',
  userPreviewVO: { headPicture: 'h', firstName: '王', gender: 'F', subjectId: 's' },
  studentUserPreviewVO: { headPicture: null, firstName: '张小明', gender: 'M', subjectId: null },
};

describe('bullying records', () => {
  it.each([
    ['the event page', SchoolStudentBullyListModelEntity, event],
    [
      'the instigator page',
      SchoolStudentBullyPromoterListModelEntity,
      { bullyTitle: 't', studentName: '李', isMain: 'Y', isMainStr: '是;red', bullyPromoterId: 'p-1' },
    ],
    [
      'the victim page',
      SchoolStudentBullyCoacteeListModelEntity,
      {
        bullyTitle: 't',
        studentName: '张',
        imagePath: null,
        injuryLevelCode: 'x',
        injuryLevelCodeStr: '重伤;red',
        bullyCoacteeId: 'c',
      },
    ],
  ] as const)('%s: empty records, absent records, and a round trip', (_name, def, row) => {
    type Paged = { records: unknown[] | null };
    const Entity = def as unknown as { fromJson(j: unknown): Paged; toJson(r: Paged): Record<string, unknown> };
    const page = { total: 1, current: 1, pages: 1, size: 10 };
    expect(Entity.fromJson({ ...page, records: [] }).records).toEqual([]);
    const without = Entity.fromJson(page);
    expect(without.records).toBeNull();
    expect('records' in Entity.toJson(without)).toBe(false);
    const json = { ...page, records: [row] };
    expect(Entity.toJson(Entity.fromJson(json))).toEqual(json);
  });

  it('reads the counts only as integers', () => {
    expect(SchoolStudentBullyListModelEntity.fromJson({ records: [event] }).records?.[0].promoterNum).toBe(2);
    expect(() => SchoolStudentBullyListModelEntity.fromJson({ records: [{ ...event, promoterNum: '2' }] })).toThrow(
      DecodeError,
    );
    expect(() => SchoolStudentBullyDetailData.fromJson({ ...event, coacteeNum: 1.5 })).toThrow(DecodeError);
    expect(() => SchoolStudentBullyPromoterDetailData.fromJson({ isMain: true })).toThrow(DecodeError);
  });

  it('keeps every key of the event and instigator details, unset ones as null', () => {
    const detail = { ...event, description: '**推搡**' };
    expect(SchoolStudentBullyDetailData.toJson(SchoolStudentBullyDetailData.fromJson(detail))).toEqual(detail);
    const p = SchoolStudentBullyPromoterDetailData.fromJson({ bullyPromoterId: 'p-1', isMain: 'N' });
    expect(p.studentUserId).toBeNull();
    expect(Object.keys(SchoolStudentBullyPromoterDetailData.toJson(p))).toEqual([
      'bullyTitle',
      'studentUserId',
      'isMain',
      'isMainStr',
      'description',
      'className',
      'gradeName',
      'userName',
      'bullyPromoterId',
    ]);
  });

  it('the victim detail reads both summaries and writes them first, only when set', () => {
    const d = SchoolStudentBullyCoacteeDetailData.fromJson(coactee);
    expect(d.studentUserPreviewVO?.firstName).toBe('张小明');
    const out = SchoolStudentBullyCoacteeDetailData.toJson(d);
    expect(out).toEqual(coactee);
    expect(Object.keys(out).slice(0, 3)).toEqual(['studentUserPreviewVO', 'userPreviewVO', 'bullyTitle']);

    const onlyStudent = SchoolStudentBullyCoacteeDetailData.fromJson({ ...coactee, userPreviewVO: null });
    expect(onlyStudent.userPreviewVO).toBeNull();
    const keys = Object.keys(SchoolStudentBullyCoacteeDetailData.toJson(onlyStudent));
    expect(keys[0]).toBe('studentUserPreviewVO');
    expect(keys).not.toContain('userPreviewVO');
  });
});
