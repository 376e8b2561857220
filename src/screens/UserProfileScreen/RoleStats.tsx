/*
 * Turns the role's statistics, which arrive in minutes or days, into the figures of the boxes. Two
 * answers decide which boxes appear: whether the user has fixed hours, judged from the contracts
 * and their types, and whether the balancing period is relevant. The month box is always drawn,
 * even before the statistics load, when its figures are undefined.
 */
import { StyleSheet, View } from 'react-native';

import { useContractQuery, useContractsQuery, useRoleStatsQuery } from '../../api/role';
import {
  useBalancingPeriodForDate,
  useContractTypes,
  useDisplayVacationsAsDays,
  useIsBalancingPeriodRelevant,
} from '../../api/workspace';
import { useI18n } from '../../i18n';
import { isNumber, minutesToHours } from './figures';
import { hasFixedHours } from './fixedHours';
import { InfoBox } from './InfoBox';

/**
 * Both fields are set or both are undefined; vacationFigures never returns only one.
 */
type Vacation = { current: number | undefined; maximum: number | undefined };

/**
 * The maximum is not delivered as such but is the sum of taken and left. With 3840 minutes taken
 * and 5760 left, dividing by 60 gives 64 of 160 hours. If either input is not a number, neither
 * figure is given, since a sum of one half would mislead.
 */
function vacationFigures(taken: unknown, left: unknown, toUnit: (value: number) => number): Vacation {
  if (!isNumber(taken) || !isNumber(left)) return { current: undefined, maximum: undefined };
  return { current: toUnit(taken), maximum: toUnit(taken + left) };
}

/** The month's hours and, for fixed hours, the balancing period's and the vacation: up to three boxes in a row. */
export function RoleStats() {
  const { translate } = useI18n();
  const stats = useRoleStatsQuery().data;
  const contracts = useContractsQuery().data ?? [];
  const currentContractType = useContractQuery().data?.type;
  const contractTypes = useContractTypes();
  const vacationsAsDays = useDisplayVacationsAsDays();
  const relevant = useIsBalancingPeriodRelevant();
  const balancingPeriod = useBalancingPeriodForDate();

  // Past contracts count as well as the current one, so the whole list is passed along with the
  // type in force.
  const fixedHours = hasFixedHours({ contracts, currentContractType, contractTypes, periodEnd: balancingPeriod?.end });
  // Days pass through unchanged, while minutes are divided by 60. The same flag picks the unit of
  // the vacation box below, so the two must change together.
  const vacation = vacationsAsDays
    ? vacationFigures(stats?.yearVacationDays, stats?.yearVacationRemainingDays, (days) => days)
    : vacationFigures(stats?.yearVacationMinutes, stats?.yearVacationRemainingMinutes, (minutes) => minutes / 60);

  // Without fixed hours the month box stands alone; with them the vacation box joins it, and the
  // balancing box too if the period is relevant. The strict comparisons keep a relevance that is
  // neither true nor false apart: it hides the balancing box but also leaves the percentage on the
  // left.
  return (
    <View style={styles.row}>
      <InfoBox
        label={translate('THIS_MONTH')}
        bg="secondary.800"
        unit="hour"
        current={minutesToHours(stats?.monthPlannedMinutes)}
        maximum={minutesToHours(stats?.monthContractMinutes)}
        extra={minutesToHours(stats?.monthOverTimeMinutes)}
        percentageLocation={relevant === false && !fixedHours ? 'right' : 'left'}
      />
      {relevant === true && fixedHours ? (
        <InfoBox
          label={translate('BALANCING_PERIOD_SHORT')}
          bg="primary.400"
          unit="hour"
          current={minutesToHours(stats?.balancingPeriodPlannedMinutes)}
          maximum={minutesToHours(stats?.balancingPeriodContractMinutes)}
        />
      ) : null}
      {fixedHours ? (
        <InfoBox
          label={translate('UNAV_VACATION')}
          bg="secondary.300"
          unit={vacationsAsDays ? 'day' : 'hour'}
          current={vacation.current}
          maximum={vacation.maximum}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8 } });
