export { XSwitchWidget } from './XSwitchWidget';
export type { XSwitchWidgetProps } from './XSwitchWidget';
