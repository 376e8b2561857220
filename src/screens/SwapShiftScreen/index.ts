export { SwapShiftScreen } from './SwapShiftScreen';
