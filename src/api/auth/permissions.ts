import { RoleType } from '../enums';
import { WorkspaceStore } from '../../stores';
import type { Me } from './documents';
import { getMeQueryData, useCachedMe } from './me';

type Rule = { workspaceId: string | null | undefined; me: Me | null | undefined };

/** Me manages the workspace when one of Me's roles there is "MANAGER" (upper case, compared exactly). */
export function isManagerSelector({ workspaceId, me }: Rule): boolean {
  if (!workspaceId || !me?.roles) return false;
  return me.roles.some((role) => role?.workspaceId === workspaceId && role.role === RoleType.Manager);
}

/** The workspace lets its employees see their coworkers' data. */
export function allowDisplayingCoworkerDataSelector({ workspaceId, me }: Rule): boolean {
  if (!workspaceId || !me?.workspaces) return false;
  return me.workspaces.some((workspace) => workspace?.id === workspaceId && workspace.settings?.allowDisplayingCoworkerData === true);
}

export function getIsManager(workspaceId: string | null | undefined): boolean {
  return isManagerSelector({ workspaceId, me: getMeQueryData() });
}

export function getAllowDisplayingCoworkerData(workspaceId: string | null | undefined): boolean {
  return allowDisplayingCoworkerDataSelector({ workspaceId, me: getMeQueryData() });
}

/** Whether everybody's data may be loaded for the workspace: for its managers, or where it allows it. */
export function getCanRequestCoworkerData(workspaceId: string | null | undefined): boolean {
  return getIsManager(workspaceId) || getAllowDisplayingCoworkerData(workspaceId);
}

// The rules read the cached Me: whoever shows Me keeps it fresh, and asking a rule sends no request.

export function useIsManager(): boolean {
  const workspaceId = WorkspaceStore.useWorkspaceId();
  return useCachedMe((me) => isManagerSelector({ workspaceId, me }));
}

export function useAllowDisplayingCoworkerData(): boolean {
  const workspaceId = WorkspaceStore.useWorkspaceId();
  return useCachedMe((me) => allowDisplayingCoworkerDataSelector({ workspaceId, me }));
}

export function useCanRequestCoworkerData(): boolean {
  const isManager = useIsManager();
  const allowed = useAllowDisplayingCoworkerData();
  return isManager || allowed;
}
