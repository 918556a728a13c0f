export { useDomView } from './useDomView';
export { DomView } from './DomView';
export type { DomViewProps } from './DomView';
export type { DomAttributes, DomChild } from './jsx-runtime';
export { iconDom } from './iconDom';
