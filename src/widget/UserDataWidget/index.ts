export { UserDataWidget, HEAD_PLACEHOLDER } from './UserDataWidget';
export type { UserDataWidgetProps } from './UserDataWidget';
export { userDataWidgetDom } from './userDataWidgetDom';
