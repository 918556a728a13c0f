/*
 * Draws the dialog that lists one device's current readings under a title made from place and
 * device number. Each reading becomes a row whose tap pushes the linked history page with that
 * reading's own device number, quantity name and school device id; the dialog's route stays on the
 * stack beneath. The button at the bottom closes the dialog through `useCloseOverlay`, without a
 * result.
 */
import { useNavigator } from '@/common/plugin/boost';
import type { DeviceInfoListModelEntity } from '@/models/device';
import { DialogButton, DialogFrame } from '@/widget/DialogView/DialogFrame';
import { useCloseOverlay } from '@/widget/common';
import { linkedPage } from '@/widget/LinkedPage';
import { ThemeUtils } from '@/utils/ThemeUtils';
import { ReadingRow } from './ReadingRow';
import { DEVICE_HISTORY_PAGE, DEVICE_TEXTS, readingsTitle } from './texts';
import './device.css';

export interface DeviceInfoDialogProps {
  readings: readonly DeviceInfoListModelEntity[];
  /**
   * Null here or in `deviceNum` turns the whole title into "当前设备"; an empty string still counts as
   * known, so '' with 'B1' gives "-B1".
   */
  placeName: string | null;
  deviceNum: string | null;
}

export function SchoolDeviceInfoListCard({
  reading,
  onTap,
}: {
  reading: DeviceInfoListModelEntity;
  /**
   * Without it the row gets no click or key handler and no tab stop.
   */
  onTap?: () => void;
}) {
  return <ReadingRow reading={reading} onTap={onTap} />;
}

/** The current readings of one device; a row opens that quantity's history over the dialog. */
export function DeviceInfoDialog({ readings, placeName, deviceNum }: DeviceInfoDialogProps) {
  const nav = useNavigator();
  // Reads the surrounding route, so the component has to be drawn inside the route it is meant to
  // close.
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
 * `showReadings.tsx` loads this module with a dynamic import, so a static import of the component
 * elsewhere would pull it out of its separate chunk.
 */
export default DeviceInfoDialog;
