/*
 * Gives React components single pieces of the cached week instead of the whole answer. A hook
 * wraps a selector in a projection, `useWeekSelection` passes it to `useWorkspaceQuery`, and the
 * projected result comes back, or undefined while there is no data. Most hooks then replace
 * undefined with null, false or the shared `emptyList`, while a few let it through so that callers
 * can see that nothing is loaded. Because `useCallback` compares its dependencies by identity,
 * dates and id lists are first turned into text.
 */
import { useCallback } from 'react';

import { dates, type DateInput } from '../../dates';
import type { Availability } from '../availability/documents';
import { emptyList } from '../common/memo';
import * as availability from './selectors/availabilities';
import * as balancing from './selectors/balancingPeriod';
import * as facts from './selectors/facts';
import * as reference from './selectors/reference';
import * as timeOffs from './selectors/timeOffs';
import type {
  ContractType,
  Locality,
  Position,
  ShiftAttribute,
  TimeOff,
  TimeOffCategory,
  UserAttribute,
  WorkspaceQueryData,
} from './types';
import { useWorkspaceQuery } from './useWorkspaceQuery';

// Each hook hands the week query a projection whose reference changes only with the hook's arguments, so the
// projection runs again only when the cached week (or an argument) changes. The selectors are called through their
// modules so that a benchmark can count the runs.

type Projection<T> = (data: WorkspaceQueryData) => T;

/**
 * `keepPreviousData` is on unless a hook turns it off, so while another week loads a component may
 * go on showing the result from the week before. That suits reference data such as positions,
 * which is asked for again with each week.
 */
function useWeekSelection<T>(select: Projection<T>, keepPreviousData = true): T | undefined {
  return useWorkspaceQuery({ select, keepPreviousData }).data;
}

/**
 * Two date objects for the same moment are different dependencies, but their ISO texts are equal:
 * local midnight of 14 December in Prague is '2026-12-13T23:00:00.000Z' however it was built. Null
 * and undefined both become undefined, meaning no date. A caller that passes the current instant
 * on each render gets new text, and so a new projection, each time.
 */
function isoOf(date: DateInput): string | undefined {
  return date === undefined || date === null ? undefined : dates(date).toISOString();
}

/**
 * These projections take no arguments, so one function per module serves every component and no
 * `useCallback` is needed. Written inline in the hooks, they would be new functions on each
 * render.
 */
const selectContractTypes: Projection<readonly ContractType[]> = (data) => reference.contractTypesSelector(data);
const selectDisplayVacationsAsDays: Projection<boolean> = (data) => facts.displayVacationsAsDaysSelector(data);
const selectIsBalancingPeriodRelevant: Projection<boolean> = (data) => balancing.isBalancingPeriodRelevantSelector(data);
const selectUserAttributes: Projection<readonly UserAttribute[]> = (data) => reference.userAttributesSelector(data);
const selectWorkspaceName: Projection<string | undefined> = (data) => facts.workspaceNameSelector(data);
const selectAvailabilityMode: Projection<string | null> = (data) => availability.availabilityModeSelector(data);

export function useTimeOff(timeOffId: string | null | undefined): TimeOff | null {
  const select = useCallback<Projection<TimeOff | null>>((data) => timeOffs.timeOffSelector(data, timeOffId), [timeOffId]);
  // Null covers both a week that is not loaded and a null from the selector; callers cannot tell
  // the two apart.
  return useWeekSelection(select) ?? null;
}

/** Never shows another week's time-offs while the asked week loads. */
export function useTimeOffs({ date, onlyApproved, userId }: timeOffs.TimeOffsFilter = {}): readonly TimeOff[] {
  const dateIso = isoOf(date);
  // The filter is taken apart into plain values, so a caller may pass a new object literal on each
  // render without causing a new projection.
  const select = useCallback<Projection<readonly TimeOff[]>>(
    (data) => timeOffs.timeOffsSelector(data, { date: dateIso, onlyApproved, userId }),
    [dateIso, onlyApproved, userId],
  );
  // `emptyList` is one shared array. A literal `[]` would be a new reference on each render and
  // would set off effects and memos that depend on the result.
  return useWeekSelection(select, false) ?? emptyList;
}

export function usePosition(positionId: string | null | undefined): Position | null {
  const select = useCallback<Projection<Position | null>>((data) => reference.positionSelector(data, positionId), [positionId]);
  return useWeekSelection(select) ?? null;
}

export function usePositions(userId?: string | null): readonly Position[] {
  const select = useCallback<Projection<readonly Position[]>>((data) => reference.positionsSelector(data, userId), [userId]);
  return useWeekSelection(select) ?? emptyList;
}

