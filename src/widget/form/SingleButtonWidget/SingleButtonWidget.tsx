import { useState } from 'react';
import type { CSSProperties } from 'react';
import './SingleButtonWidget.css';

export interface SingleButtonItem {
  type: number;
  title: string;
}

export interface SingleButtonWidgetProps {
  items?: readonly SingleButtonItem[];
  /** Gets the pressed item's type on every press, the selected one included. */
  callBack?: (type: number) => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * A two-column grid of buttons; the item of type 0 shows as selected at first.
 *
 *   <SingleButtonWidget items={[{ title: '被欺侮学生', type: 0 }, { title: '发起学生', type: 1 }]} callBack={setRole} />
 */
export function SingleButtonWidget({ items, callBack, className, style }: SingleButtonWidgetProps) {
  const [selected, setSelected] = useState(0);
  if (!items || items.length === 0) return null;
  return (
    <div className={['qv-singlebtn', className].filter(Boolean).join(' ')} style={style}>
      {items.map((item, i) => (
        <button
          key={`${item.type}-${i}`}
          type="button"
          aria-pressed={item.type === selected}
          className={item.type === selected ? 'qv-singlebtn-item qv-singlebtn-on' : 'qv-singlebtn-item'}
          onClick={() => {
            setSelected(item.type);
            callBack?.(item.type);
          }}
        >
          {item.title}
        </button>
      ))}
    </div>
  );
}
