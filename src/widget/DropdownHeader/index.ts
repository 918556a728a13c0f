export { DropdownHeader } from './DropdownHeader';
export type { DropdownHeaderProps, DropdownPanel } from './DropdownHeader';
