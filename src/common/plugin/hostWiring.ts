/**
 * Connects the host bridge to the page containers: the host opens and closes containers and
 * sends its back key; every container close goes back to the host with its result.
 */
import { BoostContainer } from './boost';
import { hostBridge } from './hostBridge';
import type { HostMessage } from './hostBridge';
import { installChannels } from './channels';

/**
 * The back key: the top route closes first (dialogs and sheets are routes), an open slide row
 * consumes the press, then the top page pops; at the root the container closes.
 */
export function handleHostBack(): void {
  BoostContainer.back();
}

function onHostMessage(m: HostMessage): void {
  switch (m.kind) {
    case 'open':
      // Reopening an id replaces its container; the host already counts the id as open.
      if (BoostContainer.containers.some((c) => c.id === m.id)) replacing.add(m.id);
      try {
        BoostContainer.open(m.name, m.params, m.id);
      } finally {
        replacing.delete(m.id);
      }
      return;
    case 'close':
      BoostContainer.close(m.id, m.result);
      return;
    case 'back':
      handleHostBack();
      return;
    default:
      return;
  }
}

const replacing = new Set<string>();
let wired = false;

/** Starts both transports and tells the host the module is ready; idempotent. */
export function wireHostBridge(): void {
  if (wired) return;
  wired = true;
  hostBridge.install();
  installChannels();
  hostBridge.subscribe(onHostMessage);
  BoostContainer.onClose((e) => {
    if (!replacing.has(e.id)) hostBridge.send({ kind: 'closed', id: e.id, result: e.result });
  });
  wireBrowserBack();
  hostBridge.send({ kind: 'ready' });
}

/**
 * Opened on its own (no host around it), the browser's back button acts as the back key:
 * one guard entry in the history catches it while a container is open.
 */
function wireBrowserBack(): void {
  if (window.parent !== window || window.QVNativeBridge) return;
  const guard = () => {
    if (BoostContainer.containers.length > 0 && history.state?.qvBack !== true) history.pushState({ qvBack: true }, '');
  };
  BoostContainer.subscribe(guard);
  window.addEventListener('popstate', () => {
    if (BoostContainer.containers.length === 0) return;
    handleHostBack();
    guard();
  });
}
