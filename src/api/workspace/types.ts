import type { Availability } from '../availability/documents';
import type { Offer } from '../offers/documents';
import type { Period, Recurrence, Shift } from '../shifts/documents';
import type { DataMode } from '../../stores';

/** The week's variables and the third element of its query key; built only by `getWorkspaceQueryVariables`. */
export type WorkspaceQueryVariables = {
  workspaceId: string | null;
  /** Absent while no Me is cached. */
  currentUserId?: string;
  periodFree: Period;
  period: Period;
  archivedPositions: false;
  onlyMyDataMode: boolean;
};

export type { DataMode };

type Assign = { userId: string | null } | null;

export type Position = {
  id: string;
  name: string;
  /** Six hex digits without "#"; may be empty. */
  color: string;
  assigns?: Assign[] | null;
};

export type Locality = {
  id: string;
  name: string;
  /** Shown on badges; a locality without one shows no badge. */
  shortName?: string | null;
  assigns?: Assign[] | null;
};

export type ShiftAttribute = { id: string; shortName: string };

export type UserAttribute = { id: string; name: string };

export type ContractType = { id: string; name: string; rules?: { fixedWorkHours: boolean } | null };

export type TimeOffCategory = {
  id: string;
  title: string;
  employeeCanRequest: boolean;
  vacation: boolean;
  maxDailyMinutes: number | null;
};

/** `unit` is a `CalendarUnit` wire value; `amount` units make one period, counted from `start`. */
export type BalancingPeriod = { start?: string | null; amount?: number | null; unit?: string | null };

export type WorkspacePlugin = { plugin: string; enabled: boolean };

export type TimeOff = {
  id: string;
  userId: string;
  userName: string;
  categoryId: string | null;
  period: Period;
  note: string | null;
  workMinutes: number | null;
  recurrence: Recurrence | null;
  attachments?: { file: { id: string; filename: string } }[] | null;
  /** Present (whatever it holds) while the time-off is an undecided request. */
  requestPendingAction?: object | null;
};

/**
 * One cached week of the selected workspace. Reference lists and objects may be null or absent, which readers treat
 * as empty; `timeOffs`, `shifts` and `offers` are always lists.
 */
export type WorkspaceQueryData = {
  id?: string;
  name?: string;
  positions?: (Position | null)[] | null;
  localities?: (Locality | null)[] | null;
  shiftAttributes?: (ShiftAttribute | null)[] | null;
  userAttributes?: (UserAttribute | null)[] | null;
  contractTypes?: (ContractType | null)[] | null;
  timeOffCategories?: (TimeOffCategory | null)[] | null;
  settings?: { balancingPeriod?: BalancingPeriod | null } | null;
  displayVacationsAsDays?: boolean | null;
  plugins?: (WorkspacePlugin | null)[] | null;
  availabilityOptions?: { mode?: string | null } | null;
  availabilities?: (Availability | null)[] | null;
  timeOffs: (TimeOff | null)[];
  shifts: Shift[];
  offers: Offer[];
};
