export { RadioButtonWidget } from './RadioButtonWidget';
export type { RadioButtonWidgetProps } from './RadioButtonWidget';
export { RadioItem } from '@/models/marvento/common/RadioItem';
