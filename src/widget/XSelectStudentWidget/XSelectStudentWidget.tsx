/*
 * Draws a form row for choosing who a form goes to: a label that opens the class page, and a box
 * for the whole class. Both controls write the same two states, the label text and the tick, and
 * report the choice through `callBack`, so the three have to change together. The choice itself
 * lives with the parent; the row keeps no ids.
 */
import { Checkbox } from 'antd-mobile';
import { useState } from 'react';
import type { CSSProperties } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { usePressGuard } from '../common/pressGuard';
import { RowIcon } from '../form/shared/RowIcon';
import { BasicStudentListPage } from './BasicStudentListPage';
import { ALL_STUDENTS, chosenLabel, STUDENT_PICKER_TEXTS as T } from './texts';
import '../form/shared/form.css';
import './XSelectStudentWidget.css';

export interface XSelectStudentWidgetProps {
  /** true/false from the "全班" box, true for a whole-class pick, or the chosen student ids. */
  callBack?: (choice: boolean | string[]) => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * The form row "选择学生": whole class (ticked at first) or students chosen on the class page.
 *
 *   <XSelectStudentWidget callBack={(c) => setTarget(c)} />
 */
export function XSelectStudentWidget({ callBack, className, style }: XSelectStudentWidgetProps) {
  const nav = useNavigator();
  const [label, setLabel] = useState<string>(T.allChosen);
  const [whole, setWhole] = useState(true);
  const guard = usePressGuard();
  const choose = async () => {
    const result = await nav.push<unknown>(<BasicStudentListPage />, { name: 'BasicStudentListPage' });
    console.log('selectdata==' + JSON.stringify(result ?? null));
    // This test comes before the array check because the whole-class answer is a plain string,
    // which that check would drop.
    if (result === ALL_STUDENTS) {
      callBack?.(true);
      setWhole(true);
      setLabel(T.allChosen);
      return;
    }
    // Leaving by the back arrow yields no array, so the row keeps its label and tick and the
    // parent hears nothing.
    if (!Array.isArray(result) || result.length === 0) return;
    const ids = result.map(String);
    setWhole(false);
    setLabel(chosenLabel(ids.length));
    callBack?.(ids);
  };
  return (
    <div className={['qv-form-row qv-stupick', className].filter(Boolean).join(' ')} style={style}>
      <RowIcon path="assets/blue/file@3x.png" />
      <span className="qv-stupick-title">{T.rowTitle}</span>
      <button type="button" className="qv-stupick-label" onClick={guard.wrap(choose)}>
        {label}
      </button>
      <span style={{ width: 50, flex: 'none' }} />
      <Checkbox
        checked={whole}
        onChange={(v) => {
          // Unticking reports `false`, not an empty id list, so a parent has to handle three forms
          // of choice.
          callBack?.(v);
          setWhole(v);
          setLabel(v ? T.allChosen : T.noneChosen);
        }}
      >
        <span className="qv-stupick-whole">{T.wholeClass}</span>
      </Checkbox>
    </div>
  );
}
