import { useIsManager, useMeQuery } from '../auth';
import type { Member } from './types';
import { useMembersQuery } from './useMembersQuery';

/**
 * A member for display. A manager looks the user up in the workspace's members; anybody else only ever sees
 * themselves, made from Me, so no members list is fetched for them.
 */
export function useMember({ userId }: { userId?: string | null }): Member | null {
  const isManager = useIsManager();
  const members = useMembersQuery({ enabled: isManager }).data ?? [];
  const me = useMeQuery().data;
  if (!userId) return null;
  if (isManager) return members.find((member) => member.user.id === userId) ?? null;
  return me && me.id === userId && me.name ? { user: { id: me.id, name: me.name } } : null;
}
