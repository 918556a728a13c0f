/**
 * Where a space page loads its space from: the signed-in user's own, by the stored kind, or a
 * visited one. The shell reads these too, to send a space page's first request as it opens, so
 * this file needs nothing but the store.
 */
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { pathSegment } from '@/utils/url';

export interface SpaceRequest {
  readonly route: string;
  /** The query of a GET, the JSON body of a POST or PUT. */
  readonly params?: Record<string, unknown>;
}

/** "/kd/teacher" for kind 0, "/kd/parent" for kinds 1 and 2; organisation spaces have none. */
export function rolePrefix(kind: number): string | null {
  if (kind === 0) return '/kd/teacher';
  if (kind === 1 || kind === 2) return '/kd/parent';
  return null;
}

export const PERSONAL = '/schooltool/personalStudySpacePt/';
export const ORG_READ = '/kd/schooltool/orgStudySpacePt/orgStudySpace';
export const VISIT_PERSON = '/kd/schooltool/personalStudySpacePt/';

const stored = (key: string) => SpUtil.getString(key);

/** The signed-in user's own space (GET, `applicationNull`); null for a kind without one. */
export function ownSpaceLoad(kind: number): SpaceRequest | null {
  if (kind === 0 || kind === 1) return { route: rolePrefix(kind) + PERSONAL };
  if (kind === 2)
    return { route: '/kd/parent' + PERSONAL + 'studentSpace/' + pathSegment(stored(StoreKeys.studentUserId)) };
  if (kind === 3) return { route: ORG_READ, params: { orgId: stored(StoreKeys.classId) } };
  if (kind === 4) return { route: ORG_READ, params: { orgId: stored(StoreKeys.schoolId) } };
  return null;
}

/** Another user's or organisation's space (GET, `applicationJson`, whole envelope). */
export function visitedSpaceLoad(kind: number, visitedId: string): SpaceRequest {
  if (kind === 3 || kind === 4) return { route: ORG_READ, params: { orgId: visitedId } };
  return { route: VISIT_PERSON + pathSegment(visitedId) };
}
