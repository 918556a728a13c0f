export { StateLayout, StateType } from './StateLayout';
export type { StateLayoutProps } from './StateLayout';
export { EmptyWidget } from './EmptyWidget';
export type { EmptyWidgetProps } from './EmptyWidget';
export { LoadingWidget } from './LoadingWidget';
export type { LoadingWidgetProps } from './LoadingWidget';
export { STATE_TEXTS } from './texts';
export { LoadingView } from './LoadingView';
export { WidgetNotFound } from './WidgetNotFound';
