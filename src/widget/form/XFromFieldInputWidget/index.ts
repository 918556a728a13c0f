export { XFromFieldInputWidget, LONG_TEXT_MAX } from './XFromFieldInputWidget';
export type { XFromFieldInputWidgetProps } from './XFromFieldInputWidget';
