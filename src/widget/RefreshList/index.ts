export { RefreshList, warmVirtualRows } from './RefreshList';
export type { RefreshListProps, RefreshFooterState } from './RefreshList';
export { RefreshController, useRefreshController } from './controller';
export type { RefreshState } from './controller';
export { REFRESH_TEXTS } from './texts';
export type { BuiltRows } from './BuiltRows';
