export const SEND_ARTICLE_TEXTS = Object.freeze({
  title: '新增文章',
  articleTitle: '文章标题',
  titleHint: '请输入文章标题',
  contentHint: '请输入内容',
  pinned: '个人置顶',
  fileQuote: '文件引用',
  submit: '发布文章',
  titleTooLong: '文章标题需小于128字',
  titleEmpty: '标题不能为空',
  contentEmpty: '内容不能为空',
  submitFailed: '提交失败请重试!',
});

export const ARTICLE_ADD_ROUTE = '/kd/teacher/security/personalArticlePt/add';
export const ARTICLE_PICTURE_LIMIT = 3;
