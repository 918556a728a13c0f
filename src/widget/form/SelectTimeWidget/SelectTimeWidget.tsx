import { useId, useState } from 'react';
import type { CSSProperties } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import { usePressGuard } from '../../common/pressGuard';
import { openDateTimePicker } from '../../DateTimePickerSheet/DateTimePickerSheet';
import { RowIcon } from '../shared/RowIcon';
import { earliestTime, latestTime } from './timeRange';
import '../shared/form.css';
import './SelectTimeWidget.css';

export interface SelectTimeWidgetProps {
  describeText: string;
  /** Leading icon asset path; none shows no icon. */
  assetImage?: string;
  /** Gets each confirmed pick as "yyyy-MM-dd HH:mm"; never called at creation. */
  callBack?: (time: string) => void;
  /** true: nothing earlier than the row's creation; false: back to 700 days before it. Fixed at creation. */
  fromNow?: boolean;
  /**
   * Shown in the hint style until a pick is confirmed, for a field that holds no time before
   * one: the row then never shows a time its form does not hold. Without it the row shows its
   * creation time, which the form holds from creation.
   */
  hintText?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A labelled date-time row; shows the moment it was created until a pick is confirmed.
 * The form sets its own field to `DateTimeUtil.getDateTime(new Date())` when it is created.
 *
 *   <SelectTimeWidget describeText="开始时间" assetImage="assets/blue/dt@3x.png" fromNow callBack={setStart} />
 */
export function SelectTimeWidget({
  describeText,
  assetImage,
  callBack,
  fromNow = true,
  hintText,
  className,
  style,
}: SelectTimeWidgetProps) {
  const nav = useNavigator();
  const [created] = useState(() => new Date());
  const [earliest] = useState(() => earliestTime(created, fromNow));
  const [chosen, setChosen] = useState<Date | null>(hintText === undefined ? created : null);
  const guard = usePressGuard();
  // A screen reader names the time by its row: "开始时间 2026-12-21 09:05", not the time alone.
  const labelId = useId();
  const buttonId = useId();
  const open = () => {
    const now = new Date();
    return openDateTimePicker(nav, {
      initial: now < earliest ? earliest : now,
      min: earliest,
      max: latestTime(now),
      onConfirm: (t) => {
        setChosen(t);
        callBack?.(DateTimeUtil.getDateTime(t));
      },
      onCancel: () => console.log('onCancel'),
    });
  };
  return (
    <div className={['qv-form-row qv-selecttime', className].filter(Boolean).join(' ')} style={style}>
      <RowIcon path={assetImage} />
      <span className="qv-selecttime-label" id={labelId}>
        {describeText}
      </span>
      <button
        type="button"
        id={buttonId}
        aria-labelledby={`${labelId} ${buttonId}`}
        className={chosen === null ? 'qv-selecttime-button qv-selecttime-hint' : 'qv-selecttime-button'}
        onClick={guard.wrap(open)}
      >
        {chosen === null ? hintText : DateTimeUtil.getDateTime(chosen)}
      </button>
    </div>
  );
}
