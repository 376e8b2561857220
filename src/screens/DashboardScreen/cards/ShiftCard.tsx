import type { ShiftBase } from '../../../api/shifts';
import { positionSelector } from '../../../api/workspace';
import { capitalizeFirstLetter, PressableBox, Text, type LayoutStyle } from '../../../components/kit';
import { dataColor } from '../../../theme';
import { withCardEnvironment } from './CardEnvironment';
import { CardLine, cardLabel } from './CardLine';
import { cardStyles, shiftCardTone } from './cardStyles';
import { shiftCardNames } from './formatShiftCardData';
import { periodText } from './periodText';

export type ShiftCardProps = {
  /** A shift of the week; its pending offer, if any, in `offer`. */
  shift: ShiftBase & { offer?: object | null };
  includeDate?: boolean;
  includeName?: boolean;
  onPress?: () => void;
  rootProps?: LayoutStyle;
};

/** A shift on its position's colour; a shift its owner has offered to others is drawn pale. */
export const ShiftCard = withCardEnvironment<ShiftCardProps>(function ShiftCard({
  shift,
  includeDate = false,
  includeName = false,
  onPress,
  rootProps,
  environment: { workspace, meId, dates, translate },
}) {
  if (!workspace) return null;
  // The fields of `formatShiftCardData`, the date worked out only where it is shown.
  const { workspaceName, localityName, positionName } = shiftCardNames(workspace, shift);
  const period = periodText(shift.period, dates);
  const tone = shiftCardTone(dataColor(positionSelector(workspace, shift.positionId)?.color), !!shift.offer);
  const title = capitalizeFirstLetter(includeDate ? `${dates(shift.period.start).format('dd l')} ${period}` : period);
  const name =
    includeName && shift.userName ? `${shift.userName}${shift.userId === meId ? ` (${translate('MA_MY_SHIFT')})` : ''}` : '';
  const details = [name, positionName, localityName, workspaceName];

  return (
    <PressableBox
      accessibilityLabel={cardLabel([title, ...details])}
      onPress={onPress}
      style={[cardStyles.card, tone.fill, rootProps]}
    >
      <Text weight={700} size="sm" color={tone.text} endsWord>
        {title}
      </Text>
      <CardLine items={details} color={tone.text} />
    </PressableBox>
  );
});
