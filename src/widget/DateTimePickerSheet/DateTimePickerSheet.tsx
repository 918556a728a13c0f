import { DatePicker } from 'antd-mobile';
import { useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import type { NavigatorModel } from '@/common/plugin/boost';
import { useCloseOverlay, useTakeFocus } from '../common/overlay';

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const pad2 = (n: number) => String(n).padStart(2, '0');

export interface DateTimePickerSheetProps {
  /** Where the wheels start. */
  initial: Date;
  min: Date;
  max: Date;
  onConfirm: (picked: Date) => void;
  onCancel?: () => void;
}

/**
 * The Chinese date-and-time picker sheet (date and time together, to the minute), in an
 * overlay route: the back key or a tap beside it cancels.
 */
export function DateTimePickerSheet({ initial, min, max, onConfirm, onCancel }: DateTimePickerSheetProps) {
  const close = useCloseOverlay();
  const box = useTakeFocus<HTMLDivElement>();
  const [shown, setShown] = useState(initial);
  const done = useRef(false);
  const finish = (fn: () => void) => {
    if (done.current) return;
    done.current = true;
    fn();
  };
  return (
    // The sheet itself is fixed to the screen; this box only takes the focus for it.
    <div ref={box} tabIndex={-1} style={{ outline: 'none' }}>
      <DatePicker
        visible
        precision="minute"
        confirmText="确定"
        cancelText="取消"
        defaultValue={initial}
        min={min}
        max={max}
        getContainer={null}
        // Five wheels on a phone: at 16 the day wheel's "21日 周一" is cut off.
        style={{ '--item-font-size': '14px' } as CSSProperties}
        onSelect={(v) => setShown(v)}
        renderLabel={(type, data) => {
          switch (type) {
            case 'year':
              return `${data}年`;
            case 'month':
              return `${pad2(data)}月`;
            case 'day':
              return `${data}日 ${WEEKDAYS[new Date(shown.getFullYear(), shown.getMonth(), data).getDay()]}`;
            case 'hour':
              return `${pad2(data)}时`;
            case 'minute':
              return `${pad2(data)}分`;
            default:
              return String(data);
          }
        }}
        onConfirm={(v) =>
          finish(() => {
            close();
            onConfirm(v);
          })
        }
        onCancel={() =>
          finish(() => {
            close();
            onCancel?.();
          })
        }
        onClose={() => finish(close)}
      />
    </div>
  );
}

/** Opens the picker sheet over the page of `nav`; settles once it has closed. */
export async function openDateTimePicker(nav: NavigatorModel, props: DateTimePickerSheetProps): Promise<void> {
  await nav.push(<DateTimePickerSheet {...props} />, { kind: 'overlay', name: 'DateTimePicker' });
}
