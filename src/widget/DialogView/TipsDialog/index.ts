export { TipsDialog, showTipsDialog, TIPS_CONFIRM_DEFAULT, TIPS_CANCEL_DEFAULT } from './TipsDialog';
export type { TipsDialogProps } from './TipsDialog';
