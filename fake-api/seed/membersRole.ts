/*
 * Builds what a workspace keeps about its people: working-time figures, contracts, personal data
 * and custom attributes. One function for each person and workspace returns a complete row, and
 * seedMembersRole stores them in db.roles. The rows name users, workspaces, categories and
 * contract types by id, so those ids must match the other seed steps. Readers find a row by
 * workspace and user; seedAccount then overwrites one figure and chargeAllowance changes the stats
 * in place, which is why every call must return fresh objects.
 */
import type { Db } from '../db';

/**
 * Null means that no figure is kept, which differs from zero: chargeAllowance leaves null alone
 * but counts on from 0.
 */
type Figure = number | null;

/**
 * Where there is a limit, used and remaining add up to the maximum, as in 64 + 96 = 160 hours.
 * Charging a time-off raises the first, lowers the second and leaves the maximum alone. A category
 * without a limit has null for the last two.
 */
export type DbAnnualTimeOffStats = {
  categoryId: string;
  minutes: Figure;
  minutesRemaining: Figure;
  minutesMaximum: Figure;
  days: Figure;
  daysRemaining: Figure;
  daysMaximum: Figure;
};

/**
 * The four yearVacation figures repeat the vacation entry in yearTimeOffs, so a change to one
 * needs the same change to the other.
 */
export type DbRoleStats = {
  monthContractMinutes: Figure;
  monthPlannedMinutes: Figure;
  monthOverTimeMinutes: Figure;
  balancingPeriodContractMinutes: Figure;
  balancingPeriodPlannedMinutes: Figure;
  yearVacationMinutes: Figure;
  yearVacationRemainingMinutes: Figure;
  yearVacationDays: Figure;
  yearVacationRemainingDays: Figure;
  yearTimeOffs: DbAnnualTimeOffStats[];
};

export type DbContract = {
  /**
   * The id that currentContractId refers to; contractId plays no part in that lookup.
   */
  id: string;
  contractId: string;
  /**
   * A null end means the contract is open-ended.
   */
  period: { start: string | null; end: string | null } | null;
  /**
   * Untyped values, so a reader has to test what it takes: contractShiftMinutes uses
   * minutesOfWorkPerShift only when it is a number and otherwise counts 480.
   */
  options: Record<string, unknown>;
  /** A contract type of the workspace (seed/week.ts). */
  type: string;
  default: boolean;
};

/**
 * The workspace's own copy of the personal data, independent of the user row: user-martin has a
 * telephone there and null here.
 */
export type DbCustomData = {
  firstName: string | null;
  lastName: string | null;
  birthdate: string | null;
  address: string | null;
  telephone: string | null;
  note: string | null;
  employeeId: string | null;
};

/** What a workspace keeps about one of its people. */
export type DbRole = {
  /**
   * Workspace and user together identify a row, so a person in two workspaces has two. Lookups
   * take the first match, which means a second row for the same pair would not be read.
   */
  workspaceId: string;
  userId: string;
  /**
   * With null here, a time-off is not charged to any allowance.
   */
  stats: DbRoleStats | null;
  contracts: DbContract[];
  /** The contract in force, one of `contracts`. */
  currentContractId: string | null;
  vacationDays: number | null;
  customData: DbCustomData | null;
  /** Values as the workspace stores them: text, sometimes empty, and the odd number. */
  customAttributes: { attributeId: string; value: unknown }[];
};

/**
 * Adds the field to the Db type from this module. The array itself exists only once
 * seedMembersRole has run, so steps that read roles must come after it.
 */
declare module '../db' {
  interface Db {
    roles: DbRole[];
  }
}

// Ids of the workspaces' reference data (seed/week.ts).
const category = { vacation: 'cat-vacation', sickDay: 'cat-sick-day', doctor: 'cat-doctor', unpaid: 'cat-unpaid' };
const contractType = { fullTime: 'ct-full-time', partTime: 'ct-part-time', agreement: 'ct-agreement' };
const attribute = { shirtSize: 'ua-shirt-size', locker: 'ua-locker', diet: 'ua-diet', badge: 'ua-badge' };

/**
 * Figures are stored in minutes; 152.5 hours become 9150.
 */
const hours = (h: number) => h * 60;

