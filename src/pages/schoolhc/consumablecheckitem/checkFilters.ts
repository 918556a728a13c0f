/**
 * The stock-check item list's filters. They differ from the catalogue's on purpose: a cabinet
 * choice leaves the place filter as it was (so a place of one choice and a cabinet of another may
 * go out together), and a tapped place clears the cabinet filter at once while the header keeps
 * its former text.
 */
import type {
  ConsumableCodeData,
  ConsumableTypeListDataRecord,
  TypeItemDataRecord,
} from '@/models/schoolhc/ConsumableFilterEntity';
import type { CabinetEntry, PlaceEntry } from '../logic/catalogueFilters';
import { T } from '../texts';

export interface CheckFilterState {
  readonly titles: readonly [string, string, string];
  /** Index of the last tapped parent type; its children show while it is not 0. */
  readonly parentIndex: number;
  readonly childParentIndex: number;
  readonly childIndex: number;
  readonly shownChildren: readonly TypeItemDataRecord[];
  /** Index of the last tapped place; its cabinets show while it is not 0. */
  readonly placeIndex: number;
  /** The marked place (none at first). */
  readonly placeMark: number;
  readonly cabinetPlaceIndex: number;
  readonly cabinetIndex: number;
  readonly cabinets: readonly CabinetEntry[];
  readonly statusMark: number;

  readonly chosenPlace: PlaceEntry | null;
  readonly chosenStatus: ConsumableCodeData | null;
  readonly consumableTypeId: string | null;
  readonly storageDeviceId: string | null;
}

export const initialCheckFilters: CheckFilterState = {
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
  statusMark: -1,
  chosenPlace: null,
  chosenStatus: null,
  consumableTypeId: null,
  storageDeviceId: null,
};

/** What a tap asks of the page besides the new state. */
export interface CheckFilterOutcome {
  readonly state: CheckFilterState;
  /** Empty the rows and ask for page 1 at once. */
  readonly reload: boolean;
  /** Hide the open panel. */
  readonly close: boolean;
  /** Ask for the cabinets of this place. */
  readonly fetchCabinetsOf?: string | null;
}

const stay = (state: CheckFilterState): CheckFilterOutcome => ({ state, reload: false, close: false });
const applied = (state: CheckFilterState): CheckFilterOutcome => ({ state, reload: true, close: true });

function title(s: CheckFilterState, i: 0 | 1 | 2, t: string | null): CheckFilterState['titles'] {
  const next = [...s.titles] as [string, string, string];
  next[i] = t ?? '';
  return next;
}

/** A parent with a `children` list (even an empty one) opens it; one without the key is applied. */
export function tapParent(s: CheckFilterState, i: number, parent: ConsumableTypeListDataRecord): CheckFilterOutcome {
  if (parent.children !== null && parent.children !== undefined)
    return stay({ ...s, parentIndex: i, shownChildren: parent.children });
  return applied({
    ...s,
    parentIndex: i,
    consumableTypeId: parent.consumableTypeId,
    titles: title(s, 0, parent.consumableTypeName),
    shownChildren: [],
  });
}

export function tapChild(s: CheckFilterState, j: number, child: TypeItemDataRecord): CheckFilterOutcome {
  return applied({
    ...s,
    childIndex: j,
    childParentIndex: s.parentIndex,
    consumableTypeId: child.consumableTypeId,
    titles: title(s, 0, child.consumableTypeName),
  });
}

/** "全部" applies at once; another place asks for its cabinets first. */
export function tapPlace(s: CheckFilterState, i: number, place: PlaceEntry): CheckFilterOutcome {
  const next: CheckFilterState = { ...s, placeIndex: i, placeMark: i, storageDeviceId: null };
  if (i === 0) return choosePlace(next, place);
  return { ...stay(next), fetchCabinetsOf: place.placeId };
}

/** The tapped place's cabinets arrived (a "000000" reply with `data`): none → the place applies. */
export function placeCabinets(
  s: CheckFilterState,
  place: PlaceEntry,
  records: readonly CabinetEntry[] | null | undefined,
): CheckFilterOutcome {
  if (!records || records.length === 0) return choosePlace({ ...s, cabinets: [] }, place);
  return stay({ ...s, cabinets: records });
}

function choosePlace(s: CheckFilterState, place: PlaceEntry): CheckFilterOutcome {
  return applied({ ...s, chosenPlace: place, titles: title(s, 1, place.placeName) });
}

export function tapCabinet(s: CheckFilterState, j: number, cabinet: CabinetEntry): CheckFilterOutcome {
  return applied({
    ...s,
    cabinetIndex: j,
    cabinetPlaceIndex: s.placeIndex,
    titles: title(s, 1, cabinet.deviceNum),
    storageDeviceId: cabinet.schoolDeviceId,
  });
}

export function tapStatus(s: CheckFilterState, i: number, entry: ConsumableCodeData): CheckFilterOutcome {
  return applied({ ...s, statusMark: i, chosenStatus: entry, titles: title(s, 2, entry.codeDesc) });
}

/**
 * The item query, keys in this order; no page size is sent. The status goes out as the empty
 * text until one is chosen and bare for "全部"; the other filters bare until chosen.
 */
export function checkItemQuery(
  page: number,
  consumableCheckId: string,
  s: CheckFilterState,
  consumableId: string | null = null,
): Record<string, string | number | null> {
  return {
    page,
    consumableId,
    consumableCheckId,
    consumableCheckItemStatusCode: s.chosenStatus === null ? '' : s.chosenStatus.codeId,
    storagePlaceId: s.chosenPlace === null ? null : s.chosenPlace.placeId,
    consumableTypeId: s.consumableTypeId,
    storageDeviceId: s.storageDeviceId,
    orderByField: 'createdDt',
    isAsc: 'false',
  };
}
