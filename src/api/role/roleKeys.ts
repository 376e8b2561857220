export type RoleQueryVariables = { workspace: string | null; user: string | null };

export type RoleStatsQueryVariables = RoleQueryVariables & {
  /** Start of a day in the device's time zone, as the date utility writes it. */
  referenceDate: string;
};

export const roleKeys = {
  all: ['role'] as const,
  stats: (variables: RoleStatsQueryVariables) => ['role', 'stats', variables] as const,
  contracts: (variables: RoleQueryVariables) => ['role', 'contracts', variables] as const,
  contract: (variables: RoleQueryVariables) => ['role', 'contract', variables] as const,
  userCustomData: (variables: RoleQueryVariables) => ['role', 'userData', variables] as const,
};
