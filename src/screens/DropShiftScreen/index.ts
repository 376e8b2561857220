export { DropShiftScreen } from './DropShiftScreen';
