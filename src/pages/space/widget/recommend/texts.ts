export const FOCUS_TEXTS = Object.freeze({
  title: '推荐关注',
  more: '关注更多',
  label: '标签',
  follow: '关注',
});

/** The linked page of the whole recommendation list. */
export const FOCUS_LIST_PAGE = 'UserRecommendFocusListPage';
