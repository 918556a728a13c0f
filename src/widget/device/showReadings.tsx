import { Suspense } from 'react';
import type { NavigatorModel } from '@/common/plugin/boost';
import { openDialogRoute } from '@/widget/DialogView/DialogFrame';
import { lazyComponent } from '@/widget/lazyCode';
import type { DeviceInfoDialogProps } from './DeviceReadingsDialog';

// The dialog (its rows, their pictures and warning texts) loads when it first opens.
const Dialog = lazyComponent(() => import('./DeviceReadingsDialog'));

/**
 * Opens the readings dialog (a tap beside it does nothing; back or "已知晓" closes it).
 *   await showDeviceReadingsDialog(nav, { readings: reply.data, placeName, deviceNum });
 */
export function showDeviceReadingsDialog(nav: NavigatorModel, props: DeviceInfoDialogProps): Promise<void> {
  return openDialogRoute(
    nav,
    <Suspense fallback={null}>
      <Dialog.Lazy {...props} />
    </Suspense>,
    'DeviceInfoDialog',
  );
}
