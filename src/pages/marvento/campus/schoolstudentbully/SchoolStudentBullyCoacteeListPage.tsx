/*
 * Configures the shared bullying list for the victims of one event: routes, decoder, card, detail
 * and form. It sets neither the reload nor the value-channel flag and gives no empty text, so the
 * shared defaults apply.
 */
import {
  SchoolStudentBullyCoacteeListModelEntity,
  type SchoolStudentBullyCoacteeListModelRecord,
} from '@/models/marvento/schooltool/schoolStudentBully';
import { lazyPage } from '@/widget/lazyPage';
import { BullyList, type BullyListKind } from './BullyList';
import { drawSchoolStudentBullyCoacteeListCard } from './BullyCards';
import { BULLY_FORMS, BULLY_ROUTES, BULLY_TEXTS } from './texts';

const Detail = lazyPage(() => import('./SchoolStudentBullyCoacteeRecordDetail'));

export const COACTEES: BullyListKind<SchoolStudentBullyCoacteeListModelRecord> = {
  title: BULLY_TEXTS.coactees,
  bar: 'SchoolStudentBullyCoacteeListPage',
  pageRoute: BULLY_ROUTES.coacteePage,
  decode: SchoolStudentBullyCoacteeListModelEntity.fromJson,
  baseRoute: BULLY_ROUTES.coacteeDetail,
  idKey: 'bullyCoacteeId',
  id: (r) => r.bullyCoacteeId,
  draw: drawSchoolStudentBullyCoacteeListCard,
  // The list knows a row's key as a plain id; this wrapper renames it to the prop the detail page
  // takes.
  Detail: ({ id }) => <Detail bullyCoacteeId={id} />,
  detailName: 'SchoolStudentBullyCoacteeRecordDetail',
  form: BULLY_FORMS.coactee,
};

/** An event's bullied students; the form's closing reloads nothing. */
export default function SchoolStudentBullyCoacteeListPage(props: {
  /**
   * Null still counts as a sub-list in BullyList; only undefined means the event list.
   */
  bullyId: string | null;
  bullyTitle: string | null;
}) {
  return <BullyList kind={COACTEES} {...props} />;
}
