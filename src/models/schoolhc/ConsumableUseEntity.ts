import * as v from 'valibot';
import { decodeOrNull, defineRecord, envelopeOf, f, type RecordOf } from '@/models/decode';
import { ConsumableDetailData } from './ConsumableDetailEntity';

/** One person under a department. `selected` is client-only; `children` is never read. */
export const UseUserDataDatachildchild = defineRecord(
  { children: f.of(v.array(v.unknown())), name: f.text(), id: f.text() },
  (r) => ({ ...r, children: r.children === null ? null : ([] as unknown[]), selected: false }),
);
export type UseUserDataDatachildchild = RecordOf<typeof UseUserDataDatachildchild>;

/** One department with its people. `selected` is client-only. */
export const UseUserDataDatachild = defineRecord(
  { children: f.list(UseUserDataDatachildchild), name: f.text(), id: f.text() },
  (r) => ({ ...r, selected: false }),
);
export type UseUserDataDatachild = RecordOf<typeof UseUserDataDatachild>;

export const UseUserDataData = defineRecord({ children: f.list(UseUserDataDatachild) });
export type UseUserDataData = RecordOf<typeof UseUserDataData>;

/**
 * The department-to-people tree of "/userapp/userAggregationAd/depPosiTree".
 *
 *   const tree = decodeOrNull(UseUserDataEntity, body);
 */
export const UseUserDataEntity = envelopeOf(UseUserDataData);
export type UseUserDataEntity = RecordOf<typeof UseUserDataEntity>;

/** One line of a use order. */
export interface ConsumableUseItem {
  consumableId: string | null;
  usedNum: number | null;
  isNeedBack: string | null;
}

/** The use-order body of "/kd/teacher/schoolhc/consumableUsePt/add". */
export interface ConsumableUseBeanEntity {
  useDt: string | null;
  usingUserId: string | null;
  useNum: string | null;
  usingDepartId: string | null;
  consumableUseItems: ConsumableUseItem[] | null;
}

export const ConsumableUseItem = {
  /** Keys the client never fills are still written, as null. */
  toJson(i: ConsumableUseItem): Record<string, unknown> {
    return {
      usingUserId: null,
      storagePlaceId: null,
      usingDepartId: null,
      consumableId: i.consumableId,
      usingClassId: null,
      remark: null,
      usedNum: i.usedNum,
      subjectId: null,
      usingPlaceId: null,
      isNeedBack: i.isNeedBack,
    };
  },
};

export const ConsumableUseBeanEntity = {
  toJson(b: ConsumableUseBeanEntity): Record<string, unknown> {
    const out: Record<string, unknown> = {
      consumableUseStatusCode: null,
      useDt: b.useDt,
      usingUserId: b.usingUserId,
      storagePlaceId: null,
      useNum: b.useNum,
      usingDepartId: b.usingDepartId,
      usingClassId: null,
      subjectId: null,
      usingPlaceId: null,
    };
    if (b.consumableUseItems) out.consumableUseItems = b.consumableUseItems.map(ConsumableUseItem.toJson);
    return out;
  },
};

/** Reply of the earlier-produced request; `data` is an object whose members are lists of items. */
export interface ConsumableDtBeforeByEntity {
  data: unknown;
  resultCode: string | null;
  message: string | null;
}

export const ConsumableDtBeforeByEntity = {
  fromJson(json: unknown): ConsumableDtBeforeByEntity | null {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    const o = json as Record<string, unknown>;
    const code = o.resultCode;
    const msg = o.message;
    return {
      data: o.data ?? null,
      resultCode: typeof code === 'string' ? code : null,
      message: typeof msg === 'string' ? msg : null,
    };
  },

  /**
   * The candidates: the item records of the LAST member of `data` (earlier members are
   * dropped); empty when `data` is not an object of lists or an element does not decode.
   */
  candidates(data: unknown): ConsumableDetailData[] {
    if (data === null || typeof data !== 'object' || Array.isArray(data)) return [];
    const members = Object.values(data as Record<string, unknown>);
    if (members.length === 0) return [];
    const last = members[members.length - 1];
    if (!Array.isArray(last)) return [];
    const out: ConsumableDetailData[] = [];
    for (const el of last) {
      const rec = decodeOrNull(ConsumableDetailData, el);
      if (rec === null) return [];
      out.push(rec);
    }
    return out;
  },
};
