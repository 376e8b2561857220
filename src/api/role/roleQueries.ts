/*
 * Sends the role documents and turns their loosely typed answers into the shapes that readers rely
 * on. Each loader passes its variables on unchanged, steps through the optional `role` and fills
 * the gaps. A rejected request is not caught here, so it reaches the caller as a failure.
 */
import { graphqlRequest } from '../graphqlRequest';
import {
  ContractQueryDocument,
  ContractsQueryDocument,
  RoleStatsQueryDocument,
  UserCustomDataQueryDocument,
} from './documents';
import type { RoleQueryVariables, RoleStatsQueryVariables } from './roleKeys';
import type {
  Contract,
  ContractAnswer,
  ContractsAnswer,
  CurrentContract,
  RoleStats,
  RoleStatsAnswer,
  UserCustomData,
  UserCustomDataAnswer,
} from './types';

// Missing parts of an answer never fail: they give an empty list, null or no statistics.

export async function roleStatsQuery(variables: RoleStatsQueryVariables): Promise<RoleStats | null> {
  const answer = await graphqlRequest<RoleStatsAnswer | null>(RoleStatsQueryDocument, variables);
  const stats = answer?.role?.stats;
  if (!stats) return null;
  // Null entries are dropped, so `[null, a]` becomes `[a]`; anything but a list becomes an empty
  // one.
  const yearTimeOffs = Array.isArray(stats.yearTimeOffs) ? stats.yearTimeOffs.filter((entry) => !!entry) : [];
  // The cleaned list comes after the spread, or the raw one would win.
  return { ...stats, yearTimeOffs };
}

export async function contractsQuery(variables: RoleQueryVariables): Promise<Contract[]> {
  const answer = await graphqlRequest<ContractsAnswer | null>(ContractsQueryDocument, variables);
  const contracts = answer?.role?.contracts;
  return Array.isArray(contracts) ? contracts.filter((contract) => !!contract) : [];
}

export async function contractQuery(variables: RoleQueryVariables): Promise<CurrentContract | null> {
  const answer = await graphqlRequest<ContractAnswer | null>(ContractQueryDocument, variables);
  // Null rather than undefined, which TanStack Query treats as a failed load.
  return answer?.role?.contract ?? null;
}

export async function userCustomDataQuery(variables: RoleQueryVariables): Promise<UserCustomData | null> {
  const answer = await graphqlRequest<UserCustomDataAnswer | null>(UserCustomDataQueryDocument, variables);
  const role = answer?.role;
  if (!role) return null;
  const attributes = Array.isArray(role.customAttributes) ? role.customAttributes : [];
  // A role without data still gives an object. An attribute needs an id and a text value: `''` is
  // kept, the number 5 is dropped.
  return {
    vacationDays: role.vacationDays ?? null,
    customData: role.customData ?? null,
    customAttributes: attributes.flatMap((entry) =>
      entry && entry.attributeId && typeof entry.value === 'string'
        ? [{ attributeId: entry.attributeId, value: entry.value }]
        : [],
    ),
  };
}
