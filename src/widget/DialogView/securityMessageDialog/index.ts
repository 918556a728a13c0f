export {
  SecurityMessageDialog,
  SchoolSecurityMessageTmpListCard,
  showSecurityMessageDialog,
} from './SecurityMessageDialog';
export type { SecurityMessageDialogProps } from './SecurityMessageDialog';
export { SECURITY_DIALOG_TEXTS, TEMPLATE_DETAIL_PAGE } from './texts';
export { useSafetyReminder, SAFETY_DIALOG_DELAY_MS } from './useSafetyReminder';
export type { SafetyReminder } from './useSafetyReminder';
