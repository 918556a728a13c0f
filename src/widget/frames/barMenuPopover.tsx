import { Popover } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import './barMenuPopover.css';

/** One choice of a `BarMenu`. */
export interface BarMenuChoice {
  key: string;
  text: string;
}

/**
 * The pop-up of a `BarMenu` around its button, loaded when the menu is first asked for. Each
 * choice is a button in antd's row (whose own row a screen reader reads as plain text, and a
 * keyboard cannot reach); the first takes the focus as the menu shows, and the focus goes back
 * to the bar's button as it hides.
 */
export default function BarMenuPopover({
  actions,
  visible,
  onVisibleChange,
  onAction,
  container,
  bar,
  children,
}: {
  actions: readonly BarMenuChoice[];
  visible: boolean;
  onVisibleChange: (visible: boolean) => void;
  onAction: (key: string) => void;
  container: () => HTMLElement;
  /** The bar's button, which the focus goes back to. */
  bar: () => HTMLElement | null;
  children: ReactElement;
}) {
  const first = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (!visible) return;
    const menu = first.current?.closest('.adm-popover');
    // antd's arrow is a bare drawing, which a screen reader would read out as an unnamed picture.
    menu?.querySelector('.adm-popover-arrow')?.setAttribute('aria-hidden', 'true');
    first.current?.focus({ preventScroll: true });
    return () => {
      const now = document.activeElement;
      if (!now || now === document.body || menu?.contains(now)) bar()?.focus({ preventScroll: true });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the bar's button is read as the menu hides
  }, [visible]);
  return (
    <Popover.Menu
      className="qv-barmenu"
      trigger="click"
      placement="bottom-end"
      visible={visible}
      getContainer={container}
      actions={actions.map((a, i) => ({
        key: a.key,
        // The row's own handler runs the choice as the click bubbles up to it.
        text: (
          <button ref={i === 0 ? first : undefined} type="button" className="qv-barmenu-choice">
            {a.text}
          </button>
        ),
      }))}
      onAction={(a) => onAction(String(a.key))}
      onVisibleChange={onVisibleChange}
    >
      {children}
    </Popover.Menu>
  );
}
