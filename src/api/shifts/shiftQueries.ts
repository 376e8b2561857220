/*
 * Loads the coworkers and the swap candidates of one shift over GraphQL and caches each list under
 * its shift id. Each hook takes key, fetcher and shared cache policy from an options builder. The
 * fetchers turn a missing answer, shift or list into an empty array, so the cached lists hold no
 * null entries.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { graphqlRequest } from '../graphqlRequest';
import { durations } from '../timeConstants';
import { CoworkersQueryDocument, ExchangesQueryDocument, type Coworker, type Exchange, type ShiftBase } from './documents';
import { shiftsKeys } from './shiftsKeys';

/**
 * Null can stand at each level: the answer, the shift, the list and a single entry.
 */
type ShiftAnswer<Field extends string, Item> = { shift: Partial<Record<Field, (Item | null)[] | null>> | null } | null;

/** A swap candidate whose shift arrived. */
export type LoadedExchange = Exchange & { shift: ShiftBase };

export async function coworkersQuery({ shiftId }: { shiftId: string }): Promise<Coworker[]> {
  const answer = await graphqlRequest<ShiftAnswer<'coworkers', Coworker>>(CoworkersQueryDocument, { shiftId });
  return (answer?.shift?.coworkers ?? []).filter((coworker): coworker is Coworker => !!coworker);
}

export async function exchangesQuery({ shiftId }: { shiftId: string }): Promise<LoadedExchange[]> {
  const answer = await graphqlRequest<ShiftAnswer<'exchanges', Exchange>>(ExchangesQueryDocument, { shiftId });
  // One test drops both null entries and exchanges whose shift is null, which is what makes the
  // narrowing to LoadedExchange true.
  return (answer?.shift?.exchanges ?? []).filter((exchange): exchange is LoadedExchange => !!exchange?.shift);
}

/**
 * Ten retries mean up to eleven attempts before the query reports an error.
 */
const policy = { staleTime: durations.seconds45, gcTime: durations.week1, retry: 10 } as const;

function coworkersQueryOptions({ shiftId }: { shiftId: string }) {
  return queryOptions({ queryKey: shiftsKeys.coworkers({ shiftId }), queryFn: () => coworkersQuery({ shiftId }), ...policy });
}

function exchangesQueryOptions({ shiftId }: { shiftId: string }) {
  return queryOptions({ queryKey: shiftsKeys.exchanges({ shiftId }), queryFn: () => exchangesQuery({ shiftId }), ...policy });
}

/** The people who work with the user on the shift. */
export function useCoworkersQuery({ shiftId }: { shiftId: string }) {
  return useQuery(coworkersQueryOptions({ shiftId }));
}

/** The shifts the given one could be swapped for. */
export function useExchangesQuery({ shiftId, enabled = true }: { shiftId: string; enabled?: boolean }) {
  // While enabled is false nothing is fetched, but a list already cached is still returned.
  return useQuery({ ...exchangesQueryOptions({ shiftId }), enabled });
}
