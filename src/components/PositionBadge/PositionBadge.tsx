import { useI18n } from '../../i18n';
import { dataColor, type HexColor } from '../../theme';
import { Badge, type BadgeSize } from '../kit';

/** The fields of a position of the loaded week that the badge shows. */
export type PositionLike = Readonly<{ id?: string | null; name?: string | null; color?: string | null }>;

export type PositionBadgeProps = {
  /** The position to show; absent (or not found) shows the generic "Position" on the muted colour. */
  position?: PositionLike | null;
  size?: BadgeSize;
  abbreviate?: boolean;
};

/** A position's name on its own colour. */
export function PositionBadge({ position, size = 'sm', abbreviate = false }: PositionBadgeProps) {
  const { translate } = useI18n();
  return (
    <Badge
      variant="solid"
      text={position?.name || translate('POSITION')}
      color={dataColor(position?.color) as HexColor}
      size={size}
      abbreviate={abbreviate}
    />
  );
}
