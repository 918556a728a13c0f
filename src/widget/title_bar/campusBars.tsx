import type { ReactNode } from 'react';
import { BoostContainer, useMaybeNavigator } from '@/common/plugin/boost';
import { AdjustButton, BackArrow } from '../common/BackArrow';

/** How a title-bar control leaves: pop the page, or close the host's container without a result. */
export type BarLeave = 'pop' | 'close';
/** What the "adjust" icon does; `none`: the page has no "adjust". */
export type AdjustMode = BarLeave | 'none';

export interface CampusBarRow {
  readonly back: BarLeave;
  readonly adjust: AdjustMode;
}

/**
 * The back arrow and "adjust" of every campus page of the notices, tasks and illness checks, one
 * row per page.
 * None of them hands "pellum_close" to the host; popping a container's first page closes it.
 */
export const CAMPUS_BARS = {
  SecurityMessageListView: { back: 'pop', adjust: 'pop' },
  SchoolSecurityRecipientTabView: { back: 'pop', adjust: 'pop' },
  SchoolTaskRecipientTabView: { back: 'pop', adjust: 'pop' },
  ParentSecurityMessageListView: { back: 'close', adjust: 'close' },
  SchoolTaskListPage: { back: 'pop', adjust: 'pop' },
  /** The teacher's view of one task recipient. */
  SchoolTaskUserRecordDetail: { back: 'pop', adjust: 'pop' },
  ParentSecurityMessageRecordDetail: { back: 'pop', adjust: 'close' },
  SchoolTaskRecordDetail: { back: 'pop', adjust: 'close' },
  SendSchoolTaskPage: { back: 'pop', adjust: 'close' },
  SchoolTaskUserListPage: { back: 'pop', adjust: 'close' },
  /** The parent's view of one task of the child (same class name as the teacher's page). */
  ParentSchoolTaskUserRecordDetail: { back: 'pop', adjust: 'close' },
  SchoolTaskUserHisListPage: { back: 'pop', adjust: 'close' },
  SendSchoolTaskUserHisPage: { back: 'pop', adjust: 'close' },
  SchoolSecurityMessageRecordDetail: { back: 'pop', adjust: 'none' },
  SchoolSecurityMessageUserRecordDetail: { back: 'pop', adjust: 'none' },
  SchoolTaskUserHisRecordDetail: { back: 'pop', adjust: 'none' },
  SchoolIllnessIncidentListPage: { back: 'pop', adjust: 'none' },
  SchoolIllnessPtCheckListPage: { back: 'pop', adjust: 'pop' },
  SchoolIllnessStCheckListPage: { back: 'pop', adjust: 'close' },
  SchoolIllnessTcCheckListPage: { back: 'pop', adjust: 'close' },
  SchoolIllnessIncidentRecordDetail: { back: 'pop', adjust: 'close' },
  SchoolIllnessPtCheckRecordDetail: { back: 'pop', adjust: 'pop' },
  SchoolIllnessStCheckRecordDetail: { back: 'pop', adjust: 'close' },
  SchoolIllnessTcCheckRecordDetail: { back: 'pop', adjust: 'pop' },
  /** The parent's copies of the illness pages (same class names as the teacher's). */
  ParentSchoolIllnessIncidentRecordDetail: { back: 'pop', adjust: 'close' },
  ParentSchoolIllnessPtCheckRecordDetail: { back: 'pop', adjust: 'close' },
  ParentSchoolIllnessStCheckRecordDetail: { back: 'pop', adjust: 'close' },
  FamilyIllnessIncidentListPage: { back: 'pop', adjust: 'none' },
  FamilyIllnessPtCheckListPage: { back: 'pop', adjust: 'close' },
  FamilyIllnessStCheckListPage: { back: 'pop', adjust: 'close' },
  ClassStudentCommentListPage: { back: 'pop', adjust: 'pop' },
  ClassStudentCommentRecordDetail: { back: 'pop', adjust: 'none' },
  SendClassStudentCommentPage: { back: 'pop', adjust: 'none' },
  SchoolStudentBullyPromoterListPage: { back: 'pop', adjust: 'pop' },
  SchoolStudentBullyCoacteeListPage: { back: 'pop', adjust: 'pop' },
  SchoolStudentBullyRecordDetail: { back: 'pop', adjust: 'pop' },
  SchoolStudentBullyCoacteeRecordDetail: { back: 'pop', adjust: 'pop' },
  /** The report forms; the teacher's own form's "adjust" only closes the form. */
  SendSchoolIllnessStCheckPage: { back: 'pop', adjust: 'close' },
  SendSchoolIllnessTcCheckPage: { back: 'pop', adjust: 'pop' },
  ParentSendSchoolIllnessStCheckPage: { back: 'pop', adjust: 'close' },
  SendSchoolIllnessPtCheckPage: { back: 'pop', adjust: 'close' },
  /** The symptom reports (the parent's list has a bar of its own). */
  StudentBodyAbnormalListPage: { back: 'pop', adjust: 'close' },
  SendStudentBodyAbnormalPage: { back: 'pop', adjust: 'close' },
  SendSchoolStudentBodyAbnormalPage: { back: 'pop', adjust: 'close' },
  SchoolBodyAbnormalRecordDetail: { back: 'pop', adjust: 'close' },
  SchoolStudentBodyabnormalRecordDetail: { back: 'pop', adjust: 'close' },
  DiagnosisBodyAbnormalPage: { back: 'pop', adjust: 'close' },
  DiagnosisStudentBodyabnormalPage: { back: 'pop', adjust: 'close' },
  SendSchoolStudentBullyPage: { back: 'pop', adjust: 'pop' },
  SendSchoolStudentBullyPromoterPage: { back: 'pop', adjust: 'pop' },
  SendSchoolStudentBullyCoacteePage: { back: 'pop', adjust: 'pop' },
  /** The teacher's car: its "adjust" pops like the back arrow. */
  TeacherCarRecordDetail: { back: 'pop', adjust: 'pop' },
  SendTeacherCarPage: { back: 'pop', adjust: 'none' },
  TeacherCarInoutListPage: { back: 'pop', adjust: 'none' },
  TeacherCarInoutRecordDetail: { back: 'pop', adjust: 'none' },
  LostThingRecordDetail: { back: 'pop', adjust: 'none' },
  SendLostThingPage: { back: 'pop', adjust: 'none' },
  ReceivingLostThingPage: { back: 'pop', adjust: 'none' },
} as const satisfies Record<string, CampusBarRow>;

