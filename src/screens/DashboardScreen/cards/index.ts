export { AvailabilityCard, type AvailabilityCardProps } from './AvailabilityCard';
export { CardEnvironmentProvider, WeekEnvironmentProvider, withCardEnvironment, type CardEnvironment } from './CardEnvironment';
export { Date } from './Date';
export { formatShiftCardData, type ShiftCardData } from './formatShiftCardData';
export { OffersCard, type OffersCardProps } from './OffersCard';
export { ShiftCard, type ShiftCardProps } from './ShiftCard';
export { TimeOffCard, type TimeOffCardProps } from './TimeOffCard';
