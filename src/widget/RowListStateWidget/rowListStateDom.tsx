/** @jsxImportSource @/widget/dom */
import { parseStatusText, STATUS_COLORS, statusColors } from '../item_widget_method/statusText';
import './RowListStateWidget.css';

/** `RowListStateWidget` for a row built with the DOM JSX: the same chips, the same rules. */
export function rowListStateDom({
  stateList,
  limit,
  className,
}: {
  stateList: readonly (string | null | undefined)[];
  /**
   * Zero or less shows no chips: it is clamped below, because a negative end given to `slice`
   * would count from the back.
   */
  limit: number;
  className?: string;
}): HTMLElement {
  // Filtered before the cut, so with limit 2 `[null, 'a;red', 'b;blue']` still shows both chips.
  const present = stateList.filter((t): t is string => t !== undefined && t !== null);
  return (
    <div className={['qv-rowstate', className].filter(Boolean).join(' ')}>
      {present.slice(0, Math.max(0, limit)).map((text) => {
        const { label, key } = parseStatusText(text);
        const colors = key === undefined || key === '' ? STATUS_COLORS.gray : statusColors(key);
        const style: Record<string, string> = { background: colors?.background ?? 'transparent' };
        // Set only when there is a colour, so an unknown key leaves the chip to inherit its text
        // colour, as React does with an undefined style value.
        if (colors?.color !== undefined) style.color = colors.color;
        return (
          <span style={style} className="qv-rowstate-chip">
            {label}
          </span>
        );
      })}
    </div>
  ) as HTMLElement;
}
