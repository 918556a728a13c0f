/** The scan kinds of the item pages: which label a scan expects. */
export const QRCodeTypeEnum = Object.freeze({
  qrCode: 'QRCodeTypeEnum.qrCode',
  cabinet: 'QRCodeTypeEnum.cabinet',
} as const);

export type QRCodeTypeEnum = (typeof QRCodeTypeEnum)[keyof typeof QRCodeTypeEnum];
