import { useState, type ReactElement } from 'react';

import type { PeriodType } from '../../../../api/enums';
import { useDisplayVacationsAsDays, useTimeOffCategory } from '../../../../api/workspace';
import { useQuestion, type Question } from '../../../../components';
import type { DateValue } from '../../../../dates';
import { AgendaFiltersStore } from '../../../../stores';
import { PeriodForm } from './PeriodForm';
import { defaultPeriod, type PeriodSource, type PeriodState } from './periodRules';

export type UsePeriodFormOptions = {
  /** The chosen category; empty while none is. */
  categoryId: string;
  initialData?: PeriodSource['request'];
  shift?: PeriodSource['shift'];
};

export type PeriodFormState = {
  startDate: DateValue;
  endDate: DateValue;
  periodType: PeriodType;
  /** The half-day side: yes for the half at the start of the shift. */
  atTheStartOfShift: Question;
  /** The block, wired to this state. */
  periodForm: ReactElement;
};

/**
 * The period of the time-off editor. Seeded once, when the editor first shows: later changes of the request or the
 * shift do not reset it.
 */
export function usePeriodForm({ categoryId, initialData, shift }: UsePeriodFormOptions): PeriodFormState {
  const [period, setPeriod] = useState<PeriodState>(() =>
    defaultPeriod({ request: initialData, shift, selectedDate: AgendaFiltersStore.getState().selectedDate }),
  );
  const atTheStartOfShift = useQuestion(true);
  const displayVacationsAsDays = useDisplayVacationsAsDays();
  const category = useTimeOffCategory(categoryId);

  const periodForm = (
    <PeriodForm
      startDate={period.start}
      endDate={period.end}
      periodType={period.periodType}
      onStartChange={(start) => setPeriod((current) => ({ ...current, start }))}
      onEndChange={(end) => setPeriod((current) => ({ ...current, end }))}
      onPeriodTypeChange={(periodType) => setPeriod((current) => ({ ...current, periodType }))}
      allowHalfDayPeriod={!!shift?.id}
      disablePartDayPeriod={displayVacationsAsDays && !!category?.vacation}
      atTheStartOfShift={atTheStartOfShift.answer}
      onAtTheStartOfShiftChange={atTheStartOfShift.set}
    />
  );

  return {
    startDate: period.start,
    endDate: period.end,
    periodType: period.periodType,
    atTheStartOfShift,
    periodForm,
  };
}
