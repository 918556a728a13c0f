import { useEffect, useState } from 'react';
import { decodeOrNull } from '@/models/decode';
import { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { CatalogueApi } from '../api';
import { useAlive } from '../useAlive';

/**
 * The item record of `id` as the gateway has it: null without an id, until it is read, and when it
 * cannot be read.
 * @example const item = useItem(consumableId);
 */
export function useItem(id: string | null): ConsumableDetailData | null {
  const alive = useAlive();
  const [item, setItem] = useState<ConsumableDetailData | null>(null);
  useEffect(() => {
    if (!id) return;
    void CatalogueApi.item(id).then((raw) => {
      // A list under `data` comes back as the whole envelope, which is no item.
      if (!alive.current || raw === null || (typeof raw === 'object' && 'resultCode' in raw)) return;
      const r = decodeOrNull(ConsumableDetailData, raw);
      if (r) setItem(r);
    });
  }, [id, alive]);
  return item;
}
