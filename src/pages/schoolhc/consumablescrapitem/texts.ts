export const SCRAP_ITEM_TEXTS = Object.freeze({
  listTitle: '危化品清理报废',
  detailTitle: '危化品清理报废详情',
  scan: '扫码',
  safety: '安全提醒',
  checkNetwork: '请检查网络',
  illegalCode: '该二维码非法',
  bottleNotInStore: '此危化品不在库里 二维码为非法！',
  itemNotFound: '此清废明细不在库里！',
  dispose: '处置',
  cancelDispose: '取消处置',
  disposed: '处置成功',
  disposeCanceled: '取消处置成功',
  disposeFailed: '处置失败',
});

/** The status texts the disposal page writes into the item itself after a good answer. */
export const SCRAP_STATUS_TEXTS = Object.freeze({
  DONE: '已处置;green;/lookupCode/approving.png',
  CANCELED: '取消处置;blue;/lookupCode/available.png',
});

const S = '/kd/teacher/schoolhc/';
export const SCRAP_ITEM_ROUTES = Object.freeze({
  // Without the "?" the other item lists carry.
  reminders: S + 'consumableScrapPt/getSecurityMessageByScrapId',
  page: S + 'consumableScrapItemPt/page',
  bottleByQr: S + 'consumablePt/getByQrCodeId',
  item: S + 'consumableScrapItemPt/getByConsumableIdAndScrapId',
  edit: S + 'consumableScrapItemPt/edit',
  order: S + 'consumableScrapPt/',
  // Ends in a slash; the id goes in the query.
  record: S + 'consumableScrapItemPt/getByScrapItemId/',
});

export const NOT_IN_STORE = '300002';
