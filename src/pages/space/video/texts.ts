export const VIDEO_TEXTS = Object.freeze({
  listTitle: '视频',
  detailTitle: '视频详情',
  plays: '次播放',
  notFound: '未找到相关数据',
  add: '新增视频',
  comments: '评论',
  likes: '点赞',
});

export const VIDEO_ROUTES = Object.freeze({
  teacherPage: '/kd/teacher/schooltool/personalVideoPt/page',
  parentPage: '/kd/parent/schooltool/personalVideoPt/page',
  detail: '/kd/teacher/schooltool/personalVideoPt/',
});

/** The page route of a space's videos: the parent side for kinds 1 and 2, else the teacher side. */
export const videoPageRoute = (spaceType: number): string =>
  spaceType === 1 || spaceType === 2 ? VIDEO_ROUTES.parentPage : VIDEO_ROUTES.teacherPage;

const two = (n: number) => String(n).padStart(2, '0');

/** A duration in seconds as "mm:ss" ("00:00" when missing); minutes past 99 take the digits they need. */
export function videoDuration(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds) || seconds < 0) return '00:00';
  const s = Math.floor(seconds);
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** The entity texts of a video's likes, collects, comments and comment list. */
export const VIDEO_ENTITY = { entityType: 'PersonalVideo', entityTypeName: '视频' } as const;

export const SEND_VIDEO_TEXTS = Object.freeze({
  videoTitle: '新增视频',
  minVideoTitle: '新增小视频',
  title: '标题',
  titleHint: '请输入标题',
  video: '视频',
  minVideo: '小视频',
  publishedDt: '发布时间',
  lengthTime: '时长',
  lengthTimeHint: '请输入时长秒',
  tags: '标签',
  tagsHint: '请输入标签',
  submit: '提交新增',
  titleTooLong: '标题需小于128字',
  videoTooLong: '视频需小于255字',
  tagsTooLong: '标签需小于128字',
  picturesTooLong: '图片需小于255字',
  noVideo: '请选择视频',
  failed: '加载失败了，请检查网络',
});

export const SEND_VIDEO_ROUTES = Object.freeze({
  video: '/kd/teacher/schooltool/personalVideoPt/add',
  minVideo: '/kd/teacher/schooltool/personalMinVideoPt/add',
});
