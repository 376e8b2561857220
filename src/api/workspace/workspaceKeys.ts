import type { WorkspaceQueryVariables } from './types';

export const workspaceKeys = {
  all: ['workspace'] as const,
  /** Without variables: a prefix that reaches every cached week of every workspace, user and data mode. */
  detail: (variables?: WorkspaceQueryVariables) => ['workspace', 'detail', variables ?? {}] as const,
};
