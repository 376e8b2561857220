export { ShiftDetailScreen } from './ShiftDetailScreen';
export { DropShiftPendingWarning, SwapShiftPendingWarning } from './PendingWarnings';
export { OfferStatusBadge } from './pieces/OfferStatusBadge';