export function useLocality(localityId: string | null | undefined): Locality | null {
  const select = useCallback<Projection<Locality | null>>((data) => reference.localitySelector(data, localityId), [localityId]);
  return useWeekSelection(select) ?? null;
}

export function useLocalities(userId?: string | null): readonly Locality[] {
  const select = useCallback<Projection<readonly Locality[]>>((data) => reference.localitiesSelector(data, userId), [userId]);
  return useWeekSelection(select) ?? emptyList;
}

export function useAttribute(attributeId: string | null | undefined): ShiftAttribute | null {
  const select = useCallback<Projection<ShiftAttribute | null>>(
    (data) => reference.attributeSelector(data, attributeId),
    [attributeId],
  );
  return useWeekSelection(select) ?? null;
}

/** Callers build the list of ids afresh on each render; the projection follows its content, not its identity. */
export function useShiftAttributes(attributeIds: readonly string[]): readonly ShiftAttribute[] {
  // Joins the ids into one text that `useCallback` can compare by value: ['a', 'b'] built twice
  // gives the same key, while ['b', 'a'] gives another, so order counts. The separator must not
  // occur inside an id, or the split below would cut that id in two. Anything but an array is
  // treated as an empty list.
  const key = Array.isArray(attributeIds) ? attributeIds.join('\u0000') : '';
  const select = useCallback<Projection<readonly ShiftAttribute[]>>(
    (data) => reference.shiftAttributesSelector(data, key === '' ? emptyList : key.split('\u0000')),
    [key],
  );
  return useWeekSelection(select) ?? emptyList;
}

export function useContractTypes(): readonly ContractType[] {
  return useWeekSelection(selectContractTypes) ?? emptyList;
}

export function useDisplayVacationsAsDays(): boolean {
  return useWeekSelection(selectDisplayVacationsAsDays) ?? false;
}

/** Undefined while no week is loaded. */
export function useIsBalancingPeriodRelevant(): boolean | undefined {
  return useWeekSelection(selectIsBalancingPeriodRelevant);
}

/** The balancing period that holds the date (now when absent); undefined while no week is loaded. */
export function useBalancingPeriodForDate(date?: DateInput): balancing.BalancingPeriodSpan | null | undefined {
  const dateIso = isoOf(date);
  const select = useCallback<Projection<balancing.BalancingPeriodSpan | null>>(
    (data) => balancing.balancingPeriodForDate(data, dateIso),
    [dateIso],
  );
  // Undefined is passed on rather than turned into null, because null is itself a possible answer
  // of the selector for a loaded week.
  return useWeekSelection(select);
}

export function useUserAttributes(): readonly UserAttribute[] {
  return useWeekSelection(selectUserAttributes) ?? emptyList;
}

export function useWorkspaceName(): string | undefined {
  return useWeekSelection(selectWorkspaceName);
}

/** The whole week, or undefined while none is loaded (it does not throw). */
export function useWorkspaceRequired(): WorkspaceQueryData | undefined {
  return useWorkspaceQuery().data;
}

export function useTimeOffCategories({ onlyIfEmployeeCanRequest = false }: { onlyIfEmployeeCanRequest?: boolean } = {}): readonly TimeOffCategory[] {
  // The default makes the flag a plain boolean, so leaving out the options and passing false share
  // one projection.
  const select = useCallback<Projection<readonly TimeOffCategory[]>>(
    (data) => reference.timeOffCategoriesSelector(data, { onlyIfEmployeeCanRequest }),
    [onlyIfEmployeeCanRequest],
  );
  return useWeekSelection(select) ?? emptyList;
}

export function useTimeOffCategory(categoryId: string | null | undefined): TimeOffCategory | null {
  const select = useCallback<Projection<TimeOffCategory | null>>(
    (data) => reference.timeOffCategorySelector(data, categoryId),
    [categoryId],
  );
  return useWeekSelection(select) ?? null;
}

export function useAvailabilities({ date }: { date?: DateInput } = {}): readonly Availability[] {
  const dateIso = isoOf(date);
  const select = useCallback<Projection<readonly Availability[]>>(
    (data) => availability.availabilitiesSelector(data, { date: dateIso }),
    [dateIso],
  );
  // Unlike `useTimeOffs`, this keeps the default of `useWeekSelection`, so the earlier week's data
  // may still feed the projection, with the new date, until the asked week arrives.
  return useWeekSelection(select) ?? emptyList;
}

export function useAvailability(availabilityId: string | null | undefined): Availability | null {
  const select = useCallback<Projection<Availability | null>>(
    (data) => availability.availabilitySelector(data, availabilityId),
    [availabilityId],
  );
  return useWeekSelection(select) ?? null;
}

export function useAvailabilityMode(): string | null {
  return useWeekSelection(selectAvailabilityMode) ?? null;
}
