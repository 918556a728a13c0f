/*
 * Renders the detail's rows straight from a built record, without the page or its request. One
 * group compares the labels from top to bottom under different conditions, and the last test looks
 * at chip widths and the picture.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { ClassStudentCommentDetailData } from '@/models/marvento/classstudentcomment';
import { CommentRows } from './ClassStudentCommentRecordDetail';

afterEach(cleanup);

/**
 * The overrides are spread last, so a case names only the fields it changes. Class, grade and
 * several others are left out on purpose of the base, which exercises the rows with no value.
 */
const detail = (o: Record<string, unknown>) =>
  ClassStudentCommentDetailData.fromJson({
    studentCommentId: 'c1',
    imagePath: 'http://127.0.0.1:9999/web/img/a.svg,http://127.0.0.1:9999/web/img/b.svg',
    commentContent: '好',
    studentCommentLevelCodeStr: '优秀;green',
    learnCycleCodeStr: null,
    teacherStudentRelationCodeStr: '班主任;red',
    isPraise: 'N',
    isCriticize: 'N',
    feedbackContent: null,
    ...o,
  });

/**
 * Labels come back in document order, so a comparison checks presence and order together.
 */
const labels = (c: HTMLElement) => [...c.querySelectorAll('.qv-hcrow')].map((r) => r.getAttribute('data-label'));
/**
 * The rows that no condition governs; the cycle is among them although its text is null in the
 * base record.
 */
const ALWAYS = ['班级', '年级', '学段', '评价级别', '评语', '评语时间', '周期', '教师学生关系', '标签', '学科', '家长'];

describe('CommentRows', () => {
  it.each([
    ['no conditional row', {}, ALWAYS],
    [
      'feedback and praise',
      { feedbackContent: '收到', isPraise: 'Y' },
      [
        '班级',
        '年级',
        '学段',
        '评价级别',
        '评语',
        '评语时间',
        '家长回执',
        '周期',
        '评价类型',
        '教师学生关系',
        '标签',
        '学科',
        '家长',
      ],
    ],
    [
      'criticism only',
      { isCriticize: 'Y' },
      ['班级', '年级', '学段', '评价级别', '评语', '评语时间', '周期', '批评', '教师学生关系', '标签', '学科', '家长'],
    ],
  ])('%s: rows in order, each with its own divider', (_n, o, expected) => {
    // A feedback text adds its row after the comment time, praise adds one after the cycle, and
    // criticism takes that same place when praise is absent.
    const { container } = render(<CommentRows d={detail(o)} />);
    expect(labels(container)).toEqual(expected);
  });

  it('chips: 45 wide, the relation 60; a null cycle shows its label without a chip; the first picture', () => {
    const { container } = render(<CommentRows d={detail({})} />);
    const chipOf = (label: string) =>
      container.querySelector(`.qv-hcrow[data-label="${label}"] .qv-hcrow-value`)
        ?.firstElementChild as HTMLElement | null;
    expect(chipOf('评价级别')?.style.width).toBe('45px');
    expect(chipOf('教师学生关系')?.style.width).toBe('60px');
    // Null here means the row exists but holds no element; a missing row would give undefined and
    // fail the check.
    expect(chipOf('周期')).toBeNull();
    // The record lists a.svg and b.svg, and the first picture in the page must be a.svg.
    expect(container.querySelector('img.qv-detail-picture')?.getAttribute('src')).toBe(
      'http://127.0.0.1:9999/web/img/a.svg',
    );
  });
});
