export { HAND_OVER_MS } from './choice';
export { DatePicker, type DatePickerProps } from './DatePicker';
