export { ShowTextDialog, showTextDialog } from './ShowTextDialog';
export type { ShowTextDialogProps } from './ShowTextDialog';
