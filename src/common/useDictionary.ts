/**
 * The entries of one dictionary ("/userapp/base/codeInt/list?codetypeId=…") as drop-down items,
 * in reply order; empty until (and unless) the reply brings a list. A failure is told while the
 * page that asked is still open.
 *
 *   const levels = useDictionary('injuryLevel');
 *   <XDropdownButton describeText="受伤级别" items={levels} onChanged={…} />
 */
import { useEffect, useState } from 'react';
import { RequestCommon } from '@/Http/RequestCommon';

export interface DictionaryItem {
  value: string;
  label: string;
}

export function useDictionary(codeType: string): DictionaryItem[] {
  const [items, setItems] = useState<DictionaryItem[]>([]);
  useEffect(() => {
    let live = true;
    void RequestCommon.getInstance().getDropdownStatusCodeData(codeType, {
      callBackMenu: (menu) => {
        if (!live) return;
        setItems((old) => [...old, ...menu.map((i) => ({ value: i.value ?? '', label: i.label ?? '' }))]);
      },
      isOpen: () => live,
    });
    return () => {
      live = false;
    };
  }, [codeType]);
  return items;
}
