/*
 * Builds the schedule, ticket, time slot and member cards from decoded records and compares their
 * markup with snapshots. Each kind is drawn once with data and once from an empty object, which
 * shows what a card does with nothing but missing values. Because a member's remark is filled in
 * asynchronously, every card passes through one helper that waits before reading the markup.
 */
import { expect, it, vi } from 'vitest';
import {
  OrgStudySpaceUserListModelRecord,
  ServiceDetailListModelRecord,
  ServiceScheduleDetailListModelRecord,
  ServiceScheduleListModelRecord,
} from '@/models/spaces/schooltool';
import { markupOf } from '@/widget/testing/markupOf';
import { drawOrgStudySpaceUserListCard } from './orgstudyspaceuser/orgStudySpaceUserListCell';
import { drawServiceDetailListCard } from './servicedetail/serviceDetailListCell';
import { drawServiceScheduleDetailListCard } from './servicescheduledetail/serviceScheduleDetailListCell';
import { drawServiceScheduleListCard } from './serviceschedule/serviceScheduleListCell';

/**
 * Shared by the ticket and the member card, which both show a user summary; the null picture
 * covers a user without one.
 */
const teacher = { firstName: '王老师', headPicture: null, gender: 'F', subjectId: 'u-1' };
/**
 * Each entry holds a function, so a card is built inside its own test and an error while drawing
 * fails that test alone. The member's remark includes a script element, so the snapshot records
 * what remains of it after sanitising.
 */
const CARDS: [string, () => Node][] = [
  [
    'a schedule',
    () =>
      drawServiceScheduleListCard(
        ServiceScheduleListModelRecord.fromJson({
          scheduleId: 's-1',
          scheduleTitle: '新生报到咨询',
          scheduleDt: '2026-12-29',
          contactPhoneNum: '0571-88880000',
          contactName: '李老师',
          departName: '教务处',
          schoolOrgName: '实验中学',
          serviceTypeCodeStr: '咨询;blue',
          serviceScheduleStatusCodeStr: '进行中;green',
        }),
      ),
  ],
  ['a schedule without anything', () => drawServiceScheduleListCard(ServiceScheduleListModelRecord.fromJson({}))],
  [
    'a ticket',
    () =>
      drawServiceDetailListCard(
        ServiceDetailListModelRecord.fromJson({
          serviceDetailId: 'd-1',
          userPreviewVO: teacher,
          endDt: '2026-12-29 10:00',
          serviceNum: 'A012',
          serviceWindowNum: '3号窗口',
          serviceDetailBeginDt: '09:30',
          serviceDetailEndDt: '09:45',
          serviceEvaluateLevel: '满意',
          serviceDetailStatusCodeStr: '已完成;gray',
        }),
      ),
  ],
  ['a ticket without anything', () => drawServiceDetailListCard(ServiceDetailListModelRecord.fromJson({}))],
  [
    'a time slot',
    () =>
      drawServiceScheduleDetailListCard(
        ServiceScheduleDetailListModelRecord.fromJson({
          beginTime: '09:00',
          endTime: '09:30',
          canDetailNumber: 10,
          hadNumber: 3,
          servicedNumber: 0,
          isCanSchedule: 'Y',
        }),
      ),
  ],
  [
    'a time slot without anything',
    () => drawServiceScheduleDetailListCard(ServiceScheduleDetailListModelRecord.fromJson({})),
  ],
  [
    'a member with a remark',
    () =>
      drawOrgStudySpaceUserListCard(
        OrgStudySpaceUserListModelRecord.fromJson({
          studySpaceUserId: 'm-1',
          teacherUserPreviewVO: teacher,
          remark: '<p>负责<b>专栏</b>审核</p><script>x()</script>',
          studySpaceUserTypeCodeStr: '管理员;red',
        }),
      ),
  ],
  ['a member without anything', () => drawOrgStudySpaceUserListCard(OrgStudySpaceUserListModelRecord.fromJson({}))],
];

/** The built card; its markup is compared with the one the renderer drew before it was built. */
async function built(card: () => Node): Promise<string> {
  // The card must be built first, since drawing it is what can start the sanitiser's import.
  const node = card();
  // The cleaned remark goes in once the sanitiser has loaded.
  await vi.dynamicImportSettled();
  // A loaded module still has promise callbacks to run; a zero timer lets them finish, so the
  // remark is in the node before it is read.
  await new Promise((r) => setTimeout(r, 0));
  return markupOf(node);
}

// Cards with no remark take the same waits, which change nothing for them.
it.each(CARDS)('the card of %s: its markup', async (_, card) => {
  expect(await built(card)).toMatchSnapshot();
});
