import type { CSSProperties, ReactNode } from 'react';

/**
 * A grid's cells as its lines, `columns` cells each, for a list whose rows are the lines (see
 * `rowCells`): a long grid then mounts only the lines near the screen. Each line is a grid of its
 * own, of the class and style `line` gives it (the first and the last may differ: the grid's
 * padding above and below).
 */
export function gridLines(
  cells: readonly ReactNode[],
  columns: number,
  line: (index: number, count: number) => { className: string; style?: CSSProperties },
): ReactNode[] {
  const count = Math.ceil(cells.length / columns);
  return Array.from({ length: count }, (_, l) => (
    <div key={l} {...line(l, count)}>
      {cells.slice(l * columns, (l + 1) * columns)}
    </div>
  ));
}
