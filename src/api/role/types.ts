// Role data of one user in one workspace. Numbers may be missing: readers test for a number before use.

type Maybe<T> = T | null | undefined;

/** Time off of one category in the year; minutes and days taken, left and allowed. */
export type AnnualTimeOffStats = {
  categoryId: string;
  minutes: number | null;
  minutesRemaining: number | null;
  minutesMaximum: number | null;
  days: number | null;
  daysRemaining: number | null;
  daysMaximum: number | null;
};

export type RoleStats = {
  monthContractMinutes: number | null;
  monthPlannedMinutes: number | null;
  monthOverTimeMinutes: number | null;
  balancingPeriodContractMinutes: number | null;
  balancingPeriodPlannedMinutes: number | null;
  yearVacationMinutes: number | null;
  yearVacationRemainingMinutes: number | null;
  yearVacationDays: number | null;
  yearVacationRemainingDays: number | null;
  /** One entry per time-off category; always a list without missing entries. */
  yearTimeOffs: AnnualTimeOffStats[];
};

/** A free-form JSON object of the API. */
export type JsonObject = { [key: string]: unknown };

export type Contract = {
  id: string;
  contractId: string | null;
  /** Either end may be open. */
  period: { start: string | null; end: string | null } | null;
  /** Holds `minutesOfWorkPerMonth` among others. */
  options: JsonObject | null;
  /** Id of a contract type of the workspace. */
  type: string | null;
  default: boolean | null;
};

export type CurrentContract = {
  id: string;
  type: string | null;
  /** `options` holds `minutesOfWorkPerShift` among others. */
  compiled: { options: JsonObject | null } | null;
};

export type UserCustomFields = {
  firstName: string | null;
  lastName: string | null;
  birthdate: string | null;
  address: string | null;
  telephone: string | null;
  note: string | null;
  employeeId: string | null;
};

export type CustomAttributeValue = { attributeId: string; value: string };

export type UserCustomData = {
  vacationDays: number | null;
  customData: UserCustomFields | null;
  /** Every entry has an attribute id and a text value, possibly empty. */
  customAttributes: CustomAttributeValue[];
};

export type RoleStatsAnswer = {
  role?: Maybe<{ stats?: Maybe<Omit<RoleStats, 'yearTimeOffs'> & { yearTimeOffs?: Maybe<Maybe<AnnualTimeOffStats>[]> }> }>;
};

export type ContractsAnswer = { role?: Maybe<{ contracts?: Maybe<Maybe<Contract>[]> }> };

export type ContractAnswer = { role?: Maybe<{ contract?: Maybe<CurrentContract> }> };

export type UserCustomDataAnswer = {
  role?: Maybe<{
    vacationDays?: Maybe<number>;
    customData?: Maybe<UserCustomFields>;
    customAttributes?: Maybe<Maybe<{ attributeId?: Maybe<string>; value?: unknown }>[]>;
  }>;
};
