import type { NavigatorModel } from '@/common/plugin/boost';
import { useNavigator } from '@/common/plugin/boost';
import type { DeviceInfoListModelEntity } from '@/models/device';
import { DialogButton, DialogFrame, openDialogRoute } from '@/widget/DialogView/DialogFrame';
import { useCloseOverlay } from '@/widget/common';
import { linkedPage } from '@/widget/LinkedPage';
import { ThemeUtils } from '@/utils/ThemeUtils';
import { ReadingRow } from './ReadingRow';
import { DEVICE_TEXTS } from './texts';
import './device.css';

/** The page name under which the history page is linked. */
export const DEVICE_HISTORY_PAGE = 'DeviceDataHisListPage';

export interface DeviceInfoDialogProps {
  readings: readonly DeviceInfoListModelEntity[];
  placeName: string | null;
  deviceNum: string | null;
}

/** "place-device" when both are known (an empty place name still counts), else "当前设备". */
export function readingsTitle(placeName: string | null | undefined, deviceNum: string | null | undefined): string {
  return placeName === null || placeName === undefined || deviceNum === null || deviceNum === undefined
    ? DEVICE_TEXTS.currentDevice
    : `${placeName}-${deviceNum}`;
}

export function SchoolDeviceInfoListCard({
  reading,
  onTap,
}: {
  reading: DeviceInfoListModelEntity;
  onTap?: () => void;
}) {
  return <ReadingRow reading={reading} onTap={onTap} />;
}

/** The current readings of one device; a row opens that quantity's history over the dialog. */
export function DeviceInfoDialog({ readings, placeName, deviceNum }: DeviceInfoDialogProps) {
  const nav = useNavigator();
  const close = useCloseOverlay();
  return (
    <DialogFrame
      label={readingsTitle(placeName, deviceNum)}
      className="qv-readings-dialog"
      style={{ background: ThemeUtils.getDialogBackgroundColor() }}
    >
      <div className="qv-readings-title">{readingsTitle(placeName, deviceNum)}</div>
      <div className="qv-readings-list">
        {readings.map((r, i) => (
          <SchoolDeviceInfoListCard
            key={r.deviceDataId ?? i}
            reading={r}
            onTap={() =>
              void nav.push(
                linkedPage(DEVICE_HISTORY_PAGE, {
                  deviceNum: r.deviceNum,
                  dataNameEn: r.dataNameEn,
                  schoolDeviceId: r.schoolDeviceId,
                }),
                { name: DEVICE_HISTORY_PAGE },
              )
            }
          />
        ))}
      </div>
      <div className="qv-readings-button">
        <DialogButton width={110} onClick={close}>
          {DEVICE_TEXTS.acknowledged}
        </DialogButton>
      </div>
    </DialogFrame>
  );
}

/**
 * Opens the readings dialog (a tap beside it does nothing; back or "已知晓" closes it).
 *   await showDeviceReadingsDialog(nav, { readings: reply.data, placeName, deviceNum });
 */
export function showDeviceReadingsDialog(nav: NavigatorModel, props: DeviceInfoDialogProps): Promise<void> {
  return openDialogRoute(nav, <DeviceInfoDialog {...props} />, 'DeviceInfoDialog');
}

export default DeviceInfoDialog;
