import { useEffect, useState } from 'react';
import { decodeOrNull } from '@/models/decode';
import { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { CatalogueApi } from '../api';
import { useAlive } from '../useAlive';

export interface LoadedItem {
  /** Null without an id, until it is read, and when it cannot be read. */
  item: ConsumableDetailData | null;
  /** The read came back without an item the page can show. */
  failed: boolean;
}

/**
 * The item record of `id` as the gateway has it.
 * @example const { item, failed } = useItem(consumableId);
 */
export function useItem(id: string | null): LoadedItem {
  const alive = useAlive();
  const [loaded, setLoaded] = useState<LoadedItem>({ item: null, failed: false });
  useEffect(() => {
    if (!id) return;
    void CatalogueApi.item(id).then((raw) => {
      if (!alive.current) return;
      // A list under `data` comes back as the whole envelope, which is no item.
      const envelope = raw !== null && typeof raw === 'object' && 'resultCode' in raw;
      const item = raw === null || envelope ? null : decodeOrNull(ConsumableDetailData, raw);
      setLoaded({ item, failed: item === null });
    });
  }, [id, alive]);
  return loaded;
}