// Contract dates are calendar dates: midnight where the stand-in runs, so they show as the same day on its machine.
function yearStart(today: string, yearsBack = 0): string {
  // The constructor with separate numbers uses local time, and month 0 is January. For 2026-12-16
  // and one year back it is midnight on 1 January 2025, which a machine in Prague writes as
  // 2024-12-31T23:00:00.000Z.
  return new Date(Number(today.slice(0, 4)) - yearsBack, 0, 1).toISOString();
}

/**
 * The row with the most variety. The sick-day category has no limit, the doctor category is
 * counted in minutes only (510 + 450 = 960), and the attribute values include a text, an empty
 * text, null and a number.
 */
function evaBistro(today: string): DbRole {
  // The first contract ends at the instant the second begins, both from yearStart, so there is no
  // gap between them. The second is in force, so a time-off counted by contract takes at most 360
  // minutes a day, not the 480 of the earlier one.
  return {
    workspaceId: 'ws-bistro',
    userId: 'user-eva',
    stats: {
      monthContractMinutes: hours(160),
      monthPlannedMinutes: hours(152.5),
      monthOverTimeMinutes: 0,
      balancingPeriodContractMinutes: hours(480),
      balancingPeriodPlannedMinutes: hours(461),
      yearVacationMinutes: hours(64),
      yearVacationRemainingMinutes: hours(96),
      yearVacationDays: 8,
      yearVacationRemainingDays: 12,
      yearTimeOffs: [
        { categoryId: category.vacation, minutes: hours(64), minutesRemaining: hours(96), minutesMaximum: hours(160), days: 8, daysRemaining: 12, daysMaximum: 20 },
        { categoryId: category.sickDay, minutes: hours(16), minutesRemaining: null, minutesMaximum: null, days: 2, daysRemaining: null, daysMaximum: null },
        { categoryId: category.doctor, minutes: 510, minutesRemaining: 450, minutesMaximum: 960, days: null, daysRemaining: null, daysMaximum: null },
        { categoryId: category.unpaid, minutes: hours(40), minutesRemaining: hours(80), minutesMaximum: hours(120), days: 5, daysRemaining: 10, daysMaximum: 15 },
      ],
    },
    contracts: [
      {
        // The earlier contract had fixed hours; the current one does not.
        id: 'contract-eva-bistro-1',
        contractId: 'ctr-eva-1',
        period: { start: '2023-02-01T00:00:00.000Z', end: yearStart(today) },
        options: { minutesOfWorkPerMonth: hours(160), minutesOfWorkPerShift: hours(8) },
        type: contractType.fullTime,
        default: false,
      },
      {
        id: 'contract-eva-bistro-2',
        contractId: 'ctr-eva-2',
        period: { start: yearStart(today), end: null },
        options: { minutesOfWorkPerMonth: hours(120.5), minutesOfWorkPerShift: hours(6) },
        type: contractType.agreement,
        default: true,
      },
    ],
    currentContractId: 'contract-eva-bistro-2',
    vacationDays: 20,
    customData: {
      firstName: 'Eva',
      lastName: 'Nováková',
      birthdate: '1994-03-12',
      address: 'Korunní 12, 120 00 Praha 2',
      telephone: '+420 601 234 567',
      note: null,
      employeeId: 'BV-0042',
    },
    customAttributes: [
      { attributeId: attribute.shirtSize, value: 'M' },
      { attributeId: attribute.locker, value: '' },
      { attributeId: attribute.diet, value: null },
      { attributeId: attribute.badge, value: 17 },
    ],
  };
}

/**
 * The sparse counterpart: no vacation figures, no yearly entries and no personal data. A time-off
 * charged to this row changes nothing, since there is no entry to find and the null totals stay
 * null. The contract type is written out because the shared map holds none for this workspace. The
 * overtime is planned less contract hours, 44 - 40 = 4.
 */
function evaBakery(): DbRole {
  return {
    workspaceId: 'ws-bakery',
    userId: 'user-eva',
    stats: {
      monthContractMinutes: hours(40),
      monthPlannedMinutes: hours(44),
      monthOverTimeMinutes: hours(4),
      balancingPeriodContractMinutes: null,
      balancingPeriodPlannedMinutes: null,
      yearVacationMinutes: null,
      yearVacationRemainingMinutes: null,
      yearVacationDays: null,
      yearVacationRemainingDays: null,
      yearTimeOffs: [],
    },
    contracts: [
      {
        // Open-ended, without fixed hours.
        id: 'contract-eva-bakery-1',
        contractId: 'ctr-eva-3',
        period: { start: '2024-03-01T00:00:00.000Z', end: null },
        options: { minutesOfWorkPerMonth: hours(40), minutesOfWorkPerShift: hours(8) },
        type: 'ct-bakery-weekend-help',
        default: true,
      },
    ],
    currentContractId: 'contract-eva-bakery-1',
    vacationDays: null,
    customData: null,
    customAttributes: [],
  };
}

