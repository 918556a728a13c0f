import type { CSSProperties } from 'react';
import { parseStatusText, STATUS_COLORS, statusColors } from '../item_widget_method/statusText';
import './RowListStateWidget.css';

export interface RowListStateWidgetProps {
  /** Status texts ("label;key"), in display order. */
  stateList: readonly (string | null | undefined)[];
  /** The most chips shown. */
  limit: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * A row of up to `limit` status chips. A text without a key (or with an empty one) is gray;
 * an unknown key has no background and the default text colour.
 *
 *   <RowListStateWidget stateList={[row.aStr, row.bStr]} limit={4} />
 */
export function RowListStateWidget({ stateList, limit, className, style }: RowListStateWidgetProps) {
  // An absent status has nothing to show: it draws no empty chip and takes no place in the limit.
  const present = stateList.filter((t): t is string => t !== undefined && t !== null);
  const chips = present.slice(0, Math.max(0, limit)).map((text, i) => {
    const { label, key } = parseStatusText(text);
    const colors = key === undefined || key === '' ? STATUS_COLORS.gray : statusColors(key);
    return (
      <span
        key={i}
        className="qv-rowstate-chip"
        style={{ background: colors?.background ?? 'transparent', color: colors?.color }}
      >
        {label}
      </span>
    );
  });
  return (
    <div className={['qv-rowstate', className].filter(Boolean).join(' ')} style={style}>
      {chips}
    </div>
  );
}
