import type {
  ConsumableCodeData,
  ConsumableTypeListDataRecord,
  TypeItemDataRecord,
} from '@/models/schoolhc/ConsumableFilterEntity';
import { T } from '../texts';

/** What the filter bar needs of a storage place and of a cabinet. */
export interface PlaceEntry {
  placeId: string | null;
  placeName: string | null;
}
export interface CabinetEntry {
  schoolDeviceId: string | null;
  deviceNum: string | null;
}

/** The filter bar's state; the list request reads the five values at the top. */
export interface FilterState {
  /** "" until a status is first chosen; null for "全部" and "过期提醒". */
  consumableStatusCode: string | null;
  /** "" until a place is first chosen; null after "全部". */
  storagePlaceId: string | null;
  consumableTypeId: string | null;
  expiredDays: string | null;
  storageDeviceId: string | null;

  titles: readonly [string, string, string];
  parentIndex: number;
  childParentIndex: number;
  childIndex: number;
  shownChildren: readonly TypeItemDataRecord[];
  placeIndex: number;
  /** The place whose check mark shows. */
  placeMark: number;
  cabinetPlaceIndex: number;
  cabinetIndex: number;
  cabinets: readonly CabinetEntry[];
  /** The place the shown cabinets belong to (the tapped place may still be loading its own). */
  cabinetsPlace: PlaceEntry | null;
  statusMark: number;
  /** Title of the readings dialog. */
  placeName: string | null;
  cabinetNum: string | null;
}

export const initialFilters: FilterState = {
  consumableStatusCode: '',
  storagePlaceId: '',
  consumableTypeId: null,
  expiredDays: null,
  storageDeviceId: null,
  titles: [T.filterType, T.filterPlace, T.filterStatus],
  parentIndex: 0,
  childParentIndex: 0,
  childIndex: -1,
  shownChildren: [],
  placeIndex: 0,
  placeMark: -1,
  cabinetPlaceIndex: 0,
  cabinetIndex: -1,
  cabinets: [],
  cabinetsPlace: null,
  statusMark: -1,
  placeName: null,
  cabinetNum: null,
};

/** What a tap asks of the page besides the new state. */
export interface FilterOutcome {
  state: FilterState;
  /** Clear the rows and load page 1. */
  reload: boolean;
  /** Close the open panel. */
  close: boolean;
  /** Ask for the cabinets of this place. */
  fetchCabinetsOf?: string | null;
  /** A cabinet was chosen: readings and type texts for it. */
  cabinetChosen?: string;
}

function title(s: FilterState, i: 0 | 1 | 2, t: string | null): FilterState['titles'] {
  const next = [...s.titles] as [string, string, string];
  next[i] = t ?? '';
  return next;
}

export function tapParent(s: FilterState, i: number, parent: ConsumableTypeListDataRecord): FilterOutcome {
  if (parent.children !== null) {
    return { state: { ...s, parentIndex: i, shownChildren: parent.children }, reload: false, close: false };
  }
  return {
    state: {
      ...s,
      parentIndex: i,
      consumableTypeId: parent.consumableTypeId,
      titles: title(s, 0, parent.consumableTypeName),
      shownChildren: [],
    },
    reload: true,
    close: true,
  };
}

export function tapChild(s: FilterState, j: number, child: TypeItemDataRecord): FilterOutcome {
  return {
    state: {
      ...s,
      childIndex: j,
      childParentIndex: s.parentIndex,
      consumableTypeId: child.consumableTypeId,
      titles: title(s, 0, child.consumableTypeName),
    },
    reload: true,
    close: true,
  };
}

/**
 * A tap on a place moves its mark and shows its cabinets; the list filters change only once a
 * place (one without cabinets, or "全部") or a cabinet is actually chosen.
 */
export function tapPlace(s: FilterState, i: number, place: PlaceEntry): FilterOutcome {
  const next: FilterState = { ...s, placeIndex: i, placeMark: i, placeName: place.placeName, cabinetNum: null };
  if (i === 0) return choosePlace(next, place);
  return { state: next, reload: false, close: false, fetchCabinetsOf: place.placeId };
}

/** The cabinets of the tapped place arrived (a success with data). */
export function placeCabinets(
  s: FilterState,
  place: PlaceEntry,
  records: readonly CabinetEntry[] | null,
): FilterOutcome {
  if (!records || records.length === 0) return choosePlace({ ...s, cabinets: [], cabinetsPlace: null }, place);
  return { state: { ...s, cabinets: records.slice(0, 50), cabinetsPlace: place }, reload: false, close: false };
}

function choosePlace(s: FilterState, place: PlaceEntry): FilterOutcome {
  return {
    state: {
      ...s,
      storagePlaceId: place.placeId,
      storageDeviceId: null,
      placeName: place.placeName,
      titles: title(s, 1, place.placeName),
    },
    reload: true,
    close: true,
  };
}

/**
 * Choosing a cabinet also makes its place the place filter, so the two never contradict: the
 * place the cabinets were listed for, which need not be the last tapped one.
 */
export function tapCabinet(s: FilterState, j: number, cabinet: CabinetEntry): FilterOutcome {
  const place = s.cabinetsPlace;
  const id = cabinet.schoolDeviceId;
  return {
    state: {
      ...s,
      cabinetIndex: j,
      cabinetPlaceIndex: s.placeIndex,
      titles: title(s, 1, cabinet.deviceNum),
      cabinetNum: cabinet.deviceNum,
      storageDeviceId: id,
      ...(place ? { storagePlaceId: place.placeId, placeName: place.placeName } : {}),
    },
    reload: true,
    close: true,
    ...(id ? { cabinetChosen: id } : {}),
  };
}

export function tapStatus(s: FilterState, i: number, entry: ConsumableCodeData): FilterOutcome {
  return {
    state: {
      ...s,
      statusMark: i,
      expiredDays: i === 1 ? '-30' : null,
      consumableStatusCode: entry.codeId,
      titles: title(s, 2, entry.codeDesc),
    },
    reload: true,
    close: true,
  };
}

/** The catalogue page query, keys in this order; no page size is sent. */
export function listQuery(page: number, f: FilterState): Record<string, string | number | null> {
  return {
    page,
    consumableStatusCode: f.consumableStatusCode,
    storagePlaceId: f.storagePlaceId,
    consumableTypeId: f.consumableTypeId,
    expiredDays: f.expiredDays,
    storageDeviceId: f.storageDeviceId,
    orderByField: 'createdDt',
    isAsc: 'false',
  };
}
