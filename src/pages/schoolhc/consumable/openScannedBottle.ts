import type { RefObject } from 'react';
import type { NavigatorModel } from '@/common/plugin/boost';
import { CommonType } from '@/config/CommonType';
import { decodeOrNull } from '@/models/decode';
import { ConsumableDetailEntity } from '@/models/schoolhc/ConsumableDetailEntity';
import { showToast } from '@/widget/toast';
import { CatalogueApi } from '../api';
import { HcPages } from '../pushes';
import { T } from '../texts';
import { scannedId } from './scannedId';

const SUCCESS = '000000';

/**
 * The catalogue's scan: a bottle's label opens that bottle's detail; another code, an unknown
 * bottle or a failed lookup says so in a toast. Nothing happens once the page is gone.
 */
export async function openScannedBottle(nav: NavigatorModel, text: string, alive: RefObject<boolean>): Promise<void> {
  if (!alive.current) return;
  const id = scannedId(text, CommonType.qRCodeTypeList[2], T.notItemCode);
  if (id === null) return;
  const r = await CatalogueApi.getByQrCodeId(id);
  if (!alive.current) return;
  if (r.kind !== 'reply') return showToast(T.dataError);
  const e = decodeOrNull(ConsumableDetailEntity, r.body);
  if (!e) return showToast(T.dataError);
  if (e.resultCode !== SUCCESS) return showToast(e.message ?? T.dataError);
  if (!e.data) return showToast(T.reagentNotFound);
  void HcPages.detail(nav, { data: e.data });
}
