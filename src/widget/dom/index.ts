export { useDomView } from './useDomView';
export type { DomAttributes, DomChild } from './jsx-runtime';
