/**
 * The ledger's fixed strings, frozen and re-exported by ledger.ts.
 */
export const LEDGER_TEXTS = Object.freeze({
  title: '台帐统计',
  header: '存放地',
  empty: '请选择存放地点',
  cabinetReply: '场地返回data==',
});
