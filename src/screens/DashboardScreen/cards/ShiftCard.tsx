import { useMeQuery } from '../../../api/auth';
import type { ShiftBase } from '../../../api/shifts';
import { usePosition, useWorkspaceQuery } from '../../../api/workspace';
import { capitalizeFirstLetter, PressableBox, Text, type LayoutStyle } from '../../../components/kit';
import { useDates } from '../../../dates';
import { useI18n } from '../../../i18n';
import { dataColor, resolveColor, withOpacity } from '../../../theme';
import { CardLine, cardLabel } from './CardLine';
import { cardStyles } from './cardStyles';
import { formatShiftCardData } from './formatShiftCardData';

export type ShiftCardProps = {
  /** A shift of the week; its pending offer, if any, in `offer`. */
  shift: ShiftBase & { offer?: object | null };
  includeDate?: boolean;
  includeName?: boolean;
  onPress?: () => void;
  rootProps?: LayoutStyle;
};

/** A shift on its position's colour; a shift its owner has offered to others is drawn pale. */
export function ShiftCard({ shift, includeDate = false, includeName = false, onPress, rootProps }: ShiftCardProps) {
  const { data: workspace } = useWorkspaceQuery();
  const position = usePosition(shift.positionId);
  const meId = useMeQuery().data?.id;
  const dates = useDates();
  const { translate } = useI18n();
  if (!workspace) return null;

  const data = formatShiftCardData({ workspace, shift, dates, userName: shift.userName });
  const base = dataColor(position?.color);
  const offered = !!shift.offer;
  const content = offered ? base : resolveColor('white');
  const title = capitalizeFirstLetter(includeDate ? `${data.date} ${data.period}` : data.period);
  const name =
    includeName && data.userName ? `${data.userName}${shift.userId === meId ? ` (${translate('MA_MY_SHIFT')})` : ''}` : '';
  const details = [name, data.positionName, data.localityName, data.workspaceName];

  return (
    <PressableBox
      accessibilityLabel={cardLabel([title, ...details])}
      onPress={onPress}
      style={[cardStyles.card, { backgroundColor: offered ? withOpacity(base, 0.2) : base }, rootProps]}
    >
      <Text weight={700} size="sm" style={{ color: content }}>
        {title}
      </Text>
      <CardLine items={details} color={content} />
    </PressableBox>
  );
}
