export { XDropdownButton } from './XDropdownButton';
export type { XDropdownButtonProps, DropdownItem } from './XDropdownButton';
