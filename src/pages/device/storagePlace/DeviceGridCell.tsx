/** @jsxImportSource @/widget/dom */
import { deviceTypeParts, type DeviceDataRecord } from '@/models/device';
import { netImageDom } from '@/widget/media/netImageDom';
import { DOT_COLOR } from '../texts';

/**
 * Builds DOM nodes, not React elements, because of the JSX source set for this file, so hooks and
 * React state have no place here. When deviceTypeParts yields nothing, the icon box stays but is
 * empty. A missing id or number becomes an empty string, and the dots look the same for each
 * device.
 */
export function drawDeviceGridCell(device: DeviceDataRecord): Node {
  const type = deviceTypeParts(device.schoolDeviceTypeCodeStr);
  return (
    <div className="qv-device-cell" data-device={device.schoolDeviceId ?? ''}>
      <div className="qv-device-cell-type">{type && netImageDom({ src: type.icon, width: 15, height: 15 })}</div>
      {netImageDom({
        className: 'qv-device-cell-picture',
        src: device.imagePath,
        width: '100%',
        height: 72,
        fit: 'contain',
        spinner: true,
      })}
      <div className="qv-device-cell-name">{device.deviceNum ?? ''}</div>
      <div className="qv-device-cell-dots" aria-hidden="true">
        {[0, 1, 2].map(() => (
          <span className="qv-device-cell-dot" style={{ background: DOT_COLOR }} />
        ))}
      </div>
    </div>
  );
}
