import { HeadMode } from '@/Http/HeadMode';
import { DeviceInfoListEntity, type DeviceInfoListModelEntity } from '@/models/device';
import { DEVICE_READINGS_ROUTE } from '@/models/device/routes';
import { requestEnvelope } from './gatewayCalls';

/**
 * The current readings of one device, or null when there are none to show (a failure, another
 * code, an unreadable reply or an empty list): the readings dialog opens only with readings.
 *
 *   const readings = await getDeviceReadings(cabinetId);
 *   if (readings) void showDeviceReadingsDialog(nav, { readings, placeName, deviceNum });
 *   else showToast('未找到该设备信息');
 */
export async function getDeviceReadings(schoolDeviceId: string): Promise<DeviceInfoListModelEntity[] | null> {
  const reply = await requestEnvelope('get', HeadMode.applicationNull, DEVICE_READINGS_ROUTE, { schoolDeviceId });
  if (!reply.ok) return null;
  try {
    const entity = DeviceInfoListEntity.fromJson(reply.body);
    return entity.resultCode === '000000' && entity.data && entity.data.length > 0 ? entity.data : null;
  } catch (e) {
    console.log(String(e));
    return null;
  }
}
