/**
 * Holds the frames' shared display texts, frozen so that no importer changes them.
 */
export const FRAME_TEXTS = Object.freeze({
  loading: '正在加载...',
  failed: '加载失败，请下拉重试',
  detailFailed: '加载失败，请返回重试',
  delete: '删除',
  loadingMore: '努力加载中...',
  loadMore: '上拉加载更多',
  noMore: '...没有更多...',
  deleted: '删除成功',
  submitted: '提交成功',
});
