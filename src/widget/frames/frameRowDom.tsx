/** @jsxImportSource @/widget/dom */
import { tapRowKey } from '@/widget/common/tapRow';

/**
 * A list frame's row built straight into the DOM, as `tapRowProps` makes it through the
 * renderer: a list item around the row's view, focusable and tapped as a whole when it has a tap.
 */
export function drawFrameRow(view: Node, onTap: (() => void) | undefined): HTMLElement {
  return (
    <div
      className="qv-list-frame-row"
      role="listitem"
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onTap ? (e: KeyboardEvent) => tapRowKey(e, onTap) : undefined}
    >
      {view}
    </div>
  ) as HTMLElement;
}

/** A grid's cell of the given aspect (its width over its height) around a built row's view. */
export function drawFrameCell(view: Node, aspect: number): HTMLElement {
  return (
    <div className="qv-list-frame-cell" style={{ aspectRatio: String(aspect) }}>
      {view}
    </div>
  ) as HTMLElement;
}
