/**
 * Gateway paths and title of the comments page, frozen against changes at run time.
 */
export const REVIEWS_ROUTES = Object.freeze({
  classes: '/kd/teacher/user/basicClassTeacherPt/listTeachClass',
  page: '/kd/teacher/schooltool/schoolTeacherStudentCommentPt/page',
});

export const REVIEWS_TEXTS = Object.freeze({
  title: '学生对我的评论',
});
