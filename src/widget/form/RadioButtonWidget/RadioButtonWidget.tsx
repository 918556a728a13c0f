import { useState } from 'react';
import type { CSSProperties } from 'react';
import type { RadioItem } from '@/models/marvento/common/RadioItem';
import './RadioButtonWidget.css';

export interface RadioButtonWidgetProps {
  items: readonly RadioItem[];
  /** Columns of the grid; 3 at every use. */
  columnCount?: number;
  /** Gets the tapped entry's type, for a tap on an entry that is not the selected one. */
  callBack?: (type: number) => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * A grid of buttons, one selected by position (the first at first).
 *
 *   <RadioButtonWidget items={[RadioItem.of(0, '全部'), RadioItem.of(1, '男生'), RadioItem.of(2, '女生')]} callBack={filter} />
 */
export function RadioButtonWidget({ items, columnCount = 3, callBack, className, style }: RadioButtonWidgetProps) {
  const [position, setPosition] = useState(0);
  return (
    <div
      className={['qv-radiobtn', className].filter(Boolean).join(' ')}
      style={{ gridTemplateColumns: `repeat(${columnCount}, 1fr)`, ...style }}
      role="radiogroup"
    >
      {items.map((item, i) =>
        i === position ? (
          <button key={i} type="button" role="radio" aria-checked="true" className="qv-radiobtn-item qv-radiobtn-on">
            {item.name}
          </button>
        ) : (
          <button
            key={i}
            type="button"
            role="radio"
            aria-checked="false"
            className="qv-radiobtn-item"
            onClick={() => {
              callBack?.(item.type);
              setPosition(i);
            }}
          >
            {item.name}
          </button>
        ),
      )}
    </div>
  );
}
