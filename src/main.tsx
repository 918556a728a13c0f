import { createRoot } from 'react-dom/client';
import { scheduleEffects } from '@/common/effectTiming';
import { SpUtil } from '@/common/SpUtil';
import { ErrorReporter, debugOptions, releaseOptions, setCustomErrorPage } from '@/common/errorReporter';
import { settings } from '@/config/settings';
import { setHttpUi } from '@/Http/ui';
import { startWire } from '@/Http/wireStart';
import { WidgetNotFound } from '@/routers/404';
import { installLinkedPages } from '@/routers/linkedPages';
import { registerPages } from '@/routers/registry';
import { BoostContainer } from '@/common/plugin/boost';
import { wireHostBridge } from '@/common/plugin/hostWiring';
import { Device } from '@/utils/Device';
import { ServiceLocator } from '@/utils/ServiceLocator';
import { showLoadingDialog } from '@/widget/DialogView/LoadingDialog';
import { showErrorToast } from '@/widget/toast';
import { warmFailurePaths } from '@/widget/warmFailurePaths';
import { MyApp } from './MyApp';

function transparentStatusBar(): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = 'transparent';
}

async function main(): Promise<void> {
  scheduleEffects();
  // Started first: it is ready before a page's first request, which then leaves from it.
  startWire();
  setHttpUi({ showErrorToast, showLoadingDialog });
  await SpUtil.init();
  ServiceLocator.setupLocator();
  setCustomErrorPage(() => <WidgetNotFound />);
  if (Device.isAndroid) transparentStatusBar();
  const debugConfig = debugOptions();
  const releaseConfig = releaseOptions();
  ErrorReporter.install({ debug: settings.debug, debugConfig, releaseConfig });
  installLinkedPages();
  // The host may open a page before React has drawn anything: its chunk starts loading then.
  registerPages();
  wireHostBridge();
  const el = document.getElementById('root');
  if (!el) throw new Error('#root is missing');
  const root = createRoot(el);
  drawOnFirstOpen(() => {
    root.render(<MyApp />);
    warmFailurePaths();
  });
}

/** How long the shell waits for the host's first page before it draws its own loading view. */
const FIRST_OPEN_WAIT_MS = 100;

/**
 * The host answers "ready" with its first page within a few tasks: drawn then, the screen
 * shows that page's container at once instead of first drawing (and laying out) the shell's
 * loading view and then replacing it. Without a page the loading view comes a moment later.
 */
function drawOnFirstOpen(draw: () => void): void {
  let drawn = false;
  const once = () => {
    if (drawn) return;
    drawn = true;
    stop();
    clearTimeout(timer);
    draw();
  };
  const stop = BoostContainer.subscribe(once);
  const timer = setTimeout(once, FIRST_OPEN_WAIT_MS);
  if (BoostContainer.containers.length > 0) once();
}

void main();
