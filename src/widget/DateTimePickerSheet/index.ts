export { DateTimePickerSheet, openDateTimePicker } from './DateTimePickerSheet';
export type { DateTimePickerSheetProps } from './DateTimePickerSheet';
