import type { ReactElement } from 'react';

import type { ShiftBase } from '../../api/shifts';
import { useWorkspaceQuery } from '../../api/workspace';
import { useSearch, type FilterSpec } from '../../components/useSearch';
import { useDates } from '../../dates';
import { formatShiftCardData, type ShiftCardData } from '../DashboardScreen/cards';

type Candidate = { shift: ShiftBase; card: ShiftCardData };

const candidateFilters = ({ card }: Candidate): FilterSpec<Candidate>[] => [
  { strategy: 'expression-startsWith', expression: card.period },
  { strategy: 'word-startsWith', expression: [card.date, card.userName, card.positionName, card.localityName, card.workspaceName] },
];

/**
 * The search over swap candidates: by the start of their time, or of a word of their date, person, position,
 * locality or workspace. Ticked candidates stay listed whatever is typed.
 */
export function useSwapShiftSearch(
  shifts: readonly ShiftBase[],
  selectedIds: readonly string[],
): { searchElement: ReactElement; swapShifts: ShiftBase[] } {
  const { searchElement, runFilters } = useSearch();
  const workspace = useWorkspaceQuery().data;
  const dates = useDates();
  // The names of positions, localities and the workspace come from the week; without it nothing can be shown.
  if (!workspace) return { searchElement, swapShifts: [] };
  const candidates = shifts.map((shift) => ({
    shift,
    card: formatShiftCardData({ workspace, shift, dates, userName: shift.userName }),
  }));
  const matching = new Set(runFilters(candidates, candidateFilters));
  const swapShifts = candidates
    .filter((candidate) => selectedIds.includes(candidate.shift.id) || matching.has(candidate))
    .map((candidate) => candidate.shift);
  return { searchElement, swapShifts };
}
