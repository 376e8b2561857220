/*
 * Draws a time-off as a bold title over a line of details. The title says when it is and, if
 * known, how many working hours it takes; the details name the owner on request and the category.
 * The week, user, dates and texts come from the card environment, and the card is drawn even while
 * the workspace is undefined.
 */
import { StyleSheet } from 'react-native';

import { timeOffCategorySelector, type TimeOff } from '../../../api/workspace';
import { capitalizeFirstLetter, Icon, PressableBox, Row, Text, type LayoutStyle } from '../../../components/kit';
import { EMPTY_VALUE } from '../../../components';
import { withCardEnvironment } from './CardEnvironment';
import { CardLine, cardLabel } from './CardLine';
import { cardStyles } from './cardStyles';

export type TimeOffCardProps = {
  timeOff: TimeOff;
  includeName?: boolean;
  onPress?: () => void;
  rootProps?: LayoutStyle;
};

/** A time-off; a file mark when it has attachments, a question mark while it is a request awaiting approval. */
export const TimeOffCard = withCardEnvironment<TimeOffCardProps>(function TimeOffCard({
  timeOff,
  includeName = false,
  onPress,
  rootProps,
  environment: { workspace, meId, dates, translate },
}) {
  const category = timeOffCategorySelector(workspace, timeOff.categoryId);

  const when = dates.isOneDayPeriod(timeOff.period) ? translate('UNAV_FULL_DAY') : dates.formatPeriod(timeOff.period);
  // The type check keeps a value of 0 visible and leaves out only a missing one; 450 minutes
  // become 7.5 hours.
  const hours =
    typeof timeOff.workMinutes === 'number'
      ? dates.asTimeUnit(timeOff.workMinutes / 60, { unit: 'hour', unitDisplay: 'narrow' })
      : '';
  // Without hours the template ends in a space, which `trim` removes.
  const title = capitalizeFirstLetter(`${when} ${hours}`.trim());
  // A missing name shows a placeholder here, whereas the shift card leaves the name out, so "(me)"
  // still has something to follow.
  const name = includeName
    ? `${timeOff.userName || EMPTY_VALUE}${timeOff.userId === meId ? ` (${translate('MA_MY_SHIFT')})` : ''}`
    : '';
  // An unknown category and one with an empty title both fall back to the general word, so this
  // line is not left without a category text.
  const details = [name, category?.title || translate('TIMEOFF')];
  // The attachment and approval marks are icons only: neither is part of the spoken label.
  const hasFiles = (timeOff.attachments?.length ?? 0) > 0;
  const pending = !!timeOff.requestPendingAction;

  return (
    <PressableBox
      accessibilityLabel={cardLabel([title, ...details])}
      onPress={onPress}
      bg="muted.200"
      style={[cardStyles.card, rootProps]}
    >
      <Row style={styles.firstLine}>
        <Text weight={700} size="sm" color="secondary.900" style={styles.title} endsWord>
          {title}
        </Text>
        {hasFiles ? <Icon name="file-solid" size={16} color="secondary.900" /> : null}
        {pending ? <Icon name="questionMark-solid" size={16} color="secondary.900" /> : null}
      </Row>
      <CardLine items={details} color="secondary.900" />
    </PressableBox>
  );
});

/**
 * The title takes the width the icons leave, and top alignment keeps them beside its first line
 * when it wraps.
 */
const styles = StyleSheet.create({ firstLine: { alignItems: 'flex-start', gap: 8 }, title: { flex: 1 } });
