/*
 * Checks how reviewTabs turns a class reply into pairs of tab title and class id. Replies are
 * parsed by the entity's own fromJson, so a missing key is tested as the page would meet it.
 */
import { describe, expect, it } from 'vitest';
import { StudentReviewsEntity } from '@/models/marvento/studentReviews';
import { reviewTabs } from './StudentReviewsListTabView';

const entity = (o: Record<string, unknown>) => StudentReviewsEntity.fromJson(o);

describe('the review tabs from the class reply', () => {
  it.each([
    [
      'a master class and two taught classes',
      {
        isMasterTeacher: true,
        masterClassName: '三年级二班',
        masterClassId: 'class-1',
        teacherClasses: [
          { classId: 'class-2', className: '一年级一班' },
          { classId: 'class-3', className: '四年级一班' },
        ],
      },
      [
        ['三年级二班', 'class-1'],
        ['一年级一班', 'class-2'],
        ['四年级一班', 'class-3'],
      ],
    ],
    [
      'no class master: the first tab all the same',
      { isMasterTeacher: false, masterClassName: '二年级一班', masterClassId: 'class-9', teacherClasses: [] },
      [['二年级一班', 'class-9']],
    ],
    [
      'an empty list: the master tab alone',
      { masterClassName: '三年级二班', masterClassId: 'class-1', teacherClasses: [] },
      [['三年级二班', 'class-1']],
    ],
    ['no key: no tabs', { isMasterTeacher: true, masterClassName: '三年级二班', masterClassId: 'class-1' }, null],
  ])('%s', (_name, reply, tabs) => {
    // An empty teacherClasses still gives the master tab, whereas a reply without that key gives
    // null. Two taught classes after the master class make three tabs, in reply order.
    expect(reviewTabs(entity(reply))).toEqual(tabs);
  });

  it('no reply data: no tabs', () => {
    // The page turns this null into an empty tab list.
    expect(reviewTabs(null)).toBeNull();
  });
});
