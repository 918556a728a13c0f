import { useEffect, useRef, useState } from 'react';
import { useNavigator, useRoute } from '@/common/plugin/boost';
import { HeadMode } from '@/Http/HeadMode';
import { HttpGo } from '@/Http/HttpGo';
import { RadioItem } from '@/models/marvento/common/RadioItem';
import { decodeOrNull } from '@/models/decode';
import { BasicStudentListEntity } from '@/models/marvento/studentList/BasicStudentListEntity';
import { gridLines, LongRows, VIRTUAL_FROM, warmVirtualRows } from '@/widget/RefreshList';
import { EmptyWidget } from '@/widget/StateLayout';
import { showToast } from '@/widget/toast';
import { GradientAppBar } from '../GradientAppBar/GradientAppBar';
import { SCHOOL_GRADIENT } from '../common/color';
import { BackArrow } from '../common/BackArrow';
import { RadioButtonWidget } from '../form/RadioButtonWidget/RadioButtonWidget';
import { XRaisedButton } from '../form/XRaisedButton/XRaisedButton';
import {
  classifyStudent,
  emptyPicker,
  onResetData,
  onSureSelectStudent,
  reverseElection,
  shownList,
  toggleMark,
} from './pickerState';
import type { PickerState } from './pickerState';
import { SelectStudentItem } from './SelectStudentItem';
import { STUDENT_LIST_ROUTE, STUDENT_PICKER_TEXTS as T } from './texts';
import './XSelectStudentWidget.css';

export interface BasicStudentListPageProps {
  /** The class; the picker row opens the page without one. */
  classId?: string;
}

/** The class grid's columns (as its style lays them out). */
const COLUMNS = 4;

const FILTERS = [RadioItem.of(0, T.filterAll), RadioItem.of(1, T.filterBoys), RadioItem.of(2, T.filterGirls)];

/**
 * The class page "班级学生": pops with "all", with the chosen ids, or with nothing (back).
 *
 *   const r = await nav.push<'all' | string[]>(<BasicStudentListPage />);
 */
export function BasicStudentListPage({ classId }: BasicStudentListPageProps) {
  const nav = useNavigator();
  const route = useRoute();
  // Pops this page only: a second tap of "确定" or the back arrow must not pop the form under it.
  const leave = (result?: unknown) => {
    if (route && nav.top?.key === route.key) nav.pop(result);
  };
  const [state, setState] = useState<PickerState>(emptyPicker);
  const alive = useRef(true);
  // A large class's reply may come soon: the virtualiser is in by then.
  useEffect(warmVirtualRows, []);
  useEffect(() => {
    alive.current = true;
    const params: Record<string, unknown> = { page: 1, limit: 999, orderByField: 'createdDt', isAsc: false };
    if (classId !== undefined) params.classId = classId;
    void HttpGo.get(
      HeadMode.applicationNull,
      STUDENT_LIST_ROUTE,
      (body) => {
        if (!alive.current) return;
        const entity = decodeOrNull(BasicStudentListEntity, body);
        setState(classifyStudent(entity?.data ?? []));
      },
      { params },
    );
    return () => {
      alive.current = false;
    };
  }, [classId]);

  const shown = shownList(state);
  const cells = shown.map((s, i) => (
    <SelectStudentItem
      key={`${state.filter}-${s.id ?? i}-${i}`}
      data={s}
      onToggle={() => setState((st) => toggleMark(st, i))}
    />
  ));
  const lines = shown.length < VIRTUAL_FROM ? [] : gridLines(cells, COLUMNS, () => ({ className: 'qv-stupage-grid' }));
  const area = useRef<HTMLDivElement>(null);
  return (
    <div className="qv-stupage">
      <GradientAppBar
        {...SCHOOL_GRADIENT}
        title={T.pageTitle}
        centerTitle
        leading={<BackArrow onBack={() => leave()} />}
        actions={[
          <button
            key="invert"
            type="button"
            className="qv-appbar-text-action"
            onClick={() => setState((s) => reverseElection(s))}
          >
            {state.toggle ? T.invert : T.selectAll}
          </button>,
        ]}
      />
      <div className="qv-stupage-filters">
        <RadioButtonWidget items={FILTERS} columnCount={3} callBack={(t) => setState((s) => onResetData(s, t))} />
      </div>
      <div ref={area} className="qv-stupage-grid-area">
        {shown.length === 0 ? (
          <EmptyWidget />
        ) : shown.length < VIRTUAL_FROM ? (
          <div className="qv-stupage-grid">{cells}</div>
        ) : (
          // A large class: only the lines near the screen are drawn; the marks stay in the state.
          <LongRows count={lines.length} row={(l) => lines[l]} scrollRef={area} role="none" />
        )}
      </div>
      <div className="qv-stupage-confirm">
        <XRaisedButton
          text={T.confirm}
          enabled
          onPressed={() => {
            const r = onSureSelectStudent(state);
            if (r.kind === 'none') showToast(T.noStudent);
            else leave(r.value);
          }}
        />
      </div>
    </div>
  );
}
