export { ShiftDetailScreen } from './ShiftDetailScreen';
export { DropShiftPendingWarning, SwapShiftPendingWarning } from './PendingWarnings';
export { OfferStatusBadge, offerStatusKey } from './pieces/OfferStatusBadge';
