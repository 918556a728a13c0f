/*
 * Starts the application: it sets up the services that pages rely on, connects the host bridge and
 * mounts React on the #root element. The order matters, because the host can open a page as soon
 * as the bridge is wired, before anything is drawn. The render itself is left to drawOnFirstOpen,
 * which picks its moment.
 */
import { createRoot } from 'react-dom/client';
import { effectsInThisTask, scheduleEffects } from '@/common/effectTiming';
import { SpUtil } from '@/common/SpUtil';
import { ErrorReporter, debugOptions, releaseOptions, setCustomErrorPage } from '@/common/errorReporter';
import { settings } from '@/config/settings';
import { setHttpUi } from '@/Http/ui';
import { startWire } from '@/Http/wireStart';
import { WidgetNotFound } from '@/routers/404';
import { installLinkedPages } from '@/routers/linkedPages';
import { registerPages } from '@/routers/registry';
import { wireHostBridge } from '@/common/plugin/hostWiring';
import { Device } from '@/utils/Device';
import { ServiceLocator } from '@/utils/ServiceLocator';
import { showLoadingDialog } from '@/widget/DialogView/LoadingDialog';
import { showErrorToast } from '@/widget/toast';
import { warmFailurePaths } from '@/widget/warmFailurePaths';
import { warmTypeScale } from '@/widget/warmTypeScale';
import { MyApp } from './MyApp';
import { drawOnFirstOpen } from './firstDraw';

function transparentStatusBar(): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  // An existing tag is reused, so the document does not end up with two theme-color entries.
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
  // Everything below runs only after this resolves; the calls above have already run by then.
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
  // Comes after registerPages, so a page the host opens finds its entry in the registry.
  wireHostBridge();
  const el = document.getElementById('root');
  if (!el) throw new Error('#root is missing');
  const root = createRoot(el);
  // A page opened before this point is not missed: drawOnFirstOpen also looks at the containers
  // already open.
  drawOnFirstOpen(() => {
    effectsInThisTask();
    root.render(<MyApp />);
    warmFailurePaths();
    warmTypeScale();
  });
}

void main();
