/**
 * Holds the texts, request routes and entity names shared by the mini-video pages.
 */
export const MIN_VIDEO_TEXTS = Object.freeze({
  listTitle: '小视频',
  likes: '赞',
  notFound: '未找到相关数据',
  add: '新增小视频',
  praise: '点赞',
  comment: '评论',
  collect: '收藏',
  back: '返回',
});

/**
 * The detail route ends in a slash because the id is appended to it; the page routes are used
 * whole.
 */
export const MIN_VIDEO_ROUTES = Object.freeze({
  teacherPage: '/kd/teacher/schooltool/personalMinVideoPt/page',
  parentPage: '/kd/parent/schooltool/personalMinVideoPt/page',
  visitPage: '/kd/schooltool/personalMinVideoPt/page',
  detail: '/kd/teacher/schooltool/personalMinVideoPt/',
});

/** The own grid's route by the stored kind: the parent side for kinds 1 and 2. */
export const ownMinVideoRoute = (spaceType: number): string =>
  spaceType === 1 || spaceType === 2 ? MIN_VIDEO_ROUTES.parentPage : MIN_VIDEO_ROUTES.teacherPage;

/**
 * Spread into the comment list's props, so the keys must keep matching the prop names.
 */
export const MIN_VIDEO_ENTITY = { entityType: 'PersonalMinVideo', entityTypeName: '短视频' } as const;
