/**
 * Study spaces recommended to follow, on the teacher and the parent route: opened spaces of
 * other people, without the asker's own and without those the asker follows already (a followed
 * space leaves the list). One recommended space carries no user summary.
 */
import { ok, onReset, route, type GwRequest } from '../core';
import { nameOf } from './people';
import { makeSpace, spacePic, spaceStore, type StudySpace } from './space';

/** Owners recommended to teachers and to parents, in the gateway's order. */
const TO_TEACHERS = ['u-teacher-3', 'u-teacher-4', 'u-teacher-10', 'u-teacher-9', 'u-teacher-1'];
const TO_PARENTS = ['u-teacher-1', 'u-teacher-3', 'u-child-1', 'u-teacher-9'];

/** Head pictures of the owners who have one (the others show the placeholder). */
const HEADS: Record<string, string> = { 'u-teacher-1': spacePic('head-wang'), 'u-teacher-3': spacePic('head-li') };

/** The recommended space whose owner the gateway sends no summary of. */
export const NO_SUMMARY_OWNER = 'u-teacher-9';

function seed() {
  // Spaces only the recommendations bring up (the visited-space seed knows the others).
  spaceStore.spaces.set(
    'u-teacher-10',
    makeSpace({
      userId: 'u-teacher-10',
      userName: nameOf('u-teacher-10'),
      spaceSlogan: '物理就在身边',
      userPreviewVO: {
        headPicture: spacePic('head-zheng'),
        firstName: nameOf('u-teacher-10'),
        gender: 'F',
        subjectId: 'u-teacher-10',
      },
    }),
  );
  spaceStore.spaces.set(
    NO_SUMMARY_OWNER,
    makeSpace({ userId: NO_SUMMARY_OWNER, userName: '钱明', spaceSlogan: '读书使人明智' }),
  );
}
onReset(seed);

function suggested(owners: readonly string[], r: GwRequest) {
  const me = r.user?.userId ?? '';
  const followed = new Set(spaceStore.follows.filter((f) => f.userId === me).map((f) => f.studySpaceId));
  const records = owners
    .filter((o) => o !== me)
    .map((o) => spaceStore.spaces.get(o))
    .filter((s): s is StudySpace => !!s && s.isOpen === 'Y' && !followed.has(s.studySpaceId ?? ''))
    .map(({ orgName: _o, isCurrentFollow: _f, userPreviewVO, ...s }) => ({
      ...s,
      ...(userPreviewVO
        ? {
            userPreviewVO: {
              ...userPreviewVO,
              headPicture: userPreviewVO.headPicture ?? HEADS[s.userId ?? ''] ?? null,
            },
          }
        : {}),
    }));
  return ok({ total: records.length, current: 1, pages: 1, size: 10, records });
}

route('GET', '/kd/teacher/schooltool/personalStudySpacePt/recommend', (r) => suggested(TO_TEACHERS, r));
route('GET', '/kd/parent/schooltool/personalStudySpacePt/recommend', (r) => suggested(TO_PARENTS, r));
