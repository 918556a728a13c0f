export { ReceiptDialog, openReceiptDialog } from './ReceiptDialog';
export type { ReceiptDialogProps, OpenReceiptDialogOptions } from './ReceiptDialog';
