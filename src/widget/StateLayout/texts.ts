/**
 * Shared wording of the state views, frozen against changes at run time.
 */
export const STATE_TEXTS = Object.freeze({
  back: ' 返回 ',
  loading: '努力加载中...',
  appError: '应用出了点小问题，请重试！',
  noData: '暂无数据',
  loadingCard: '正在加载...',
});
