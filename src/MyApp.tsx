// antd-mobile's global styles (its colour and font variables, the body's font): its parts
// speak Chinese (zh-CN) by default, so no provider is needed for their texts.
import 'antd-mobile/es/global';
import { useEffect, useState } from 'react';
import { PageErrorBoundary } from '@/common/errorReporter';
import { BoostContainer, ContainerHost } from '@/common/plugin/boost';
import { wireHostBridge } from '@/common/plugin/hostWiring';
import { registerPages } from '@/routers/registry';
import { LoadingView } from '@/widget/StateLayout';
import './MyApp.css';
import './widget/common/hitArea.css';

export const APP_TITLE = 'QV';

function lockPortrait(): void {
  const o =
    typeof screen === 'undefined'
      ? undefined
      : (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> });
  o?.lock?.('portrait-primary').catch(() => undefined);
}

/**
 * Changes whenever the containers or the shown container's routes change. A render failure
 * outside any page boundary replaces the screen with the error view until then (the back key
 * pops the failed route and the shell starts over).
 */
function useShownVersion(): number {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    let stopNav: (() => void) | undefined;
    const bump = () => setVersion((v) => v + 1);
    const onContainers = () => {
      stopNav?.();
      stopNav = BoostContainer.top?.navigator.subscribe(bump);
      bump();
    };
    const stop = BoostContainer.subscribe(onContainers);
    onContainers();
    return () => {
      stop();
      stopNav?.();
    };
  }, []);
  return version;
}

/** The app shell: every container the host opens lives in it; the loading view until then. */
export function MyApp() {
  useState(() => {
    lockPortrait();
    registerPages();
    return true;
  });
  useEffect(() => {
    document.title = APP_TITLE;
    wireHostBridge();
  }, []);
  const shown = useShownVersion();
  return (
    <div className="qv-app" lang="zh-CN">
      <PageErrorBoundary resetKey={shown}>
        <ContainerHost home={<LoadingView />} />
      </PageErrorBoundary>
    </div>
  );
}

export default MyApp;
