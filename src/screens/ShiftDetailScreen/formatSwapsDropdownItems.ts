/*
 * Turns the exchanges of an offer into dropdown items with one filter and one map. The filter
 * matches them against offer.swaps by shift and user; the map builds the label and keeps the
 * shift's id as the value.
 */
import type { Offer } from '../../api/offers';
import type { LoadedExchange } from '../../api/shifts';
import { positionSelector, type WorkspaceQueryData } from '../../api/workspace';
import type { DropdownItem } from '../../components';
import type { DatesFactory } from '../../dates';

type Inputs = {
  exchanges: readonly LoadedExchange[];
  offer: Offer;
  meId: string | undefined;
  workspace: WorkspaceQueryData;
  dates: DatesFactory;
};

/**
 * The user's own shifts that the offering colleague named for the swap, in the order the exchanges come, as
 * "date period (position, workspace)".
 */
export function formatSwapsDropdownItems({ exchanges, offer, meId, workspace, dates }: Inputs): DropdownItem[] {
  // Without a user or named swaps nothing can match.
  if (!meId || !offer.swaps) return [];
  const swaps = offer.swaps;
  return exchanges
    .filter(({ shift }) => shift.userId === meId && swaps.some((swap) => swap?.shiftId === shift.id && swap.userId === meId))
    .map(({ shift }) => {
      const master = shift.transfer?.master;
      // The loaded workspace's position name wins over the transfer's, while for the workspace
      // name the transfer's master comes first.
      const positionName = positionSelector(workspace, shift.positionId)?.name ?? master?.positionName ?? '';
      const workspaceName = master?.workspaceName ?? workspace.name ?? '';
      const label = `${dates(shift.period.start).format('l')} ${dates.formatPeriod(shift.period)} (${positionName}, ${workspaceName})`;
      return { value: shift.id, label };
    });
}
