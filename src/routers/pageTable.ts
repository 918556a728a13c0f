import type { ComponentType } from 'react';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import type { AheadRequest } from '@/Http/ahead';
import { HeadMode } from '@/Http/HeadMode';
import { statisticsAhead } from '@/Http/statisticsQuery';
import { pathSegment } from '@/utils/url';
import { ownSpaceLoad, visitedSpaceLoad } from '@/pages/space/spaceLoads';
import { ownTabFirstPage, recommendFirstPage, suggestionsAhead } from '@/pages/space/firstTabLoads';
import { DISCOVER_PAGES, OWN_TAB_PAGES } from '@/pages/space/spacePages';
import { preloadLinkedPage } from '@/common/pageLinks';
import { warmPictureWorker } from '@/widget/charts/pictureWorker';
import { STATISTICS_CODES } from '@/pages/charts/texts';

/** A lazily loaded page module: its default export is the page component. */
export type PageLoader = () => Promise<{ default: ComponentType<Record<string, unknown>> }>;

/**
 * What a builder prints first: the host's map ("P", or after a label of its own: `{ map }`),
 * nothing, or its own line.
 */
export type PrintRule = 'P' | 'none' | { map: string } | ((params: Record<string, unknown>) => string);

export interface PageRow {
  /** The name the host opens. */
  readonly name: string;
  /** The page component's name (for the launcher and diagnostics). */
  readonly page: string;
  /** Whether the builder copies the host's parameters into the store first. */
  readonly copy: boolean;
  readonly print: PrintRule;
  /** A second line printed after the copy, when given. */
  readonly printAfterCopy?: () => string;
  /** Props given to the page, read after the copy; none when absent. */
  readonly args?: (params: Record<string, unknown>) => Record<string, unknown>;
  /** Absent until the page has landed: the loading view shows in its place. */
  readonly load?: PageLoader;
  /**
   * The requests the page sends at once on opening, in its order (none that waits, or depends
   * on a reply or a choice): the shell sends them as the page opens, while its code loads, and
   * the page's own identical requests take them over. Parameters are read after the copy.
   */
  readonly first?: readonly AheadRequest[];
  /**
   * Work the shell starts as the page opens, beside its first requests, for what the page draws
   * with once its replies are in (a chart page's picture worker, which loads the chart library;
   * the code of the tab a page shows first). Started from the page's own first render instead, a
   * load leaves only once that render's task has ended.
   */
  readonly warm?: () => void;
}

/** A GET of head mode 2 (the bearer alone), the mode of most lists. */
const get = (
  client: AheadRequest['client'],
  route: AheadRequest['route'],
  params?: AheadRequest['params'],
): AheadRequest => ({ client, method: 'get', mode: HeadMode.applicationNull, route, params });

/** The school's storage places (one page of 100), which the storage place and ledger pages ask for first. */
const storePlaces = get('data', '/kd/teacher/schoolhc/consumableStorePlacePt/page', () => ({ limit: 100 }));

/** The stored parent's children, which the child bar's pages ask for first. */
const parentChildren = get('data', '/user/parentClientPt/childs', () => ({
  parentId: SpUtil.getString(StoreKeys.parentId),
}));

/**
 * The children, then page 1 of the chosen child's list at `route`, asked as soon as the children
 * are in (the bar chooses the child and refreshes at once): the page's own parameters, in its order.
 */
const childrenThenPage = (route: string): AheadRequest => ({
  ...parentChildren,
  next: [
    {
      pick: () => ({ kind: 'storedChild', stored: SpUtil.getString(StoreKeys.studentUserId) }),
      request: (studentUserId) => get('go', route, () => ({ page: 1, studentUserId })),
    },
  ],
});

/** The tab the host's own-space page opens on: "文章". */
const OWN_SPACE_TAB = 1;

/** The signed-in user's own space by the stored kind, which the own-space pages load first. */
const ownSpace: AheadRequest = get(
  'go',
  () => ownSpaceLoad(SpUtil.getInt(StoreKeys.spaceType))?.route ?? null,
  () => ownSpaceLoad(SpUtil.getInt(StoreKeys.spaceType))?.params ?? null,
);

