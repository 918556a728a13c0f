import type { ReactNode } from 'react';
import { useCloseNativeView } from '@/common/plugin/PellumPlugin';
import { ArrowBackIcon } from '@/widget/common';

/**
 * The back arrow of a page the host opened: closes the host's container ("pellum_close").
 *   <ListFrame title="报修记录" leading={<CloseHostButton />} … />
 */
export function CloseHostButton() {
  const close = useCloseNativeView();
  return (
    <button type="button" className="qv-appbar-icon" aria-label="返回" onClick={close}>
      <ArrowBackIcon />
    </button>
  );
}

/** A title-bar action button with an accessible name. */
export function BarAction({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className="qv-appbar-icon" aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}
