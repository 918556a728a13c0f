export { SelectTimeWidget } from './SelectTimeWidget';
export type { SelectTimeWidgetProps } from './SelectTimeWidget';
export { earliestTime, latestTime } from './timeRange';
