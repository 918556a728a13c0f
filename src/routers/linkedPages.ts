/**
 * Pages that one feature opens inside another's flow, by name. One line per page:
 *   ConsumableUseListPage: () => import('@/pages/schoolhc/ConsumableUseListPage'),
 */
import { registerLinkedPages } from '@/common/pageLinks';
import type { LinkedLoader } from '@/common/pageLinks';

export const linkedPages: Record<string, LinkedLoader> = {
  SignaturePage: () => import('@/pages/signature/SignaturePage') as ReturnType<LinkedLoader>,
  ConsumableRecordDetail: () =>
    import('@/pages/schoolhc/consumable/ConsumableRecordDetail') as ReturnType<LinkedLoader>,
  ConsumableListPage: () => import('@/pages/schoolhc/consumable/ConsumableListPage') as ReturnType<LinkedLoader>,
  ConsumableUseListPage: () =>
    import('@/pages/schoolhc/consumableuse/ConsumableUseListPage') as ReturnType<LinkedLoader>,
  ConsumableUseDetail: () => import('@/pages/schoolhc/consumableuse/ConsumableUseDetail') as ReturnType<LinkedLoader>,
  DeviceDataHisListPage: () => import('@/pages/device/devicedatahis/DeviceDataHisListPage') as ReturnType<LinkedLoader>,
  SchoolSecurityMessageTmpListPage: () =>
    import('@/pages/schoolhc/safetyReminder/SchoolSecurityMessageTmpListPage') as ReturnType<LinkedLoader>,
  SchoolSecurityMessageTmpRecordDetail: () =>
    import('@/pages/schoolhc/safetyReminder/SchoolSecurityMessageTmpRecordDetail') as ReturnType<LinkedLoader>,
  ConsumableInstorageRecordDetail: () =>
    import('@/pages/schoolhc/consumableinstorage/ConsumableInstorageRecordDetail') as ReturnType<LinkedLoader>,
  ConsumableOutstorageRecordDetail: () =>
    import('@/pages/schoolhc/consumableoutstorage/ConsumableOutstorageRecordDetail') as ReturnType<LinkedLoader>,
  ConsumableAllotRecordDetail: () =>
    import('@/pages/schoolhc/consumableallot/ConsumableAllotRecordDetail') as ReturnType<LinkedLoader>,
  ConsumableCheckRecordDetail: () =>
    import('@/pages/schoolhc/consumablecheck/ConsumableCheckRecordDetail') as ReturnType<LinkedLoader>,
  ConsumableCheckItemListPage: () =>
    import('@/pages/schoolhc/consumablecheckitem/ConsumableCheckItemListPage') as unknown as ReturnType<LinkedLoader>,
  ConsumableCheckItemRecordDetail: () =>
    import(
      '@/pages/schoolhc/consumablecheckitem/ConsumableCheckItemRecordDetail'
    ) as unknown as ReturnType<LinkedLoader>,
  ConsumableInstorageItemListPage: () =>
    import('@/pages/schoolhc/consumableinstorageitem/ConsumableInstorageItemListPage') as ReturnType<LinkedLoader>,
  ConsumableOutstorageItemListPage: () =>
    import('@/pages/schoolhc/consumableoutstorageitem/ConsumableOutstorageItemListPage') as ReturnType<LinkedLoader>,
  ConsumableAllotItemListPage: () =>
    import('@/pages/schoolhc/consumableallotitem/ConsumableAllotItemListPage') as ReturnType<LinkedLoader>,
};

export function installLinkedPages(): void {
  registerLinkedPages(linkedPages);
}
