/** Default footer texts of the paged lists. */
export const REFRESH_TEXTS = {
  idle: '上拉加载更多',
  loading: '努力加载中...',
  noMore: '没有更多...',
  refreshing: '正在刷新...',
} as const;
