import { Popover } from 'antd-mobile';
import type { ReactElement } from 'react';
import './barMenu.css';

/** One choice of a `BarMenu`. */
export interface BarMenuChoice {
  key: string;
  text: string;
}

/** The pop-up of a `BarMenu` around its button, loaded when the menu is first asked for. */
export default function BarMenuPopover({
  actions,
  visible,
  onVisibleChange,
  onAction,
  container,
  children,
}: {
  actions: readonly BarMenuChoice[];
  visible: boolean;
  onVisibleChange: (visible: boolean) => void;
  onAction: (key: string) => void;
  container: () => HTMLElement;
  children: ReactElement;
}) {
  return (
    <Popover.Menu
      className="qv-barmenu"
      trigger="click"
      placement="bottom-end"
      visible={visible}
      getContainer={container}
      actions={actions.map((a) => ({ key: a.key, text: a.text }))}
      onAction={(a) => onAction(String(a.key))}
      onVisibleChange={onVisibleChange}
    >
      {children}
    </Popover.Menu>
  );
}
