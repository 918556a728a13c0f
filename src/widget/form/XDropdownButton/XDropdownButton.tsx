import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { DEFAULT_ROW_ICON, RowIcon } from '../shared/RowIcon';
import '../shared/form.css';
import './XDropdownButton.css';

export interface DropdownItem {
  value: string;
  /** What the menu shows for the entry; the value when absent. */
  label?: string;
  /** The entry's text colour, in the menu and once chosen (a CSS colour); the row's own when absent. */
  color?: string;
}

export interface XDropdownButtonProps {
  /** Default "assets/blue/code@3x.png". */
  assetImage?: string;
  describeText: string;
  hintText?: string;
  items: readonly DropdownItem[];
  /** Gets the first entry's value once as the row is created (when there are entries), then every choice. */
  onChanged: (value: string) => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * A labelled drop-down row. It keeps its own current choice; a rebuild with other items keeps it.
 *
 *   <XDropdownButton describeText="类型" hintText="请选择" items={types.map((t) => ({ value: t.id, label: t.name }))} onChanged={setType} />
 */
export function XDropdownButton({
  assetImage,
  describeText,
  hintText,
  items,
  onChanged,
  className,
  style,
}: XDropdownButtonProps) {
  const [value, setValue] = useState<string | undefined>(() => (items.length > 0 ? items[0].value : undefined));
  const reported = useRef(false);
  const first = useRef(value);
  const report = useRef(onChanged);
  report.current = onChanged;
  // Before the first paint: the form knows its first entry without any action of the user.
  useLayoutEffect(() => {
    if (reported.current) return;
    reported.current = true;
    if (first.current !== undefined) report.current(first.current);
  }, []);
  const chosen = value === undefined ? undefined : items.find((i) => i.value === value);
  const known = chosen !== undefined;
  return (
    <div className={['qv-form-row qv-dropdown', className].filter(Boolean).join(' ')} style={style}>
      <RowIcon path={assetImage ?? DEFAULT_ROW_ICON} />
      <span className="qv-dropdown-label">{describeText}</span>
      <select
        className="qv-dropdown-select"
        aria-label={describeText}
        style={chosen?.color ? { color: chosen.color } : undefined}
        value={value ?? ''}
        onChange={(e) => {
          const v = e.target.value;
          onChanged(v);
          setValue(v);
        }}
      >
        {value === undefined && (
          // Marked selected as well: the select's value is set before its options exist, and no
          // option matches "" afterwards unless one is chosen.
          <option value="" disabled hidden selected>
            {hintText ?? ''}
          </option>
        )}
        {value !== undefined && !known && <option value={value}>{value}</option>}
        {items.map((i) => (
          <option key={i.value} value={i.value} style={i.color ? { color: i.color } : undefined}>
            {i.label ?? i.value}
          </option>
        ))}
      </select>
    </div>
  );
}