/** No request: the route the page sends none by. */
const NONE = get('data', () => null);

/**
 * The own space, then what its page draws with it once it is in and open (its first tab's
 * rows), sent as the space's reply comes in (see `sendAhead`): the page's own requests, in its
 * order, without their wait for the page to read that reply.
 */
const ownSpaceThen = (...then: (() => AheadRequest | null)[]): AheadRequest => ({
  ...ownSpace,
  next: then.map((request) => ({ pick: () => ({ kind: 'openSpace' }), request: () => request() ?? NONE })),
});

/** Page 1 of a list, with its other parameters. */
const firstPage =
  (more: () => Record<string, unknown> = () => ({})) =>
  () => ({ page: 1, ...more() });

/** A route ending in a record id from the host's map; none without one. */
const withHostId = (route: string, key: string) => (host: Record<string, unknown>) => {
  const id = host[key];
  return typeof id === 'string' && id !== '' ? route + pathSegment(id) : null;
};

/** A route ending in a record id from the store (the host's copied parameters); none without one. */
const storedId = (route: string, key: string) => {
  const id = SpUtil.getString(key);
  return id !== '' ? route + pathSegment(id) : null;
};

/**
 * The record of the stored code (the host's "qrCodeId"), which a detail page opened by name asks
 * for once its code has run (in its first render, or the effect after it): sent as the page opens
 * instead.
 */
const storedRecord = (client: AheadRequest['client'], route: string) => [
  get(client, () => storedId(route, StoreKeys.qrCodeId)),
];

/**
 * The host's page names in order of registration. Each feature fills in `load` (and `args`)
 * of its rows; the stand-in host's launcher and the browser tests read the same table.
 */