/**
 * The overtime is null here only until seedAccount, a later step, sets it to -120 minutes. The
 * contract began on 1 January of the year before, so it covers the whole current year, and its
 * four-hour shift makes a day counted by contract at most 240 minutes.
 */
function janaBistro(today: string): DbRole {
  return {
    workspaceId: 'ws-bistro',
    userId: 'user-jana',
    stats: {
      monthContractMinutes: hours(80),
      monthPlannedMinutes: hours(72),
      monthOverTimeMinutes: null,
      balancingPeriodContractMinutes: hours(240),
      balancingPeriodPlannedMinutes: hours(230),
      yearVacationMinutes: hours(24),
      yearVacationRemainingMinutes: hours(56),
      yearVacationDays: 3,
      yearVacationRemainingDays: 7,
      yearTimeOffs: [
        { categoryId: category.vacation, minutes: hours(24), minutesRemaining: hours(56), minutesMaximum: hours(80), days: 3, daysRemaining: 7, daysMaximum: 10 },
      ],
    },
    contracts: [
      {
        id: 'contract-jana-bistro-1',
        contractId: 'ctr-jana-1',
        period: { start: yearStart(today, 1), end: null },
        options: { minutesOfWorkPerMonth: hours(80), minutesOfWorkPerShift: hours(4) },
        type: contractType.partTime,
        default: true,
      },
    ],
    currentContractId: 'contract-jana-bistro-1',
    vacationDays: 10,
    customData: { firstName: 'Jana', lastName: 'Svobodová', birthdate: null, address: null, telephone: null, note: null, employeeId: 'BV-0107' },
    customAttributes: [{ attributeId: attribute.shirtSize, value: 'S' }],
  };
}

/**
 * The figures agree with each other and should be changed together: 170 planned less 168 contract
 * hours gives 2 of overtime, and 10 days used plus 15 remaining make the 25 in vacationDays.
 */
function martinBistro(): DbRole {
  return {
    workspaceId: 'ws-bistro',
    userId: 'user-martin',
    stats: {
      monthContractMinutes: hours(168),
      monthPlannedMinutes: hours(170),
      monthOverTimeMinutes: hours(2),
      balancingPeriodContractMinutes: hours(504),
      balancingPeriodPlannedMinutes: hours(500),
      yearVacationMinutes: hours(80),
      yearVacationRemainingMinutes: hours(120),
      yearVacationDays: 10,
      yearVacationRemainingDays: 15,
      yearTimeOffs: [
        { categoryId: category.vacation, minutes: hours(80), minutesRemaining: hours(120), minutesMaximum: hours(200), days: 10, daysRemaining: 15, daysMaximum: 25 },
      ],
    },
    contracts: [
      {
        id: 'contract-martin-bistro-1',
        contractId: 'ctr-martin-1',
        period: { start: '2022-09-15T00:00:00.000Z', end: null },
        options: { minutesOfWorkPerMonth: hours(168), minutesOfWorkPerShift: hours(8) },
        type: contractType.fullTime,
        default: true,
      },
    ],
    currentContractId: 'contract-martin-bistro-1',
    vacationDays: 25,
    customData: { firstName: 'Martin', lastName: 'Dvořák', birthdate: '1986-11-30', address: 'Vinohradská 5, Praha', telephone: null, note: 'Shift lead', employeeId: 'BV-0001' },
    customAttributes: [
      { attributeId: attribute.shirtSize, value: 'L' },
      { attributeId: attribute.locker, value: '3' },
    ],
  };
}

/** Role data of the seeded people in their workspaces. Members need no seed: they are the workspace's memberships. */
export function seedMembersRole(db: Db): void {
  // Set before the scenario is tested, so the "empty" scenario has an empty array too and lookups
  // in db.roles do not fail on undefined.
  db.roles = [];
  if (db.scenario === 'empty') return;
  // Members other than these three people have no row. For them contractShiftMinutes falls back to
  // 480 minutes and chargeAllowance returns without booking anything.
  db.roles.push(evaBistro(db.today), evaBakery(), janaBistro(db.today), martinBistro());
}
