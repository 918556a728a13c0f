import type { BasicStudentListData } from '@/models/marvento/studentList/BasicStudentListEntity';
import { ALL_STUDENTS } from './texts';

export type FilterKey = '0' | '1' | '2';

/** The class page's state: each group holds its own marked records. */
export interface PickerState {
  groups: Record<FilterKey, BasicStudentListData[]>;
  filter: FilterKey;
  /** The title action reads "反选" while true, "全选" while false. */
  toggle: boolean;
}

export const emptyPicker: PickerState = { groups: { '0': [], '1': [], '2': [] }, filter: '0', toggle: true };

/** Splits a reply: fresh marked copies for "全部", the reply's own records for boys and girls. */
export function classifyStudent(data: readonly BasicStudentListData[]): PickerState {
  const all = data.map((s) => ({ ...s, isCheck: true }));
  const boys: BasicStudentListData[] = [];
  const girls: BasicStudentListData[] = [];
  for (const s of data) (s.gender === 'F' ? girls : boys).push({ ...s, isCheck: true });
  return { groups: { '0': all, '1': boys, '2': girls }, filter: '0', toggle: true };
}

export function shownList(s: PickerState): BasicStudentListData[] {
  return s.groups[s.filter];
}

/** A filter chosen: its group shows with the marks it has; the action reads "反选" again. */
export function onResetData(s: PickerState, type: number): PickerState {
  const key = String(type) as FilterKey;
  if (!(key in s.groups)) return s;
  return { ...s, filter: key, toggle: true };
}

/** Inverts every mark of the shown group. */
export function reverseElection(s: PickerState): PickerState {
  const g = s.groups[s.filter].map((x) => ({ ...x, isCheck: !x.isCheck }));
  return { ...s, toggle: !s.toggle, groups: { ...s.groups, [s.filter]: g } };
}

/** Inverts one student's mark in the shown group. */
export function toggleMark(s: PickerState, index: number): PickerState {
  const g = s.groups[s.filter].map((x, i) => (i === index ? { ...x, isCheck: !x.isCheck } : x));
  return { ...s, groups: { ...s.groups, [s.filter]: g } };
}

export type PickResult = { kind: 'none' } | { kind: 'pop'; value: typeof ALL_STUDENTS | string[] };

/** "确定": the marked ids of the shown group, or "all" when they are as many as the class. */
export function onSureSelectStudent(s: PickerState): PickResult {
  const ids = shownList(s)
    .filter((x) => x.isCheck)
    .map((x) => x.id ?? '');
  if (ids.length === 0) return { kind: 'none' };
  return { kind: 'pop', value: ids.length === s.groups['0'].length ? ALL_STUDENTS : ids };
}
