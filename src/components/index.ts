export { ActionSheet, type ActionSheetItem, type ActionSheetProps } from './ActionSheet';
export { DataRow, EMPTY_VALUE } from './DataRow';
export { DatePicker, HAND_OVER_MS, type DatePickerProps } from './DatePicker';
export { DatePickerInput, type DatePickerInputProps } from './DatePickerInput';
export { Dropdown, type DropdownItem, type DropdownProps } from './Dropdown';
export { PositionBadge, type PositionBadgeProps, type PositionLike } from './PositionBadge';
export { useQuestion, type Question } from './useQuestion';
export { useSendGuard, type SendGuard } from './useSendGuard';
