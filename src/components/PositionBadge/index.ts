export { PositionBadge, type PositionBadgeProps, type PositionLike } from './PositionBadge';
