export { LongRows, RefreshList, VIRTUAL_FROM, warmVirtualRows } from './RefreshList';
export { gridLines } from './gridLines';
export type { RefreshListProps, RefreshFooterState } from './RefreshList';
export { RefreshController, useRefreshController } from './controller';
export type { RefreshState } from './controller';
export { REFRESH_TEXTS } from './texts';
export type { BuiltRows } from './BuiltRows';
