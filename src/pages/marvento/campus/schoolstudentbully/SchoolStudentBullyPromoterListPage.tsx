/*
 * Configures the shared bullying list for the instigators of one event. Unlike the victim and
 * event lists, it has its own empty text, refreshes when its form closes with "update", and
 * listens to the host's value channel while open.
 */
import {
  SchoolStudentBullyPromoterListModelEntity,
  type SchoolStudentBullyPromoterListModelRecord,
} from '@/models/marvento/schooltool/schoolStudentBully';
import { lazyPage } from '@/widget/lazyPage';
import { BullyList, type BullyListKind } from './BullyList';
import { drawSchoolStudentBullyPromoterListCard } from './BullyCards';
import { BULLY_FORMS, BULLY_ROUTES, BULLY_TEXTS } from './texts';

const Detail = lazyPage(() => import('./SchoolStudentBullyPromoterRecordDetail'));

export const PROMOTERS: BullyListKind<SchoolStudentBullyPromoterListModelRecord> = {
  title: BULLY_TEXTS.promoters,
  bar: 'SchoolStudentBullyPromoterListPage',
  pageRoute: BULLY_ROUTES.promoterPage,
  decode: SchoolStudentBullyPromoterListModelEntity.fromJson,
  emptyText: BULLY_TEXTS.promoterEmpty,
  baseRoute: BULLY_ROUTES.promoterDetail,
  idKey: 'bullyPromoterId',
  id: (r) => r.bullyPromoterId,
  draw: drawSchoolStudentBullyPromoterListCard,
  // Renames the list's plain id to the prop the detail page takes.
  Detail: ({ id }) => <Detail bullyPromoterId={id} />,
  detailName: 'SchoolStudentBullyPromoterRecordDetail',
  form: BULLY_FORMS.promoter,
  reloadOnUpdate: true,
  listensToValues: true,
};

/** An event's instigating students. */
export default function SchoolStudentBullyPromoterListPage(props: {
  /**
   * Null is passed on as it is: BullyList still treats the page as a sub-list and hands the null
   * to the query and the form.
   */
  bullyId: string | null;
  bullyTitle: string | null;
}) {
  return <BullyList kind={PROMOTERS} {...props} />;
}
