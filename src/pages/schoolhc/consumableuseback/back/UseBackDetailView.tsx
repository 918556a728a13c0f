/*
 * Reads one return record by id and draws it as a heading followed by one row per entry of
 * `BACK_DETAIL_ROWS`. Each entry is a tuple of label, record field and kind; the kind picks the
 * icon through `ICON` and the rendering in `valueOf`. `useDetail` holds the record, and
 * `DetailFrame` passes it to the drawing function.
 */
import type { ReactNode } from 'react';
import { useDetail } from '@/common/useDetail';
import type { ConsumableUseItemBackDetailData } from '@/models/schoolhc/consumableuseback/consumableUseItemBackDetailModel';
import { DetailRow, HcChip, type IconKind } from '@/widget/DetailRow';
import { DetailFrame } from '@/widget/frames';
import { userInfo } from '@/widget/item_widget_method';
import { showToast } from '@/widget/toast';
import { BackButton } from '../../consumable/BackButton';
import { num } from '../../logic/format';
import { getBackDetail } from '../requests';
import { BACK_DETAIL_ROWS, USE_BACK_TEXTS as T } from '../texts';
import '../../consumable/detailParts.css';
import '../consumableUseBack.css';

type Row = (typeof BACK_DETAIL_ROWS)[number];

/**
 * Keyed by the kinds found in the row table, so a new kind there does not compile until it has an
 * icon here.
 */
const ICON: Record<Row[2], IconKind> = { text: 'text', user: 'text', int: 'int', unit: 'code' };

function valueOf(d: ConsumableUseItemBackDetailData, [, field, kind]: Row): ReactNode {
  // The record carries no class, subject or place of use.
  if (field === null) return '';
  // `v` has the union type of all the listed fields. The casts below hold only while the table
  // pairs each kind with a field of the matching type.
  const v = d[field];
  if (kind === 'user') return userInfo(v as ConsumableUseItemBackDetailData['userPreviewVO']);
  if (kind === 'unit') return <HcChip text={v as string | null} width={45} height={20} />;
  if (kind === 'int') return num(v as number | null);
  return (v as string | null) ?? '';
}

/**
 * "领用归还详情": one returned (or used) item, read once by the id its opener hands over; "300002"
 * says it is not found, other codes say nothing, a transport failure shows its text.
 */
export function UseBackDetailView({ id }: { id: string | null | undefined }) {
  const detail = useDetail<ConsumableUseItemBackDetailData>({
    id: id || null,
    load: getBackDetail,
    onFailure: (f) => {
      if (f.code === '300002') showToast(T.detailNotFound);
      else if (f.code === undefined && f.message) showToast(f.message);
    },
  });
  return (
    <DetailFrame title={T.detailTitle} leading={<BackButton />} detail={detail} card={false} silentFailure>
      {(d) => (
        <div className="qv-useback-body">
          <div className="qv-hc-heading">{d.useNum ?? ''}</div>
          {BACK_DETAIL_ROWS.map((row) => (
            <DetailRow key={row[0]} icon={ICON[row[2]]} label={row[0]}>
              {valueOf(d, row)}
            </DetailRow>
          ))}
        </div>
      )}
    </DetailFrame>
  );
}
