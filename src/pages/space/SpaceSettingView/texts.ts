/**
 * Holds the settings page's wording, frozen against change at run time and shared with the reply
 * table and tests.
 */
export const SETTING_TEXTS = Object.freeze({
  title: '空间设置',
  opened: '空间开通',
  open: '空间开放',
  slogan: '空间简介',
  sloganHint: '请输入简介内容',
  recommend: '空间推荐',
  recommendQuestion: '是否推荐为优秀空间',
  confirm: '确定',
  done: '操作成功',
  failed: '操作失败',
  requestFailed: '请求失败',
  recommended: '推荐成功',
  notRecommended: '推荐失败或审核中',
});

/** The tag the space pages reload on. */
export const UPDATE_TAG = 'update';
