/**
 * The five kinds of study space: which routes a space page calls and which ids it sends, its
 * title-bar colours, its tabs and where a new post is released. Routes read the store at each
 * request (the stored kind, `classId`, `schoolId`, `studentUserId`); colours are fixed by the
 * page when its state is created.
 */
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { PARENT_GRADIENT, SCHOOL_GRADIENT } from '@/widget/GradientAppBar';
import { SUGGESTION_ROUTES, suggestionsRoute } from './firstTabLoads';
import {
  ORG_READ,
  ownSpaceLoad,
  PERSONAL,
  rolePrefix,
  visitedSpaceLoad,
  VISIT_PERSON,
  type SpaceRequest,
} from './spaceLoads';

export { rolePrefix, type SpaceRequest } from './spaceLoads';

/** 0 teacher, 1 parent, 2 child, 3 class, 4 school. */
export type SpaceKind = 0 | 1 | 2 | 3 | 4;

export function asSpaceKind(n: number): SpaceKind | null {
  return n === 0 || n === 1 || n === 2 || n === 3 || n === 4 ? n : null;
}

/** The signed-in user's kind (the stored `spaceType`, any integer). */
export function storedSpaceType(): number {
  return SpUtil.getInt(StoreKeys.spaceType);
}

const stored = (key: string) => SpUtil.getString(key);

const ORG_WRITE = '/kd/teacher/schooltool/orgStudySpacePt/';

export const SPACE_ROUTES = Object.freeze({
  visitPerson: VISIT_PERSON,
  visitOrg: ORG_READ,
  recommend: '/kd/schooltool/recommendStudySpacePt/add',
  follow: '/kd/teacher/schooltool/personalStudySpaceFollowPt/add',
  teacherSuggestions: SUGGESTION_ROUTES.teacher,
  parentSuggestions: SUGGESTION_ROUTES.parent,
});

/** The kind's routes and ids; null where the kind has no such route. */
export const spaceRoutes = {
  /** The signed-in user's own space (GET, `applicationNull`). */
  load: ownSpaceLoad,

  /** Another user's or organisation's space (GET, `applicationJson`, whole envelope). */
  visit: visitedSpaceLoad,

  /** Opening (creating) the space (POST, `applicationJson`); organisation spaces need the role. */
  open(kind: number, roleType: string = stored(StoreKeys.roleType)): SpaceRequest | null {
    // The gateway takes the acting user from the token: these kinds send an empty id on purpose.
    if (kind === 0 || kind === 1) return { route: rolePrefix(kind) + PERSONAL + 'add', params: { userId: '' } };
    if (kind === 2)
      return { route: '/kd/parent' + PERSONAL + 'studentAdd', params: { userId: stored(StoreKeys.studentUserId) } };
    if (kind === 3 && roleType === 'masterTeacher')
      return { route: ORG_WRITE + 'add', params: { orgTypeCode: 'class' } };
    if (kind === 4 && roleType === 'leader') return { route: ORG_WRITE + 'add', params: { orgTypeCode: 'school' } };
    return null;
  },

  /** Opening the space to other users, the same request either way (GET, `applicationNull`). */
  openToOthers(kind: number, studySpaceId: string | null): SpaceRequest | null {
    if (kind === 0 || kind === 1) return { route: rolePrefix(kind) + PERSONAL + 'open', params: { studySpaceId } };
    if (kind === 2)
      return {
        route: '/kd/parent' + PERSONAL + 'studentOpen/',
        params: { studentUserId: stored(StoreKeys.studentUserId) },
      };
    if (kind === 3) return { route: ORG_WRITE + 'open', params: { studySpaceId } };
    return null;
  },

  /** Editing the logo, background or slogan (PUT, `applicationJson`): the route only. */
  edit(kind: number): string | null {
    if (kind === 0 || kind === 1) return rolePrefix(kind) + PERSONAL + 'edit';
    if (kind === 2) return '/kd/parent' + PERSONAL + 'studentSpaceEdit';
    if (kind === 3) return ORG_WRITE + 'edit';
    return null;
  },

  /** The body of the excellent-space recommendation; only teacher and class spaces have one. */
  recommend(kind: number, studySpaceId: string | null): SpaceRequest | null {
    if (kind === 0)
      return { route: SPACE_ROUTES.recommend, params: { studySpaceId, userId: stored(StoreKeys.userId) } };
    if (kind === 3)
      return { route: SPACE_ROUTES.recommend, params: { studySpaceId, orgId: stored(StoreKeys.classId) } };
    return null;
  },

  /** Recommended spaces of the discover page. */
  suggestions: suggestionsRoute,

  /** The `releaseId` of a new post. */
  releaseTarget(kind: number): string {
    if (kind === 3) return stored(StoreKeys.classId);
    if (kind === 4) return stored(StoreKeys.schoolId);
    return stored(StoreKeys.userId);
  },
};

/** Title-bar colours: the school pair for 0, 3 and 4, the parent pair for 1 and 2; none otherwise. */
export function spaceGradient(kind: number): { gradientStart: number; gradientEnd: number } | null {
  if (kind === 0 || kind === 3 || kind === 4) return SCHOOL_GRADIENT;
  if (kind === 1 || kind === 2) return PARENT_GRADIENT;
  return null;
}

/** The pair the pages without a "no colours" case use: the parent pair for every other value. */
export function spaceGradientOrParent(kind: number): { gradientStart: number; gradientEnd: number } {
  return spaceGradient(kind) ?? PARENT_GRADIENT;
}

/** The visited page's bar, whatever the kind. */
export const VISIT_BAR_COLOR = 0xff0497c8;

/** Tabs of the own space: the same five for every kind. */
export const OWN_TABS = ['动态', '文章', '专栏', '视频', '小视频'] as const;

/** Tabs of a visited space, by value: 1 or less, 2 and 3, 4 or more. */
const VISIT_TABS = [
  ['视频', '动态', '文章', '专栏', '小视频'],
  ['动态', '文章'],
  ['动态', '文章', '课程', '问卷'],
] as const;

export function visitTabs(kind: number): readonly string[] {
  return VISIT_TABS[kind <= 1 ? 0 : kind <= 3 ? 1 : 2];
}
