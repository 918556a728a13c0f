/** QR label kinds; scan handlers compare a payload's `type` with entry 2 (a bottle) or 1 (a cabinet). */
export const CommonType = Object.freeze({
  qRCodeTypeList: Object.freeze(['hc', 'cabinet', 'qrCode'] as const),
});
