/*
 * Demonstrates choosing confirmed illnesses and symptoms in bottom sheets, with two read-only
 * symptom rows beneath. Each button opens a sheet on the surrounding navigator, and the sheet's
 * callback turns the chosen entries into one comma-joined line. The token must be stored before a
 * sheet is opened, so that step is done during the first render.
 */
import { useState } from 'react';
import { Button, Space } from 'antd-mobile';
import { useNavigator } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { DictionnaryData } from '@/models/base/DictionaryTypeEntity';
import { ShowBottomSheetUtil } from '@/widget/ShowBottomSheetUtil';
import { SymptomSelectWrapFlexWidget, SymptomWrapFlexWidget } from '@/widget/wrap_flex_widget';
import type { GallerySection } from './section';

/** The illness sheets over the stand-in gateway's library (as the class master). */
function IllnessSheets() {
  const nav = useNavigator();
  const [outcome, setOutcome] = useState('—');
  // The initializer runs during the first render, ahead of any click that could open a sheet. A
  // token that is already stored is kept.
  const [ready] = useState(() => {
    if (!SpUtil.getString(StoreKeys.accessToken)) SpUtil.putString(StoreKeys.accessToken, 'teacher-token');
    return true;
  });
  // The caller's own entries: their marks last between openings.
  const [symptoms] = useState(() =>
    [
      ['fever', '发热'],
      ['cough', '咳嗽'],
      ['rash', '皮疹'],
    ].map(([id, name]) => DictionnaryData.fromJson({ id, name })),
  );
  // Rebuilt on each render, unlike the symptoms above, so nothing written on these entries
  // outlasts a re-render.
  const types = [
    DictionnaryData.fromJson({ id: 'infectious', name: '传染病' }),
    DictionnaryData.fromJson({ id: 'common', name: '常见病' }),
  ];
  // The shared instance needs the navigator on each call, because it is passed as the first
  // argument.
  const sheets = ShowBottomSheetUtil.getInstance();
  if (!ready) return null;
  return (
    <>
      <Space wrap>
        <Button
          size="small"
          onClick={() =>
            sheets.showConfirmedCaseBottomSheet(nav, types, (chosen) =>
              setOutcome(chosen.map((r) => r.illnessName ?? '').join(',')),
            )
          }
        >
          选择确诊疾病
        </Button>
        <Button
          size="small"
          onClick={() =>
            sheets.showSymptomBottomSheet(nav, symptoms, (marked) => setOutcome(marked.map((e) => e.name).join(',')))
          }
        >
          选择症状
        </Button>
      </Space>
      <div data-testid="illness-outcome" style={{ fontSize: 12, color: '#555', marginTop: 4 }}>
        结果：{outcome}
      </div>
      <div style={{ marginTop: 8 }}>
        <SymptomWrapFlexWidget items={['发热;red', '咳嗽;blue', '乏力;', '头痛;purple']} />
      </div>
      <div style={{ marginTop: 8 }}>
        <SymptomSelectWrapFlexWidget labels="发热;red,咳嗽;blue,皮疹;gray" codes="fever,cough,rash" reported="cough" />
      </div>
    </>
  );
}

/**
 * The element is created when the gallery calls render, so importing this file stores no token.
 */
export const illnessSections: GallerySection[] = [
  { title: '疾病与症状选择 showConfirmedCaseBottomSheet / showSymptomBottomSheet', render: () => <IllnessSheets /> },
];
