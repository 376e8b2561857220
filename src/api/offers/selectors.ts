import type { DateInput } from '../../dates';
import { WorkspaceStore } from '../../stores';
import { getMeQueryData } from '../auth/me';
import { dayRange, emptyList, memoised, startsOn } from '../common/memo';
import type { WorkspaceQueryData } from '../workspace/types';
import type { Offer } from './documents';

export type OffersFilter = {
  date?: DateInput;
  /** Whom the offers are for; the cached user when absent. */
  userId?: string | null;
  /** The workspace whose shifts count; the selected one when absent. */
  workspaceId?: string | null;
};

/**
 * The week's offers addressed to the user for shifts of the workspace, in stored order; with a date only those whose
 * shift starts on that calendar day. Without a user or a workspace no offer counts.
 */
export function offersSelector(week: WorkspaceQueryData | null | undefined, filter: OffersFilter = {}): readonly Offer[] {
  const offers = week?.offers;
  const userId = filter.userId === undefined ? getMeQueryData()?.id : filter.userId;
  const workspaceId = filter.workspaceId === undefined ? WorkspaceStore.getWorkspaceId() : filter.workspaceId;
  if (!offers || !userId || !workspaceId) return emptyList;
  const day = filter.date === undefined || filter.date === null ? null : dayRange(filter.date);
  return memoised(offers, `offers|${userId}|${workspaceId}|${day?.key ?? ''}`, () => {
    const result = offers.filter(
      (offer) =>
        !!offer?.announceAction?.targetUsers?.includes(userId) &&
        !!offer.shift &&
        offer.shift.workspaceId === workspaceId &&
        (!day || startsOn(offer.shift.period, day)),
    );
    return result.length === 0 ? emptyList : result;
  });
}
