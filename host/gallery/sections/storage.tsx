/*
 * Shows device readings and security reminders, in dialogs and as plain rows. The fixtures go
 * through the models' fromJson once at load time, and the dialogs and the row section share the
 * resulting reading objects.
 */
import { Button, Space } from 'antd-mobile';
import { useNavigator } from '@/common/plugin/boost';
import { DeviceInfoListModelEntity } from '@/models/device';
import { DataListBean } from '@/models/securityMessage';
import { ReadingRow, showDeviceReadingsDialog } from '@/widget/device';
import { showSecurityMessageDialog } from '@/widget/DialogView/securityMessageDialog';
import type { GallerySection } from './section';

/**
 * The four rows cover a warning with markup, a null warning, an empty warning and a row without
 * Chinese name, value or time. Null and empty warnings are kept apart on purpose: the section
 * title expects green for the first and red for the second. The index supplies distinct ids, r0 to
 * r3, which later serve as React keys.
 */
const readings = [
  {
    dataNameCn: '柜内温度',
    value: '31.2℃',
    warnInfo: '<p>温度<b>超过 30℃</b> <a href="https://example.invalid">处置指南</a></p>',
    gotDt: '2026-12-21 08:00:00',
  },
  { dataNameCn: '柜内湿度', value: '45%', warnInfo: null, gotDt: '2026-12-21 08:00:00' },
  { dataNameCn: '柜门状态', value: '打开', warnInfo: '', gotDt: null },
  { dataNameCn: null, value: null, warnInfo: null, gotDt: null },
].map((r, i) =>
  DeviceInfoListModelEntity.fromJson({ ...r, deviceDataId: 'r' + i, dataNameEn: 'q' + i, schoolDeviceId: 'dev-1' }),
);

/**
 * The text is repeated 3, 6 and 9 times, so the reminders differ in length.
 */
const reminders = [1, 2, 3].map((n) =>
  DataListBean.fromJson({
    messageTmpId: 'tmp-' + n,
    messageTmpTitle: '安全提醒 ' + n,
    messageTmpContent: '佩戴防护用品；'.repeat(n * 3),
  }),
);

/**
 * The second readings button passes a null device number, and the last button passes an empty
 * reminder list, so both dialogs can be seen with missing data.
 */
function Pushers() {
  const nav = useNavigator();
  return (
    <Space wrap style={{ '--gap': '8px' }}>
      <Button
        size="small"
        onClick={() =>
          void showDeviceReadingsDialog(nav, { readings, placeName: '化学药品储藏室', deviceNum: 'A1 酸类柜' })
        }
      >
        DeviceInfoDialog
      </Button>
      <Button
        size="small"
        onClick={() => void showDeviceReadingsDialog(nav, { readings, placeName: '化学药品储藏室', deviceNum: null })}
      >
        DeviceInfoDialog（当前设备）
      </Button>
      <Button size="small" onClick={() => void showSecurityMessageDialog(nav, reminders)}>
        SecurityMessageDialog
      </Button>
      <Button size="small" onClick={() => void showSecurityMessageDialog(nav, [])}>
        SecurityMessageDialog（空）
      </Button>
    </Space>
  );
}

export const storageSections: GallerySection[] = [
  { title: '设备读数与安全提醒弹窗', render: () => <Pushers /> },
  {
    title: '读数行（告警红、无告警绿、空告警仍为红）',
    render: () => (
      <div>
        {readings.map((r) => (
          <ReadingRow key={r.deviceDataId} reading={r} />
        ))}
      </div>
    ),
  },
];
