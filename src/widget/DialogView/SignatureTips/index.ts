export { SignatureTipsDialog, showSignatureTipsDialog, SIGNATURE_TIPS_CONFIRM } from './SignatureTipsDialog';
export type { SignatureTipsDialogProps } from './SignatureTipsDialog';
