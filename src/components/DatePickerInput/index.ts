export { DatePickerInput, type DatePickerInputProps } from './DatePickerInput';
