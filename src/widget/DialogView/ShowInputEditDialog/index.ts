export { ShowInputEditDialog, showInputEditDialog } from './ShowInputEditDialog';
export type { ShowInputEditDialogProps } from './ShowInputEditDialog';