export type CampusBarPage = keyof typeof CAMPUS_BARS;

function leave(nav: ReturnType<typeof useMaybeNavigator>, how: BarLeave): void {
  if (how === 'close') BoostContainer.closeTop();
  else nav?.pop();
}

/** The back arrow of a campus page. */
export function CampusBack({ how }: { how: BarLeave }) {
  const nav = useMaybeNavigator();
  return <BackArrow onBack={() => leave(nav, how)} />;
}

/** The "adjust" icon of a campus page that has one. */
export function CampusAdjust({ how }: { how: BarLeave }) {
  const nav = useMaybeNavigator();
  return <AdjustButton onClose={() => leave(nav, how)} />;
}

/**
 * The title-bar controls of one campus page from its row: the back arrow, then the page's own
 * actions followed by "adjust" (when it has one).
 *
 *   <DetailFrame title="安全提醒详情" {...campusBar('SchoolSecurityMessageRecordDetail')} detail={detail}>…
 */
export function campusBar(
  page: CampusBarPage,
  actions: readonly ReactNode[] = [],
): { leading: ReactNode; actions: ReactNode[] } {
  const row: CampusBarRow = CAMPUS_BARS[page];
  const list = [...actions];
  if (row.adjust !== 'none') list.push(<CampusAdjust key="adjust" how={row.adjust} />);
  return { leading: <CampusBack how={row.back} />, actions: list };
}
