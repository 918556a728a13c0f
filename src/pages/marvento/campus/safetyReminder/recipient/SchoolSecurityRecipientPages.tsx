/*
 * Lists a notice's recipients in two forms, a two-column grid for one read state and a list of
 * sent receipts, and opens the recipient's detail page on a tap. Both pages get their query and
 * tap handler from useRecipients and differ in the status code, the grid flag and the function
 * that draws a record. ListFrame receives the query and does the rendering.
 */
import { useNavigator } from '@/common/plugin/boost';
import { useValueChannel, VALUE_CHANNEL } from '@/common/plugin/useValueChannel';
import { usePagedQuery } from '@/common/usePagedQuery';
import type { SchoolSecurityMessageUserListModelRecord } from '@/models/marvento/schoolsecuritymessageuser';
import { ListFrame, toastListFailure } from '@/widget/frames';
import { getRecipientPage } from '../requests';
import {
  drawSchoolSecurityRecipientGridItem,
  drawSchoolSecurityRecipientListItem,
} from './SchoolSecurityRecipientItems';
import SchoolSecurityMessageUserRecordDetail from './SchoolSecurityMessageUserRecordDetail';

type Row = SchoolSecurityMessageUserListModelRecord;

interface RecipientPageProps {
  messageId: string | null;
  /** The tab's read state ("" for all). */
  code: string;
}

/**
 * The grid flag does not touch the layout here; it is passed to getRecipientPage, which adds the
 * large limit for grids only.
 */
function useRecipients(messageId: string | null, code: string, grid: boolean) {
  const nav = useNavigator();
  const query = usePagedQuery<Row>({
    rule: 'onePageLate',
    load: (page) => getRecipientPage(messageId, code, grid, page),
    onFailure: toastListFailure,
  });
  const open = (r: Row) =>
    nav.push(<SchoolSecurityMessageUserRecordDetail messageUserId={r.messageUserId} />, {
      name: 'SchoolSecurityMessageUserRecordDetail',
    });
  return { query, open };
}

/**
 * The index keeps keys distinct when ids are missing or repeated: a null id at position 3 gives
 * "#3", and "a" at 0 and 1 gives "a#0" and "a#1".
 */
const rowKey = (r: Row, i: number) => `${r.messageUserId ?? ''}#${i}`;
/**
 * These objects live at module level so that every render passes the same reference as rowView.
 */
const GRID_ITEM = { draw: drawSchoolSecurityRecipientGridItem };
const LIST_ITEM = { draw: drawSchoolSecurityRecipientListItem };

/** The recipients of one read state as a two-column grid, everyone in one page. */
export function SchoolSecurityRecipientGridPage({ messageId, code }: RecipientPageProps) {
  const { query, open } = useRecipients(messageId, code, true);
  return (
    <ListFrame
      query={query}
      layout="grid"
      columns={2}
      cellAspect={3}
      silentFailure
      loadingUntilSent
      rowKey={rowKey}
      onRowTap={open}
      rowView={GRID_ITEM}
    />
  );
}

/** The recipients who sent their receipt, with its text; the host's value channel is only printed. */
export function SchoolSecurityRecipientListPage({ messageId }: { messageId: string | null }) {
  // The status is fixed to "receipted", the same code that makes the drawn row include the reply
  // text.
  const { query, open } = useRecipients(messageId, 'receipted', false);
  useValueChannel(VALUE_CHANNEL);
  return <ListFrame query={query} silentFailure loadingUntilSent rowKey={rowKey} onRowTap={open} rowView={LIST_ITEM} />;
}
