export { AlertDialogUtils } from './AlertDialogUtils';
export type { AlertDialogProps } from './AlertDialogUtils';
