/*
 * Configures the shared bullying list as the top-level list of events. It sets no bar, empty text,
 * reload or value-channel flag, so BullyList falls back to its defaults for them.
 */
import {
  SchoolStudentBullyListModelEntity,
  type SchoolStudentBullyListModelRecord,
} from '@/models/marvento/schooltool/schoolStudentBully';
import { lazyPage } from '@/widget/lazyPage';
import { BullyList, type BullyListKind } from './BullyList';
import { drawSchoolStudentBullyListCard } from './BullyCards';
import { BULLY_FORMS, BULLY_ROUTES, BULLY_TEXTS } from './texts';

const Detail = lazyPage(() => import('./SchoolStudentBullyRecordDetail'));

const EVENTS: BullyListKind<SchoolStudentBullyListModelRecord> = {
  title: BULLY_TEXTS.listTitle,
  pageRoute: BULLY_ROUTES.page,
  decode: SchoolStudentBullyListModelEntity.fromJson,
  baseRoute: BULLY_ROUTES.detail,
  idKey: 'bullyId',
  id: (r) => r.bullyId,
  draw: drawSchoolStudentBullyListCard,
  Detail: ({ id }) => <Detail bullyId={id} />,
  detailName: 'SchoolStudentBullyRecordDetail',
  form: BULLY_FORMS.event,
};

/** The teacher's bullying events, opened by the host; the form's closing reloads nothing. */
export default function SchoolStudentBullyListPage() {
  // No bullyId is passed, so BullyList sees undefined, queries without an event and opens the form
  // without arguments.
  return <BullyList kind={EVENTS} />;
}
