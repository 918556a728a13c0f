import { deviceTypeParts, type DeviceDataRecord } from '@/models/device';
import { NetImage } from '@/widget/media/NetImage';
import { DOT_COLOR } from '../texts';

export function DeviceGridCell({ device }: { device: DeviceDataRecord }) {
  const type = deviceTypeParts(device.schoolDeviceTypeCodeStr);
  return (
    <div className="qv-device-cell" data-device={device.schoolDeviceId ?? ''}>
      <div className="qv-device-cell-type">{type && <NetImage src={type.icon} width={15} height={15} />}</div>
      <NetImage
        className="qv-device-cell-picture"
        src={device.imagePath}
        width="100%"
        height={72}
        fit="contain"
        spinner
      />
      <div className="qv-device-cell-name">{device.deviceNum ?? ''}</div>
      <div className="qv-device-cell-dots" aria-hidden="true">
        {[0, 1, 2].map((k) => (
          <span key={k} className="qv-device-cell-dot" style={{ background: DOT_COLOR }} />
        ))}
      </div>
    </div>
  );
}
