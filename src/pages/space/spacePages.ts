/**
 * Linked-page names of the space (registered in `src/routers/linkedPages.ts`; until a page is
 * registered its place shows the loading view). Props each page is given are listed beside it.
 */
export const SPACE_PAGES = Object.freeze({
  // Own-space tabs.
  /** { userId, spaceType } */
  myselfDynamic: 'MyselfDynamicListView',
  /** { userId } */
  myselfArticles: 'MyselfArticleListView',
  /** {} */
  myselfColumns: 'MyselfPersonalSpecialColumnListPage',
  /** { userId, spaceType } */
  myselfVideos: 'MyselfPersonalVideoListPage',
  /** {} */
  myselfMinVideos: 'MyselfPersonalMinVideoListPage',
  // Visited-space tabs, each given { userId: the visited id, spaceType }.
  visitVideos: 'VisitPersonalVideoListPage',
  visitDynamic: 'VisitDynamicListView',
  visitArticles: 'VisitArticleListView',
  visitColumns: 'VisitPersonalSpecialColumnListPage',
  visitMinVideos: 'VisitPersonalMinVideoListPage',
  // Forms of the release menu, given nothing.
  sendArticle: 'SendPersonalArticlePage',
  sendVideo: 'SendPersonalVideoPage',
  sendMinVideo: 'SendPersonalMinVideoPage',
  sendColumn: 'SendPersonalSpecialColumnPage',
  /** { data: the loaded PersonaSpaceData } */
  settings: 'SpaceSettingView',
});

/** The own space's five tabs' pages, in the tab bar's order ("动态", "文章", "专栏", "视频", "短视频"). */
export const OWN_TAB_PAGES: readonly string[] = Object.freeze([
  SPACE_PAGES.myselfDynamic,
  SPACE_PAGES.myselfArticles,
  SPACE_PAGES.myselfColumns,
  SPACE_PAGES.myselfVideos,
  SPACE_PAGES.myselfMinVideos,
]);

/** The discover page's tabs drawn by pages of their own. */
export const DISCOVER_PAGES = Object.freeze({
  recommend: 'SpaceMainRcListPage',
  minVideos: 'SpaceMainMinVideoListPage',
});
