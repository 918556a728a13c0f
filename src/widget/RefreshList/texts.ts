/** Default footer texts of the paged lists. */
export const REFRESH_TEXTS = {
  idle: '上拉加载更多',
  loading: '努力加载中...',
  noMore: '没有更多...',
  refreshing: '正在刷新...',
} as const;

/** The pull-down indicator's texts, by its state. */
export const PULL_TEXTS = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '加载中...',
  complete: '刷新成功',
} as const;
