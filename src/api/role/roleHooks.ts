import { useQuery } from '@tanstack/react-query';

import { dates, type DateInput } from '../../dates';
import { WorkspaceStore } from '../../stores';
import { useMeQuery } from '../auth';
import { durations } from '../timeConstants';
import { type RoleQueryVariables } from './roleKeys';
import {
  contractQueryOptions,
  contractsQueryOptions,
  roleStatsQueryOptions,
  userCustomDataQueryOptions,
} from './roleQueryOptions';

/** The reference day of the statistics: any time of a day gives the same key. */
export function startOfDayText(referenceDate?: DateInput): string {
  return dates(referenceDate).startOf('day').toISOString();
}

// While shown, role data is asked for again every minute, and a screen rides out a longer outage than a prefetch.
const refreshed = { refetchInterval: durations.minute1, retry: 10 } as const;

function useSignedInVariables(): RoleQueryVariables {
  const workspace = WorkspaceStore.useWorkspaceId();
  const user = useMeQuery().data?.id ?? null;
  return { workspace, user };
}

type RoleStatsOptions = {
  /** Any time of the day meant; absent means today. */
  referenceDate?: DateInput;
  /** Absent means the signed-in user; null asks for nobody, so the query stays off. */
  userId?: string | null;
};

/** Hour and vacation statistics of a user in the selected workspace, as of the start of a day. */
export function useRoleStatsQuery({ referenceDate, userId }: RoleStatsOptions = {}) {
  const signedIn = useSignedInVariables();
  const variables = {
    workspace: signedIn.workspace,
    user: userId === undefined ? signedIn.user : userId,
    referenceDate: startOfDayText(referenceDate),
  };
  return useQuery({ ...roleStatsQueryOptions(variables), ...refreshed });
}

/** The signed-in user's contracts in the selected workspace. */
export function useContractsQuery() {
  const variables = useSignedInVariables();
  return useQuery({ ...contractsQueryOptions(variables), ...refreshed });
}

/** The signed-in user's contract in force in the selected workspace. */
export function useContractQuery() {
  const variables = useSignedInVariables();
  return useQuery({ ...contractQueryOptions(variables), ...refreshed });
}

/** The personal data the selected workspace keeps about the signed-in user. */
export function useUserCustomDataQuery() {
  const variables = useSignedInVariables();
  return useQuery({ ...userCustomDataQueryOptions(variables), ...refreshed });
}
