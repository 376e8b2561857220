import { useCoworkersQuery, type Coworker } from '../../../api/shifts';
import { PressableBox, Spinner, Text } from '../../../components/kit';
import { EMPTY_VALUE } from '../../../components';
import { useI18n } from '../../../i18n';
import { useAppNavigation } from '../../../navigation';

// Only fields that are there are printed, so a person without a first or last name never reads "undefined".
function shownName(user: Coworker['user']): string {
  const parts = [user.firstName, user.lastName].filter((part): part is string => typeof part === 'string' && part !== '');
  return parts.length > 0 ? parts.join(' ') : user.name;
}

/** Who else works on the shift's day, as a link to the whole list. */
export function CoworkersLink({ shiftId }: { shiftId: string }) {
  const { translate } = useI18n();
  const navigation = useAppNavigation();
  const coworkers = useCoworkersQuery({ shiftId }).data;
  if (!coworkers) return <Spinner size={18} color="primary.600" />;
  const first = coworkers[0];
  if (!first?.user?.name) return <Text size="sm">{EMPTY_VALUE}</Text>;
  const x = shownName(first.user);
  const others = coworkers.length - 1;
  // The count picks the form that agrees with it ("and 1 other", "and 3 others").
  const text = others > 0 ? translate('X_AND_NEXT_Y', { x, y: others, count: others }) : x;
  return (
    <PressableBox accessibilityRole="link" accessibilityLabel={text} onPress={() => navigation.push('coworkers', { shiftId })}>
      <Text size="sm" weight={500} color="primary.600" align="right">
        {text}
      </Text>
    </PressableBox>
  );
}
