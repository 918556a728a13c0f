/**
 * Keeps the comment list's texts, icon labels included, in one frozen object.
 */
export const COMMENT_LIST_TEXTS = Object.freeze({
  title: '评论列表',
  likeComment: '点赞评论',
  answer: '回复',
});
