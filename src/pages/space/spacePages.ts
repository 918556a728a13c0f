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
