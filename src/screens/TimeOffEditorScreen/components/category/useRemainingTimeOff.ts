import { useRoleStatsQuery } from '../../../../api/role';
import { useDisplayVacationsAsDays, useTimeOffCategory } from '../../../../api/workspace';
import type { DateInput } from '../../../../dates';
import { useI18n } from '../../../../i18n';

export type RemainingTimeOffOptions = {
  timeOffCategoryId: string | null | undefined;
  /** Any time of the day meant; absent means now. */
  referenceDate?: DateInput;
  /** Absent means the signed-in user; null asks for nobody. */
  userId?: string | null;
};

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * What is left of the user's yearly allowance in the category, as of the reference day: in days for a vacation
 * counted in days, else in hours; null while nothing can be said.
 */
export function useRemainingTimeOff({ timeOffCategoryId, referenceDate, userId }: RemainingTimeOffOptions): string | null {
  const { translate, localizeNumber } = useI18n();
  const category = useTimeOffCategory(timeOffCategoryId);
  const inDays = useDisplayVacationsAsDays() && !!category?.vacation;
  const stats = useRoleStatsQuery({ referenceDate, userId }).data;
  if (!category || !stats) return null;
  const entry = stats.yearTimeOffs.find((timeOff) => timeOff.categoryId === category.id);
  if (!entry) return null;
  if (inDays) {
    const { daysRemaining, daysMaximum } = entry;
    if (!isNumber(daysRemaining) || !isNumber(daysMaximum)) return null;
    return translate('REQUEST_UNAV_REMAINING_XY_DAYS', { x: localizeNumber(daysRemaining), y: localizeNumber(daysMaximum) });
  }
  const { minutesRemaining, minutesMaximum } = entry;
  if (!isNumber(minutesRemaining) || !isNumber(minutesMaximum)) return null;
  return translate('REQUEST_UNAV_REMAINING_XY', {
    x: localizeNumber(minutesRemaining / 60),
    y: localizeNumber(minutesMaximum / 60),
  });
}
