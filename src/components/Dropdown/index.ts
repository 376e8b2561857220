export { Dropdown, type DropdownProps } from './Dropdown';
export type { DropdownItem } from './dropdownValue';
