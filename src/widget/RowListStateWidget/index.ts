export { RowListStateWidget } from './RowListStateWidget';
export type { RowListStateWidgetProps } from './RowListStateWidget';
