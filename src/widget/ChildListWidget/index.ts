export { ChildListWidget, storedChildIndex, CHILD_PLACEHOLDER } from './ChildListWidget';
export type { ChildListWidgetProps, ChildCardData } from './ChildListWidget';
export { ChildBar } from './ChildBar';
