import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { PageErrorBoundary } from '@/common/errorReporter';
import { BoostContainer, ContainerHost } from '@/common/plugin/boost';
import { wireHostBridge } from '@/common/plugin/hostWiring';
import { registerPages } from '@/routers/registry';
import { LoadingView } from '@/widget/StateLayout';
import './MyApp.css';

export const APP_TITLE = 'QV';

function lockPortrait(): void {
  const o =
    typeof screen === 'undefined'
      ? undefined
      : (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> });
  o?.lock?.('portrait-primary').catch(() => undefined);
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
  // A render failure outside any page boundary replaces only what is shown now, and the
  // shell starts over as soon as the containers change.
  const containers = useSyncExternalStore(BoostContainer.subscribe, () => BoostContainer.containers);
  return (
    <ConfigProvider locale={zhCN}>
      <div className="qv-app" lang="zh-CN">
        <PageErrorBoundary resetKey={containers}>
          <ContainerHost home={<LoadingView />} />
        </PageErrorBoundary>
      </div>
    </ConfigProvider>
  );
}

export default MyApp;
