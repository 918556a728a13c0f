/**
 * Pages that one feature opens inside another's flow, by name. One line per page:
 *   ConsumableUseListPage: () => import('@/pages/schoolhc/ConsumableUseListPage'),
 */
import { registerLinkedPages } from '@/common/pageLinks';
import type { LinkedLoader } from '@/common/pageLinks';

/**
 * Each key is the name a page is opened by, as in `linkedPage(name, props)`, and each value is a
 * function, so a page's code is imported only when its loader is called. Keys are plain strings to
 * the compiler: renaming one here leaves its callers compiling but asking for a name that is gone.
 */
export const linkedPages: Record<string, LinkedLoader> = {
  // The cast stands in for a full check: the module's type is asserted to be what a `LinkedLoader`
  // returns, so a page whose props changed may still compile here.
  SchoolTeacherStudentCommentRecordDetail: () =>
    import(
      '@/pages/marvento/myteacher/schoolteacherstudentcomment/SchoolTeacherStudentCommentRecordDetail'
    ) as ReturnType<LinkedLoader>,
  SignaturePage: () => import('@/pages/signature/SignaturePage') as ReturnType<LinkedLoader>,
  // Opens a different page from `UserConsumableRecordDetail` below, although both files sit in the
  // same folder; the prefix alone tells them apart.
  ConsumableRecordDetail: () =>
    import('@/pages/schoolhc/consumable/ConsumableRecordDetail') as ReturnType<LinkedLoader>,
  ConsumableListPage: () => import('@/pages/schoolhc/consumable/ConsumableListPage') as ReturnType<LinkedLoader>,
  UserConsumableRecordDetail: () =>
    import('@/pages/schoolhc/consumable/UserConsumableRecordDetail') as ReturnType<LinkedLoader>,
  AddUseOrderListPage: () => import('@/pages/schoolhc/addorder/AddUseOrderListPage') as ReturnType<LinkedLoader>,
  // Not the same page as `AddUseOrderListPage` above: this one lives in `submit`, that one in
  // `addorder`.
  AddUseOrderSubmitListPage: () =>
    import('@/pages/schoolhc/submit/AddUseOrderSubmitListPage') as ReturnType<LinkedLoader>,
  ConsumableUseListPage: () =>
    import('@/pages/schoolhc/consumableuse/ConsumableUseListPage') as ReturnType<LinkedLoader>,
  ConsumableUseDetail: () => import('@/pages/schoolhc/consumableuse/ConsumableUseDetail') as ReturnType<LinkedLoader>,
  ConsumableHisListPage: () =>
    import('@/pages/schoolhc/consumablehis/ConsumableHisListPage') as ReturnType<LinkedLoader>,
  DeviceDataHisListPage: () => import('@/pages/device/devicedatahis/DeviceDataHisListPage') as ReturnType<LinkedLoader>,
  // The folder is named `safetyReminder` while the key follows the file name, so search by the key
  // and not by the folder.
  SchoolSecurityMessageTmpListPage: () =>
    import('@/pages/schoolhc/safetyReminder/SchoolSecurityMessageTmpListPage') as ReturnType<LinkedLoader>,
  SchoolSecurityMessageTmpRecordDetail: () =>
    import('@/pages/schoolhc/safetyReminder/SchoolSecurityMessageTmpRecordDetail') as ReturnType<LinkedLoader>,
  ConsumableInstorageRecordDetail: () =>
    import('@/pages/schoolhc/consumableinstorage/ConsumableInstorageRecordDetail') as ReturnType<LinkedLoader>,
  ConsumableOutstorageRecordDetail: () =>
    import('@/pages/schoolhc/consumableoutstorage/ConsumableOutstorageRecordDetail') as ReturnType<LinkedLoader>,
  ConsumableAllotRecordDetail: () =>
    import('@/pages/schoolhc/consumableallot/ConsumableAllotRecordDetail') as ReturnType<LinkedLoader>,
  ConsumableEChartPage: () => import('@/pages/schoolhc/consumable/ConsumableEChartPage') as ReturnType<LinkedLoader>,
  // This key and `UseBackChartPage` below are the file names unchanged, without the `Consumable`
  // prefix of the neighbouring chart pages.
  UseChartPage: () => import('@/pages/schoolhc/consumableuse/UseChartPage') as ReturnType<LinkedLoader>,
  UseBackChartPage: () => import('@/pages/schoolhc/consumableuseback/UseBackChartPage') as ReturnType<LinkedLoader>,
  // Spelled `OutStorage` with a capital S, unlike `ConsumableOutstorageRecordDetail` and
  // `ConsumableOutstorageItemListPage`. Property names are case-sensitive, so callers must copy
  // each spelling exactly.
  ConsumableOutStorageEChartPage: () =>
    import('@/pages/schoolhc/consumableoutstorage/ConsumableOutStorageEChartPage') as ReturnType<LinkedLoader>,
  ConsumableAllotEChartPage: () =>
    import('@/pages/schoolhc/consumableallot/ConsumableAllotEChartPage') as ReturnType<LinkedLoader>,
  ConsumableScrapEChartPage: () =>
    import('@/pages/schoolhc/consumablescrap/ConsumableScrapEChartPage') as ReturnType<LinkedLoader>,
  ConsumableCheckEChartPage: () =>
    import('@/pages/schoolhc/consumablecheck/ConsumableCheckEChartPage') as ReturnType<LinkedLoader>,
  // Differs from `ConsumableCheckEChartPage` only by `Item`, and the folder differs the same way:
  // `consumablecheckitem` against `consumablecheck`.
  ConsumableCheckItemEChartPage: () =>
    import('@/pages/schoolhc/consumablecheckitem/ConsumableCheckItemEChartPage') as ReturnType<LinkedLoader>,
  ConsumableCheckRecordDetail: () =>
    import('@/pages/schoolhc/consumablecheck/ConsumableCheckRecordDetail') as ReturnType<LinkedLoader>,
  // Going through `unknown` makes the compiler accept the module whatever its type, where a single
  // cast still demands that the two types overlap. Entries written this way get no type check at
  // all, so a change to such a page's exports or props must be checked by opening it.
  ConsumableCheckItemListPage: () =>
    import('@/pages/schoolhc/consumablecheckitem/ConsumableCheckItemListPage') as unknown as ReturnType<LinkedLoader>,
  // `matchPath` in navigatorUtils.ts returns this key as its `page`, so the two must be renamed
  // together. Opened by that route, the page gets `consumableCheckId`, `firstName` and
  // `checkItemId` as strings, each empty when the query lacks it.
  ConsumableCheckItemRecordDetail: () =>
    import(
      '@/pages/schoolhc/consumablecheckitem/ConsumableCheckItemRecordDetail'
    ) as unknown as ReturnType<LinkedLoader>,
  // The item lists live in folders ending in `item`, beside the record folders of nearly the same
  // name: `consumableinstorageitem` here, `consumableinstorage` for the record detail.
  ConsumableInstorageItemListPage: () =>
    import('@/pages/schoolhc/consumableinstorageitem/ConsumableInstorageItemListPage') as ReturnType<LinkedLoader>,
  ConsumableOutstorageItemListPage: () =>
    import('@/pages/schoolhc/consumableoutstorageitem/ConsumableOutstorageItemListPage') as ReturnType<LinkedLoader>,
  ConsumableAllotItemListPage: () =>
    import('@/pages/schoolhc/consumableallotitem/ConsumableAllotItemListPage') as ReturnType<LinkedLoader>,
  ConsumableScrapRecordDetail: () =>
    import('@/pages/schoolhc/consumablescrap/ConsumableScrapRecordDetail') as ReturnType<LinkedLoader>,
  ConsumableScrapItemListPage: () =>
    import('@/pages/schoolhc/consumablescrapitem/ConsumableScrapItemListPage') as ReturnType<LinkedLoader>,
  // The key does not match the file here: the module is `addConsumableWastage`. Several of the
  // `Send…` entries below also load an `add…` file, so the path cannot be derived from the key.
  SendConsumableWastagePage: () =>
    import('@/pages/schoolhc/consumablewastage/addConsumableWastage') as ReturnType<LinkedLoader>,
  SchoolStudentBullyEditRecordDetail: () =>
    import('@/pages/marvento/campus/schoolstudentbully/SchoolStudentBullyEditRecordDetail') as ReturnType<LinkedLoader>,
  SendSchoolIllnessStCheckPage: () =>
    import(
      '@/pages/marvento/campus/schoolillness/schoolillnessstcheck/addSchoolIllnessStCheck'
    ) as ReturnType<LinkedLoader>,
  SendSchoolIllnessTcCheckPage: () =>
    import(
      '@/pages/marvento/campus/schoolillness/schoolillnesstccheck/addSchoolIllnessTcCheck'
    ) as ReturnType<LinkedLoader>,
  // Shares its file name, `addSchoolIllnessStCheck`, with `SendSchoolIllnessStCheckPage` but comes
  // from the `parent` tree instead of `campus`. The `Parent` prefix keeps the two keys apart.
  ParentSendSchoolIllnessStCheckPage: () =>
    import(
      '@/pages/marvento/parent/schooltool/schoolillness/schoolillnessstcheck/addSchoolIllnessStCheck'
    ) as ReturnType<LinkedLoader>,
  // The `Family…` keys load `list…` modules from the `parent` tree.
  FamilyIllnessStCheckListPage: () =>
    import(
      '@/pages/marvento/parent/schooltool/schoolillness/schoolillnessstcheck/listSchoolIllnessStCheck'
    ) as ReturnType<LinkedLoader>,
  FamilyIllnessPtCheckListPage: () =>
    import(
      '@/pages/marvento/parent/schooltool/schoolillness/schoolillnessptcheck/listSchoolIllnessPtCheck'
    ) as ReturnType<LinkedLoader>,
  // Also from the `parent` tree, though its key has no `Parent` prefix, unlike the one for
  // `schoolillnessstcheck`.
  SendSchoolIllnessPtCheckPage: () =>
    import(
      '@/pages/marvento/parent/schooltool/schoolillness/schoolillnessptcheck/addSchoolIllnessPtCheck'
    ) as ReturnType<LinkedLoader>,
  SendSchoolStudentBullyPage: () =>
    import('@/pages/marvento/campus/schoolstudentbully/SendSchoolStudentBullyPage') as ReturnType<LinkedLoader>,
  // The three bully forms share a prefix but are separate modules, so a caller must give the full
  // name.
  SendSchoolStudentBullyPromoterPage: () =>
    import('@/pages/marvento/campus/schoolstudentbully/SendSchoolStudentBullyPromoterPage') as ReturnType<LinkedLoader>,
  SendSchoolStudentBullyCoacteePage: () =>
    import('@/pages/marvento/campus/schoolstudentbully/SendSchoolStudentBullyCoacteePage') as ReturnType<LinkedLoader>,
  CommentListPage: () => import('@/pages/space/comment/CommentListPage') as unknown as ReturnType<LinkedLoader>,
  SendPersonalArticlePage: () =>
    import('@/pages/space/myself/personalarticle/SendPersonalArticlePage') as ReturnType<LinkedLoader>,
  // Two different files are called `ArticleListView`, one under `myself` and one under `visit`.
  // The prefix on the key makes each reachable; with the bare file name they would collide.
  MyselfArticleListView: () =>
    import('@/pages/space/myself/article_view/ArticleListView') as unknown as ReturnType<LinkedLoader>,
  VisitArticleListView: () =>
    import('@/pages/space/visit/article_view/ArticleListView') as unknown as ReturnType<LinkedLoader>,
  PersonalArticleRecordDetail: () =>
    import('@/pages/space/main/personalarticle/PersonalArticleRecordDetail') as unknown as ReturnType<LinkedLoader>,
  PersonalArticleRecommendListPage: () =>
    import('@/pages/space/recommend/PersonalArticleRecommendListPage') as unknown as ReturnType<LinkedLoader>,
  MyselfPersonalSpecialColumnListPage: () =>
    import(
      '@/pages/space/myself/personalspecialcolumn/MyselfPersonalSpecialColumnListPage'
    ) as unknown as ReturnType<LinkedLoader>,
  VisitPersonalSpecialColumnListPage: () =>
    import(
      '@/pages/space/visit/personalspecialcolumn/VisitPersonalSpecialColumnListPage'
    ) as unknown as ReturnType<LinkedLoader>,
  SendPersonalSpecialColumnPage: () =>
    import('@/pages/space/myself/personalspecialcolumn/SendPersonalSpecialColumnPage') as ReturnType<LinkedLoader>,
  // Same scheme as the article lists: `Visit` and `Main` tell apart two files both named
  // `SpaceColumnDetailPage`.
  VisitSpaceColumnDetailPage: () =>
    import('@/pages/space/visit/personalspecialcolumn/SpaceColumnDetailPage') as unknown as ReturnType<LinkedLoader>,
  MainSpaceColumnDetailPage: () =>
    import('@/pages/space/main/personalspecialcolumn/SpaceColumnDetailPage') as unknown as ReturnType<LinkedLoader>,
  PersonalSpecialColumnContentsRecordDetail: () =>
    import('@/pages/space/column/PersonalSpecialColumnContentsRecordDetail') as unknown as ReturnType<LinkedLoader>,
  MainArticleWebViewPage: () =>
    import('@/pages/space/main/article_view/ArticleWebViewPage') as unknown as ReturnType<LinkedLoader>,
  // The space's tab pages, release forms and settings go here under their `SPACE_PAGES` names
  // (src/pages/space/spacePages.ts, with the props each is given); until then the loading view.
  SpaceSettingView: () => import('@/pages/space/SpaceSettingView/SpaceSettingView') as ReturnType<LinkedLoader>,
  // An author's space, opened from the cards and detail pages of the space's content.
  SpaceUserPage: () => import('@/pages/space/myself/SpaceUserPage') as unknown as ReturnType<LinkedLoader>,
  MyselfPersonalVideoListPage: () =>
    import('@/pages/space/video/MyselfPersonalVideoListPage') as ReturnType<LinkedLoader>,
  VisitPersonalVideoListPage: () =>
    import('@/pages/space/video/VisitPersonalVideoListPage') as ReturnType<LinkedLoader>,
  // The space a recommended space's cell opens, and the whole list of recommended spaces.
  SpaceVisitPage: () => import('@/pages/space/visit/SpaceVisitPage') as ReturnType<LinkedLoader>,
  // `FOCUS_LIST_PAGE` in recommend/texts.ts holds this same string, so change both together.
  UserRecommendFocusListPage: () =>
    import('@/pages/space/widget/recommend/UserRecommendFocusListPage') as ReturnType<LinkedLoader>,
  SpaceMainRcListPage: () =>
    import('@/pages/space/main/common_item_view/SpaceMainRcListPage') as ReturnType<LinkedLoader>,
  SpaceMainMinVideoListPage: () =>
    import('@/pages/space/main/common_item_view/SpaceMainMinVideoListPage') as ReturnType<LinkedLoader>,
  // `Main` is added by the key only; the file is plain `PersonalVideoRecordDetail`. The entry
  // below does the same for the `minvideo` folder.
  MainPersonalVideoRecordDetail: () =>
    import('@/pages/space/video/PersonalVideoRecordDetail') as unknown as ReturnType<LinkedLoader>,
  MainPersonalMinVideoRecordDetail: () =>
    import('@/pages/space/minvideo/PersonalMinVideoRecordDetail') as unknown as ReturnType<LinkedLoader>,
  // Both dynamic list names load the same module, which is evaluated once, so any module-level
  // state is shared between them. An edit to that file, despite its `visit` folder, changes both
  // pages.
  MyselfDynamicListView: () => import('@/pages/space/visit/dynamic_view/DynamicListView') as ReturnType<LinkedLoader>,
  VisitDynamicListView: () => import('@/pages/space/visit/dynamic_view/DynamicListView') as ReturnType<LinkedLoader>,
  SendPersonalVideoPage: () => import('@/pages/space/video/SendPersonalVideoPage') as ReturnType<LinkedLoader>,
  SendPersonalMinVideoPage: () => import('@/pages/space/minvideo/SendPersonalMinVideoPage') as ReturnType<LinkedLoader>,
  MyselfPersonalMinVideoListPage: () =>
    import('@/pages/space/minvideo/MyselfPersonalMinVideoListPage') as ReturnType<LinkedLoader>,
  VisitPersonalMinVideoListPage: () =>
    import('@/pages/space/minvideo/VisitPersonalMinVideoListPage') as ReturnType<LinkedLoader>,
};

/**
 * Importing this module registers nothing by itself; the names become known to the page links only
 * through this call. It hands over the loaders uncalled.
 */
export function installLinkedPages(): void {
  registerLinkedPages(linkedPages);
}
