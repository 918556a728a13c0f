export { SingleButtonWidget } from './SingleButtonWidget';
export type { SingleButtonWidgetProps, SingleButtonItem } from './SingleButtonWidget';
