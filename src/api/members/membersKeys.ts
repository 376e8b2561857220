/**
 * Keys cached member lists by workspace under one 'members' prefix.
 */
export type MembersQueryVariables = { workspaceId: string | null };

export const membersKeys = {
  all: ['members'] as const,
  members: (variables: MembersQueryVariables) => ['members', 'members', variables] as const,
};