export const pageTable: readonly PageRow[] = [
  {
    name: 'MailListPage',
    page: 'MailListPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/marvento/mailBox/MailListPage'),
    first: [get('go', '/kd/user/teacher/mailbox/principal/page', firstPage())],
  },
  {
    name: 'MailParentListView',
    page: 'MailParentListView',
    copy: true,
    print: 'P',
    load: () => import('@/pages/marvento/parent/mail/MailParentListView'),
    first: [
      get(
        'go',
        '/kd/user/parent/mailbox/principal/page',
        firstPage(() => ({ studentId: SpUtil.getString(StoreKeys.studentId) })),
      ),
    ],
  },
  {
    name: 'ParentEvaluationTeacherItemListPage',
    page: 'ParentEvaluationTeacherItemListPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/marvento/evaluationteacher/ParentEvaluationTeacherItemListPage'),
  },
  {
    name: 'LostThingCampus',
    page: 'LostThingCampusListView',
    copy: true,
    print: 'P',
    load: () => import('@/pages/marvento/lostthing/LostThingCampusListView'),
  },
  {
    name: 'LostThingParent',
    page: 'LostThingParentListView',
    copy: true,
    print: 'P',
    load: () => import('@/pages/marvento/lostthing/LostThingParentListView'),
    first: [
      get(
        'go',
        '/kd/parent/user/lostThingPt/page',
        firstPage(() => ({ lostThingStatusCode: '', schoolId: SpUtil.getString(StoreKeys.schoolId) })),
      ),
    ],
  },
  {
    name: 'MyTeacherListPage',
    page: 'MyTeacherListPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/marvento/myteacher/MyTeacherListPage'),
    first: [
      get(
        'data',
        () => '/kd/parent/user/listStudentTeacher/' + pathSegment(SpUtil.getString(StoreKeys.studentUserId)),
        firstPage(),
      ),
    ],
  },
  {
    name: 'ExaminationInfoListApp',
    page: 'ExaminationInfoListPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/marvento/examination/ExaminationInfoListPage'),
    first: [get('go', '/kd/parent/course/examinationInfoPt/page', firstPage())],
  },
  {
    name: 'ExaminationChildResultListApp',
    page: 'ExaminationChildResultListPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/marvento/examination/ExaminationChildResultListPage'),
  },
  {
    name: 'ClassStudentCommentListApp',
    page: 'ClassStudentCommentListPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/marvento/campus/classstudentcomment/ClassStudentCommentListPage'),
  },
  {
    name: 'SendAbnormalAttendanceApp',
    page: 'SendAbnormalAttendancePage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/marvento/campus/Abnormal_attendance/abnormal_attendance') as ReturnType<PageLoader>,
  },
  {
    name: 'SchoolIllnessPtCheckListApp',
    page: 'SchoolIllnessPtCheckListPage',
    copy: true,
    print: 'P',
    load: () =>
      import(
        '@/pages/marvento/campus/schoolillness/schoolillnessptcheck/listSchoolIllnessPtCheck'
      ) as ReturnType<PageLoader>,
  },
  {
    name: 'SchoolIllnessStCheckListApp',
    page: 'SchoolIllnessStCheckListPage',
    copy: true,
    print: 'P',
    load: () =>
      import(
        '@/pages/marvento/campus/schoolillness/schoolillnessstcheck/listSchoolIllnessStCheck'
      ) as ReturnType<PageLoader>,
  },
  {
    name: 'SchoolIllnessTcCheckListApp',
    page: 'SchoolIllnessTcCheckListPage',
    copy: true,
    print: 'P',
    load: () =>
      import(
        '@/pages/marvento/campus/schoolillness/schoolillnesstccheck/listSchoolIllnessTcCheck'
      ) as ReturnType<PageLoader>,
  },
  {
    name: 'FamilyIllnessPtCheckListApp',
    page: 'FamilyIllnessPtCheckListPage',
    copy: true,
    print: 'P',
    load: () =>
      import(
        '@/pages/marvento/parent/schooltool/schoolillness/schoolillnessptcheck/listSchoolIllnessPtCheck'
      ) as ReturnType<PageLoader>,
  },
  {
    name: 'FamilyIllnessStCheckListApp',
    page: 'FamilyIllnessStCheckListPage',
    copy: true,
    print: 'P',
    load: () =>
      import(
        '@/pages/marvento/parent/schooltool/schoolillness/schoolillnessstcheck/listSchoolIllnessStCheck'
      ) as ReturnType<PageLoader>,
  },
  {
    name: 'SchoolIllnessIncidentListApp',
    page: 'SchoolIllnessIncidentListPage',
    copy: true,
    print: 'P',
    load: () =>
      import(
        '@/pages/marvento/campus/schoolillness/schoolillnessincident/listSchoolIllnessIncident'
      ) as ReturnType<PageLoader>,
  },
  {
    name: 'FamilyIllnessIncidentListApp',
    page: 'FamilyIllnessIncidentListPage',
    copy: true,
    print: 'P',
    load: () =>
      import(
        '@/pages/marvento/parent/schooltool/schoolillness/schoolillnessincident/listSchoolIllnessIncident'
      ) as ReturnType<PageLoader>,
  },
  {
    name: 'StudentReviewsListTabViewApp',
    page: 'StudentReviewsListTabView',
    copy: true,
    print: 'P',
    load: () => import('@/pages/marvento/campus/studentreviews/StudentReviewsListTabView'),
    // The classes, then the first tab's comments (the master class's) as soon as they are in.
    first: [
      {
        client: 'go',
        method: 'get',
        mode: HeadMode.applicationJson,
        route: '/kd/teacher/user/basicClassTeacherPt/listTeachClass',
        next: [
          {
            pick: () => ({ kind: 'masterClass' }),
            request: (classId) =>
              get('go', '/kd/teacher/schooltool/schoolTeacherStudentCommentPt/page', () => ({ page: 1, classId })),
          },
        ],
      },
    ],
  },
  {
    name: 'SchoolEvaluationTeacherClassListViewApp',
    page: 'SchoolEvaluationTeacherClassListView',
    copy: true,
    print: 'P',
    load: () => import('@/pages/marvento/evaluationteacher/SchoolEvaluationTeacherClassListView'),
  },
  {
    name: 'StudentBodyAbnormalListApp',
    page: 'StudentBodyAbnormalListPage',
    copy: true,
    print: 'P',
    load: () =>
      import(
        '@/pages/marvento/campus/schoolillness/schoolstudentbodyabnormal/listStudentBodyabnormal'
      ) as ReturnType<PageLoader>,
    first: [
      get(
        'go',
        '/kd/teacher/schoolillness/schoolStudentBodyabnormalPt/page',
        firstPage(() => ({ classId: SpUtil.getString(StoreKeys.classId) })),
      ),
    ],
  },
  {
    name: 'SchoolSecurityMessageListViewApp',
    page: 'SecurityMessageListView',
    copy: true,
    print: 'P',
    load: () => import('@/pages/marvento/campus/safetyReminder/SecurityMessageListView') as ReturnType<PageLoader>,
  },
  {
    name: 'ParentSecurityMessageListViewApp',
    page: 'ParentSecurityMessageListView',
    copy: true,
    print: 'P',
    load: () =>
      import('@/pages/marvento/parent/safetyReminder/ParentSecurityMessageListView') as ReturnType<PageLoader>,
  },
  {
    name: 'SchoolTaskListApp',
    page: 'SchoolTaskListPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/marvento/campus/schooltask/SchoolTaskListPage') as ReturnType<PageLoader>,
  },
  {
    name: 'TeacherCarRecordViewApp',
    page: 'TeacherCarRecordDetail',
    copy: true,
    print: 'P',
    load: () => import('@/pages/marvento/campus/teachercar/TeacherCarRecordDetail'),
    first: [get('go', '/kd/teacher/schooltool/teacherCarPt/page')],
  },
  {
    name: 'SchoolStudentIllnessListApp',
    page: 'SchoolStudentIllnessListPage',
    copy: true,
    print: 'P',
    load: () =>
      import(
        '@/pages/marvento/parent/schoolillness/schoolstudentillness/listSchoolStudentIllness'
      ) as ReturnType<PageLoader>,
    first: [parentChildren],
  },
  {
    name: 'SchoolStudentBodyabnormalListApp',
    page: 'SchoolStudentBodyabnormalListPage',
    copy: true,
    print: 'P',
    load: () =>
      import(
        '@/pages/marvento/parent/schooltool/schoolillness/schoolstudentbodyabnormal/listSchoolStudentBodyabnormal'
      ) as ReturnType<PageLoader>,
    first: [childrenThenPage('/kd/parent/schoolillness/schoolStudentBodyabnormalPt/page')],
  },
  {
    name: 'SchoolStudentBullyListPage',
    page: 'SchoolStudentBullyListPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/marvento/campus/schoolstudentbully/SchoolStudentBullyListPage'),
  },
  {
    name: 'MemoStudentListApp',
    page: 'MemoStudentListPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/marvento/parent/memostudent/MemoStudentListPage'),
    first: [childrenThenPage('/kd/parent/schooltool/memoStudentPt/page')],
  },
  {
    name: 'SchoolTaskUserListApp',
    page: 'SchoolTaskUserListPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/marvento/parent/schooltaskuser/SchoolTaskUserListPage') as ReturnType<PageLoader>,
    first: [childrenThenPage('/kd/parent/security/schoolTaskUserPt/page')],
  },
  {
    name: 'FamilyStudentPracticeListApp',
    page: 'SchoolStudentPracticeListPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/marvento/parent/studentpractice/SchoolStudentPracticeListPage'),
  },
  {
    name: 'ConsumableListApp',
    page: 'ConsumableListPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/schoolhc/consumable/ConsumableListPage') as ReturnType<PageLoader>,
  },
  {
    name: 'ConsumableRecordDetail',
    page: 'ConsumableRecordDetail',
    copy: true,
    print: 'P',
    args: () => ({ consumableId: SpUtil.getString(StoreKeys.qrCodeId) }),
    load: () => import('@/pages/schoolhc/consumable/ConsumableRecordDetail') as ReturnType<PageLoader>,
    // The bottle of the stored code; the page asks for it in an effect, after its first render's task.
    first: storedRecord('go', '/kd/teacher/schoolhc/consumablePt/'),
  },
  {
    name: 'ConsumableUseListPage',
    page: 'ConsumableUseListPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/schoolhc/consumableuse/ConsumableUseListPage') as ReturnType<PageLoader>,
  },
  {
    name: 'ConsumableUseDetail',
    page: 'ConsumableUseDetail',
    copy: true,
    print: 'P',
    args: () => ({ useId: SpUtil.getString(StoreKeys.qrCodeId) }),
    load: () => import('@/pages/schoolhc/consumableuse/ConsumableUseDetail') as ReturnType<PageLoader>,
    first: storedRecord('go', '/kd/teacher/schoolhc/consumableUsePt/'),
  },
  {
    name: 'UseBackTabsParentViewPage',
    page: 'UseBackTabsParentViewPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/schoolhc/consumableuseback/UseBackTabsParentViewPage') as ReturnType<PageLoader>,
    // The first tab's list ("待归还"): it asks at once.
    first: [
      get(
        'go',
        '/kd/teacher/schoolhc/consumableUseItemPt/page',
        firstPage(() => ({
          consumableUseItemStatusCode: 'DONE',
          isAsc: 'false',
          useId: null,
          isNeedBack: 'Y',
          orderByField: 'createdDt',
        })),
      ),
    ],
  },
  {
    name: 'ConsumableCheckListPage',
    page: 'ConsumableCheckListPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/schoolhc/consumablecheck/ConsumableCheckListPage') as ReturnType<PageLoader>,
  },
  {
    name: 'ConsumableCheckRecordDetail',
    page: 'ConsumableCheckRecordDetail',
    copy: true,
    print: 'P',
    args: () => ({ consumableCheckId: SpUtil.getString(StoreKeys.qrCodeId) }),
    load: () => import('@/pages/schoolhc/consumablecheck/ConsumableCheckRecordDetail') as ReturnType<PageLoader>,
    first: storedRecord('data', '/kd/teacher/schoolhc/consumableCheckPt/'),
  },
  {
    name: 'ConsumableInstorageListPage',
    page: 'ConsumableInstorageListPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/schoolhc/consumableinstorage/listConsumableInstorage') as ReturnType<PageLoader>,
  },
  {
    name: 'ConsumableInstorageRecordDetail',
    page: 'ConsumableInstorageRecordDetail',
    copy: true,
    print: 'P',
    args: () => ({ storageId: SpUtil.getString(StoreKeys.qrCodeId) }),
    load: () =>
      import('@/pages/schoolhc/consumableinstorage/ConsumableInstorageRecordDetail') as ReturnType<PageLoader>,
    first: storedRecord('data', '/kd/teacher/schoolhc/consumableInstoragePt/'),
  },
  {
    name: 'ConsumableScrapListPage',
    page: 'ConsumableScrapListPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/schoolhc/consumablescrap/listConsumableScrap') as ReturnType<PageLoader>,
  },
  // Constructed without an id: it loads the stored qrCodeId, and its back arrow closes the container.
  {
    name: 'ConsumableScrapRecordDetail',
    page: 'ConsumableScrapRecordDetail',
    copy: true,
    print: 'P',
    load: () => import('@/pages/schoolhc/consumablescrap/ConsumableScrapRecordDetail') as ReturnType<PageLoader>,
    first: storedRecord('go', '/kd/teacher/schoolhc/consumableScrapPt/'),
  },
  {
    name: 'AddUseOrderListPage',
    page: 'AddUseOrderListPage',
    copy: false,
    print: 'none',
    load: () => import('@/pages/schoolhc/addorder/AddUseOrderListPage') as ReturnType<PageLoader>,
  },
  {
    name: 'ConsumableHisListPage',
    page: 'ConsumableHisListPage',
    copy: false,
    print: 'none',
    // The one top-level entry of the host's map, beside (not inside) its "params".
    args: (p) => ({ consumableId: typeof p.consumableId === 'string' ? p.consumableId : null }),
    load: () => import('@/pages/schoolhc/consumablehis/ConsumableHisListPage') as ReturnType<PageLoader>,
    first: [
      get('data', withHostId('/kd/teacher/schoolhc/consumablePt/', 'consumableId')),
      get('data', withHostId('/kd/teacher/schoolhc/consumablePt/eventTrace/', 'consumableId')),
    ],
  },
  {
    name: 'ConsumableOutstorageListPage',
    page: 'ConsumableOutstorageListPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/schoolhc/consumableoutstorage/listConsumableOutstorage') as ReturnType<PageLoader>,
  },
  // Constructed without an id: it loads the stored qrCodeId, and its back arrow closes the container.
  {
    name: 'ConsumableOutstorageRecordDetail',
    page: 'ConsumableOutstorageRecordDetail',
    copy: true,
    print: 'P',
    load: () =>
      import('@/pages/schoolhc/consumableoutstorage/ConsumableOutstorageRecordDetail') as ReturnType<PageLoader>,
    first: storedRecord('go', '/kd/teacher/schoolhc/consumableOutstoragePt/'),
  },
  {
    name: 'ConsumableAllotListPage',
    page: 'ConsumableAllotListPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/schoolhc/consumableallot/listConsumableAllot') as ReturnType<PageLoader>,
  },
  {
    name: 'ConsumableAllotRecordDetail',
    page: 'ConsumableAllotRecordDetail',
    copy: true,
    print: 'P',
    args: () => ({ allotId: SpUtil.getString(StoreKeys.qrCodeId) }),
    load: () => import('@/pages/schoolhc/consumableallot/ConsumableAllotRecordDetail') as ReturnType<PageLoader>,
    first: storedRecord('data', '/kd/teacher/schoolhc/consumableAllotPt/'),
  },
  {
    name: 'StoragePlacePage',
    page: 'StoragePlacePage',
    copy: true,
    print: () => 'pellumPage params:' + SpUtil.getString(StoreKeys.placeId),
    args: () => ({
      entityId: SpUtil.getString(StoreKeys.entityId),
      placeId: SpUtil.getString(StoreKeys.placeId),
      placeName: SpUtil.getString(StoreKeys.placeName),
    }),
    load: () => import('@/pages/device/storagePlace/StoragePlacePage'),
    // The places, then the devices of the place shown (the stored one, else the first) as soon as
    // the places are in.
    first: [
      {
        ...storePlaces,
        next: [
          {
            pick: () => ({ kind: 'storedPlace', stored: SpUtil.getString(StoreKeys.placeId) }),
            request: (placeId) =>
              get('data', '/kd/device/schoolDevicePt/page', () => ({
                page: '1',
                limit: '100',
                placeId,
                orderByField: 'schoolDeviceTypeCode',
              })),
          },
        ],
      },
    ],
  },
  {
    name: 'RepairInfoListApp',
    page: 'RepairInfoListApp',
    copy: true,
    print: 'P',
    load: () => import('@/pages/repair/repairinfo/RepairInfoListApp'),
  },
  {
    name: 'ConsumableWastageListApp',
    page: 'ConsumableWastageListPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/schoolhc/consumablewastage/listConsumableWastage') as ReturnType<PageLoader>,
  },
  {
    name: 'SpaceVisitPage',
    page: 'SpaceVisitPage',
    copy: true,
    print: { map: 'SpaceVisitPage params:' },
    args: () => ({
      userId: SpUtil.getString(StoreKeys.spaceUserId),
      userName: SpUtil.getString(StoreKeys.spaceUserName),
      spaceType: SpUtil.getInt(StoreKeys.spaceType),
    }),
    load: () => import('@/pages/space/visit/SpaceVisitPage') as ReturnType<PageLoader>,
    first: [
      {
        client: 'data',
        method: 'get',
        mode: HeadMode.applicationJson,
        route: () =>
          visitedSpaceLoad(SpUtil.getInt(StoreKeys.spaceType), SpUtil.getString(StoreKeys.spaceUserId)).route,
        params: () =>
          visitedSpaceLoad(SpUtil.getInt(StoreKeys.spaceType), SpUtil.getString(StoreKeys.spaceUserId)).params ?? null,
      },
    ],
  },
  {
    name: 'SpaceUserPage',
    page: 'SpaceUserPage',
    copy: true,
    print: { map: 'SpaceUserPage params:' },
    args: () => ({
      initialTab: OWN_SPACE_TAB,
      userId: SpUtil.getString(StoreKeys.userId),
      userName: SpUtil.getString(StoreKeys.userName),
      spaceType: SpUtil.getInt(StoreKeys.spaceType),
    }),
    load: () => import('@/pages/space/myself/SpaceUserPage') as ReturnType<PageLoader>,
    first: [
      ownSpaceThen(() =>
        ownTabFirstPage(OWN_SPACE_TAB, SpUtil.getInt(StoreKeys.spaceType), SpUtil.getString(StoreKeys.userId)),
      ),
    ],
    warm: () => preloadLinkedPage(OWN_TAB_PAGES[OWN_SPACE_TAB]!),
  },
  {
    name: 'SpaceMainPage',
    page: 'SpaceMainPage',
    copy: true,
    print: { map: 'SpaceMainPage params:' },
    printAfterCopy: () => '======M=====' + SpUtil.getString(StoreKeys.userName),
    args: () => ({
      userId: SpUtil.getString(StoreKeys.userId),
      userName: SpUtil.getString(StoreKeys.userName),
      spaceType: SpUtil.getInt(StoreKeys.spaceType),
    }),
    load: () => import('@/pages/space/main/SpaceMainPage') as ReturnType<PageLoader>,
    first: [
      ownSpaceThen(
        () => recommendFirstPage,
        () => suggestionsAhead(SpUtil.getInt(StoreKeys.spaceType)),
      ),
    ],
    warm: () => preloadLinkedPage(DISCOVER_PAGES.recommend),
  },
  {
    name: 'LineChartPage',
    page: 'LineChartPage',
    copy: true,
    print: 'P',
    load: () => import('@/pages/statistics/LineChartPage'),
    // The cards' requests in their order; the stock-in lines wait for an accepted use reply, and
    // leave as soon as it is in.
    first: [
      statisticsAhead(STATISTICS_CODES.statusNum),
      {
        ...statisticsAhead(STATISTICS_CODES.usedMonth),
        next: [
          { pick: () => ({ kind: 'acceptedRows' }), request: () => statisticsAhead(STATISTICS_CODES.inStorageMonth) },
        ],
      },
      ...[
        STATISTICS_CODES.expired,
        STATISTICS_CODES.longUnreturned,
        STATISTICS_CODES.numSum,
        STATISTICS_CODES.moneySum,
        STATISTICS_CODES.wastage,
      ].map(statisticsAhead),
    ],
    warm: warmPictureWorker,
  },
  {
    name: 'ConsumableEChartPage',
    page: 'ConsumableEChartPage',
    copy: false,
    print: 'none',
    load: () => import('@/pages/schoolhc/consumable/ConsumableEChartPage'),
    // The places of its filter; the cards wait for the user's choice.
    first: [storePlaces],
  },
  {
    name: 'SchoolSecurityMessageTmpListApp',
    page: 'SchoolSecurityMessageTmpListApp',
    copy: true,
    print: 'P',
    load: () => import('@/pages/schoolhc/safetyReminder/SchoolSecurityMessageTmpListApp'),
  },
  {
    name: 'ScanCode',
    page: 'QRCodeHomePageView',
    copy: true,
    print: 'none',
    load: () => import('@/pages/scan/QRCodeHomePageView'),
  },
  {
    name: 'OrgStudySpaceUserListPage',
    page: 'OrgStudySpaceUserListPage',
    copy: true,
    print: 'none',
    load: () => import('@/pages/space/schooltool/orgstudyspaceuser/listOrgStudySpaceUser') as ReturnType<PageLoader>,
  },
  {
    name: 'ServiceScheduleListPage',
    page: 'ServiceScheduleListPage',
    copy: true,
    print: 'none',
    load: () => import('@/pages/space/schooltool/serviceschedule/listServiceSchedule') as ReturnType<PageLoader>,
  },
];
