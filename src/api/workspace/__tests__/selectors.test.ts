/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { freshQueryClient } from '../../../../jest/queryClient';
import { dates } from '../../../dates';
import { authKeys } from '../../auth';
import {
  attributeSelector,
  availabilitiesSelector,
  availabilityModeSelector,
  availabilitySelector,
  balancingPeriodForDate,
  contractTypesSelector,
  isBalancingPeriodRelevantSelector,
  localitiesSelector,
  localitySelector,
  positionSelector,
  positionsSelector,
  shiftAttributesSelector,
  timeOffCategoriesSelector,
  timeOffCategorySelector,
  timeOffSelector,
  timeOffsSelector,
  type BalancingPeriod,
  type WorkspaceQueryData,
} from '..';

declare const setTimeZone: (zone: string) => void;

// The fixture's instants are chosen for Prague. In UTC, for example, the time-off from 23:00Z on
// 13 December would start on Sunday and not on Monday.
beforeAll(() => setTimeZone('Europe/Prague'));

/**
 * A null entry turns into undefined instead of vanishing, so a selector that lets one through
 * fails the comparison.
 */
const ids = (list: readonly ({ id: string } | null)[]) => list.map((entry) => entry?.id);
/**
 * A filled pending action. The fixture also has an empty one, {}, to show that its mere presence
 * marks a time-off as a request.
 */
const pending = { id: 'action-1' };

// Prague times: Monday 14 December 2026 starts at 2026-12-13T23:00Z.
const week = {
  id: 'ws-1',
  name: 'Bistro',
  offers: [],
  shifts: [],
  timeOffs: [
    null,
    { id: 'three-days', userId: 'u-1', period: { start: '2026-12-13T23:00:00.000Z', end: '2026-12-16T23:00:00.000Z' } },
    { id: 'monday-request', userId: 'u-2', period: { start: '2026-12-14T08:00:00+01:00', end: '2026-12-14T10:00:00+01:00' }, requestPendingAction: pending },
    { id: 'empty-action', userId: 'u-1', period: { start: '2026-12-14T12:00:00.000Z', end: '2026-12-14T13:00:00.000Z' }, requestPendingAction: {} },
    { id: '', userId: 'u-1', period: { start: '2026-12-14T12:00:00.000Z', end: '2026-12-14T13:00:00.000Z' } },
    // Sunday 23:30 in Prague is already Monday in UTC.
    { id: 'sunday-night', userId: 'u-1', period: { start: '2026-12-13T22:30:00.000Z', end: '2026-12-13T23:00:00.000Z' } },
    { id: 'three-days', userId: 'u-3', period: { start: '2026-12-15T08:00:00.000Z', end: '2026-12-15T09:00:00.000Z' } },
  ],
  positions: [
    { id: 'p-kitchen', name: 'Kitchen', color: 'f4a261', assigns: [{ userId: 'u-1' }, { userId: 'u-2' }] },
    { id: 'p-bar', name: 'Bar', color: '', assigns: [null, { userId: 'u-2' }] },
    { id: 'p-nobody', name: 'Nobody', color: '2a9d8f' },
  ],
  localities: [null, { id: 'l-hall', name: 'Hall', shortName: 'H', assigns: [{ userId: 'u-1' }] }, { id: 'l-yard', name: 'Yard', assigns: null }],
  shiftAttributes: [{ id: 'a-open', shortName: 'OPEN' }, null, { id: 'a-close', shortName: 'CLOSE' }, { id: 'a-train', shortName: 'TRN' }],
  contractTypes: [{ id: 'ct-1', name: 'Full-time', rules: { fixedWorkHours: true } }],
  timeOffCategories: [
    { id: 'c-vacation', title: 'Vacation', employeeCanRequest: true, vacation: true, maxDailyMinutes: 480 },
    { id: 'c-sick', title: 'Sick day', employeeCanRequest: false, vacation: false, maxDailyMinutes: 480 },
  ],
  availabilities: [
    null,
    { id: 'av-mine', userId: 'u-1', period: { start: '2026-12-14T15:00:00.000Z', end: '2026-12-14T21:00:00.000Z' } },
    { id: 'av-other', userId: 'u-2', period: { start: '2026-12-14T15:00:00.000Z', end: '2026-12-14T21:00:00.000Z' } },
    { id: 'av-mine-tuesday', userId: 'u-1', period: { start: '2026-12-15T15:00:00.000Z', end: '2026-12-15T21:00:00.000Z' } },
    { id: 'av-no-owner', userId: null, period: { start: '2026-12-14T15:00:00.000Z', end: '2026-12-14T21:00:00.000Z' } },
  ],
  availabilityOptions: { mode: 'availability' },
} as unknown as WorkspaceQueryData;

const monday = dates('2026-12-14');

// The fixture mixes a null entry, an empty id, a repeated id and starts close to midnight, so each
// filter meets its edge cases in the same list.
describe('time-offs', () => {
  it('finds the first with the id, skipping null entries', () => {
    // Two entries share this id. The one of u-1 comes first in the list, so u-3's is not the one
    // found.
    expect(timeOffSelector(week, 'three-days')?.userId).toBe('u-1');
    // An unknown id, no id and a week without the list all give null, so callers have one empty
    // value to handle.
    expect(timeOffSelector(week, 'missing')).toBeNull();
    expect(timeOffSelector(week, undefined)).toBeNull();
    expect(timeOffSelector({ ...week, timeOffs: null } as unknown as WorkspaceQueryData, 'three-days')).toBeNull();
  });

  // Each row gives a filter and the ids expected in list order. The entry with the empty id
  // appears in no row, not even the one without a filter. The second 'three-days' starts on 15
  // December, so Monday's rows show that id only once. 'sunday-night' starts at 22:30Z, which is
  // 23:30 on the 13th in Prague, and is found under that date. The last row also shows that a date
  // may be given as plain text.
  it.each([
    ['no filter keeps every one with an id', {}, ['three-days', 'monday-request', 'empty-action', 'sunday-night', 'three-days']],
    ['a date keeps those that start on its local day, by their first day only', { date: monday }, ['three-days', 'monday-request', 'empty-action']],
    ['a Wednesday inside the three days finds none', { date: dates('2026-12-16') }, []],
    ['only approved drops a request, even one whose action is empty', { date: monday, onlyApproved: true }, ['three-days']],
    ['a user keeps theirs', { userId: 'u-1' }, ['three-days', 'empty-action', 'sunday-night']],
    ['all three together', { userId: 'u-1', date: '2026-12-13', onlyApproved: true }, ['sunday-night']],
  ])('%s', (_case, filter, expected) => {
    expect(ids(timeOffsSelector(week, filter))).toEqual(expected);
  });

  // Three ways of having no time-offs; callers get an empty list in each and need no check of
  // their own.
  it.each([
    ['no week', undefined],
    ['a week without the list', { ...week, timeOffs: null }],
    ['a list of nulls', { ...week, timeOffs: [null, null] }],
  ])('gives an empty list for %s', (_case, data) => {
    expect(timeOffsSelector(data as unknown as WorkspaceQueryData, { date: monday })).toEqual([]);
  });
});

describe('reference data', () => {
  it('finds positions, localities, attributes and categories by id', () => {
    expect(positionSelector(week, 'p-bar')?.name).toBe('Bar');
    expect(localitySelector(week, 'l-yard')?.name).toBe('Yard');
    expect(attributeSelector(week, 'a-close')?.shortName).toBe('CLOSE');
    expect(timeOffCategorySelector(week, 'c-sick')?.title).toBe('Sick day');
    // In turn an id that is not there, no id at all, and no week to search.
    expect([positionSelector(week, 'x'), positionSelector(week, null), localitySelector(undefined, 'l-yard')]).toEqual([null, null, null]);
  });

  it('narrows positions and localities to a user by their assigns', () => {
    // Only p-kitchen is assigned to u-1. Narrowing also has to cope with p-nobody, which has no
    // assigns, and with the null among p-bar's.
    expect(ids(positionsSelector(week, 'u-1'))).toEqual(['p-kitchen']);
    expect(ids(positionsSelector(week, 'u-2'))).toEqual(['p-kitchen', 'p-bar']);
    // Checked by identity: without a user the week's own list is handed out, not a copy, so
    // callers must not change it.
    expect(positionsSelector(week)).toBe(week.positions);
    expect(ids(localitiesSelector(week, 'u-1'))).toEqual(['l-hall']);
    // The fixture's list starts with a null that is missing here, so even the unfiltered
    // localities are cleared of empty entries.
    expect(ids(localitiesSelector(week))).toEqual(['l-hall', 'l-yard']);
  });

  it('lists the attributes asked for in the week’s order', () => {
    // Asked for as a-train, then a-open, yet a-open comes first as it does in the week. The
    // unknown id is passed over without leaving a gap.
    expect(ids(shiftAttributesSelector(week, ['a-train', 'unknown', 'a-open']))).toEqual(['a-open', 'a-train']);
    expect(shiftAttributesSelector(week, [])).toEqual([]);
    expect(shiftAttributesSelector({ ...week, shiftAttributes: [] }, ['a-open'])).toEqual([]);
    expect(shiftAttributesSelector(week, null)).toEqual([]);
  });

  it('offers only the categories an employee may ask for when asked exactly so', () => {
    expect(ids(timeOffCategoriesSelector(week, { onlyIfEmployeeCanRequest: true }))).toEqual(['c-vacation']);
    // Truthy but not true. Getting both categories back shows that the flag narrows the list only
    // when it is exactly true; the cast is needed to pass such a value.
    const truthy = { onlyIfEmployeeCanRequest: 'yes' } as unknown as { onlyIfEmployeeCanRequest: boolean };
    expect(ids(timeOffCategoriesSelector(week, truthy))).toEqual(['c-vacation', 'c-sick']);
  });

  it('treats missing lists and entries as empty', () => {
    // Together with undefined this makes three kinds of nothing: no week, a week whose optional
    // lists are missing, and one whose lists are null or hold only null.
    const bare = { offers: [], timeOffs: [], shifts: [] } as WorkspaceQueryData;
    const nulls = { ...bare, positions: null, localities: [null], contractTypes: [null], timeOffCategories: null };
    for (const data of [undefined, bare, nulls as unknown as WorkspaceQueryData]) {
      expect(positionsSelector(data, 'u-1')).toEqual([]);
      expect(localitiesSelector(data)).toEqual([]);
      expect(contractTypesSelector(data)).toEqual([]);
      expect(timeOffCategoriesSelector(data)).toEqual([]);
      expect(availabilityModeSelector(data)).toBeNull();
    }
  });

  it('works a selection out once per list and again for a new list', () => {
    // toBe compares identity: a second call with the same list and user must return the very same
    // array, which lets a component that compares results skip a render.
    const first = positionsSelector(week, 'u-2');
    expect(positionsSelector(week, 'u-2')).toBe(first);
    // The same positions in a new array. The identity of the list decides whether the selection is
    // worked out again, so a cache update has to replace the list and not change it in place.
    const patched = { ...week, positions: [...(week.positions ?? [])] };
    expect(positionsSelector(patched, 'u-2')).not.toBe(first);
    expect(positionsSelector(patched, 'u-2')).toEqual(first);
  });
});

describe('availabilities', () => {
  // The selectors take no user argument. They find the signed-in user in the current query client,
  // so filling this cache entry is all the signing in these cases need.
  beforeEach(() => freshQueryClient().setQueryData(authKeys.me(), { id: 'u-1' }));

  it('are only the signed-in user’s, optionally of one day', () => {
    // u-2's entry and the one without an owner are both left out.
    expect(ids(availabilitiesSelector(week))).toEqual(['av-mine', 'av-mine-tuesday']);
    expect(ids(availabilitiesSelector(week, { date: monday }))).toEqual(['av-mine']);
    expect(availabilitySelector(week, 'av-mine-tuesday')?.id).toBe('av-mine-tuesday');
    // The entry exists but belongs to u-2: looking one up by id follows the same owner rule as the
    // list.
    expect(availabilitySelector(week, 'av-other')).toBeNull();
    expect(availabilityModeSelector(week)).toBe('availability');
  });

  it('are none while nobody is signed in', () => {
    // Replaces the client that beforeEach had filled, so no user is known. The entry whose owner
    // is null must not pass as a match for the missing user.
    freshQueryClient();
    expect(availabilitiesSelector(week)).toEqual([]);
  });
});

describe('the balancing period', () => {
  // The smallest week that can carry a period: only the settings matter here, the empty lists
  // satisfy the type.
  const withPeriod = (balancingPeriod: BalancingPeriod | null | undefined) =>
    ({ offers: [], timeOffs: [], shifts: [], settings: { balancingPeriod } }) as WorkspaceQueryData;
  // Reduces a period to its first day and its exclusive end as local dates; a missing result is
  // passed on as it is.
  const span = (period: BalancingPeriod, date: string) => {
    const result = balancingPeriodForDate(withPeriod(period), date);
    return result && [result.start.format('YYYY-MM-DD'), result.end.format('YYYY-MM-DD')];
  };
  // Boundaries fall on the first of January, April, July and October, so stepping through them
  // crosses the clock changes of spring and autumn.
  const quarters = { start: '2026-01-01T00:00:00+01:00', amount: 3, unit: 'month' };

  // Each row gives a period, a date and the expected first day and exclusive end. Monthly from 31
  // January, two steps give 31 March and three give 30 April, as April has no 31st; 5 April lies
  // between them. Two-week periods from 5 January reach 7 December after 24 steps, or 336 days,
  // and that period holds the 16th. For the yearly row 28 February 2026 is the last day before a
  // new period, so the one begun in March 2025 still applies.
  it.each([
    ['a date on a period’s first day belongs to it', quarters, '2026-04-01', ['2026-04-01', '2026-07-01']],
    ['the day before it belongs to the period before', quarters, '2026-03-31', ['2026-01-01', '2026-04-01']],
    ['a date before the start walks back', quarters, '2025-10-01', ['2025-10-01', '2026-01-01']],
    ['a date long after walks forward', quarters, '2031-08-15', ['2031-07-01', '2031-10-01']],
    // Adding a month to the previous period's start would slide to the 28th after February.
    ['monthly periods from the 31st do not drift', { start: '2026-01-31T00:00:00+01:00', amount: 1, unit: 'month' }, '2026-04-05', ['2026-03-31', '2026-04-30']],
    ['two-week periods', { start: '2026-01-05T00:00:00+01:00', amount: 2, unit: 'week' }, '2026-12-16', ['2026-12-07', '2026-12-21']],
    ['daily periods far back', { start: '2026-01-01T00:00:00+01:00', amount: 1, unit: 'day' }, '1990-06-15', ['1990-06-15', '1990-06-16']],
    ['yearly periods', { start: '2024-03-01T00:00:00+01:00', amount: 1, unit: 'year' }, '2026-02-28', ['2025-03-01', '2026-03-01']],
  ])('%s', (_case, period, date, expected) => {
    expect(span(period, date)).toEqual(expected);
  });

  // Each row spoils one part of a period. Amounts must be positive whole numbers: with zero, for
  // instance, every period would have no length and no date could fall inside one.
  it.each([
    ['no period', null],
    ['no start', { amount: 3, unit: 'month' }],
    ['an empty start', { start: '', amount: 3, unit: 'month' }],
    ['a start that is no date', { start: 'soon', amount: 3, unit: 'month' }],
    ['an amount of zero', { ...quarters, amount: 0 }],
    ['a negative amount', { ...quarters, amount: -3 }],
    ['a fractional amount', { ...quarters, amount: 1.5 }],
    ['no amount', { ...quarters, amount: null }],
    ['an unknown unit', { ...quarters, unit: 'fortnight' }],
    ['no unit', { ...quarters, unit: undefined }],
  ])('is none for %s', (_case, period) => {
    expect(balancingPeriodForDate(withPeriod(period as BalancingPeriod), '2026-12-16')).toBeNull();
  });

  // A one-month period is irrelevant when it begins on the 1st or names no start; other lengths
  // and other starting days make it relevant. An unknown unit counts as relevant too, although the
  // lookup above finds no period for it.
  it.each([
    ['one month from the 1st', { start: '2026-01-01T00:00:00+01:00', amount: 1, unit: 'month' }, false],
    ['one month without a start', { amount: 1, unit: 'month' }, false],
    ['one month from the 15th', { start: '2026-01-15T00:00:00+01:00', amount: 1, unit: 'month' }, true],
    ['two months', { amount: 2, unit: 'month' }, true],
    ['one week', { amount: 1, unit: 'week' }, true],
    ['an unknown unit', { amount: 1, unit: 'fortnight' }, true],
    ['no period', null, false],
  ])('matters for %s', (_case, period, relevant) => {
    expect(isBalancingPeriodRelevantSelector(withPeriod(period as BalancingPeriod))).toBe(relevant);
  });

  it('is nothing without settings', () => {
    // Without settings the two answers differ in kind: a plain false for the question, null for
    // the period. The second call also leaves out the date, which is optional.
    expect(isBalancingPeriodRelevantSelector({ offers: [], timeOffs: [], shifts: [] })).toBe(false);
    expect(balancingPeriodForDate(undefined)).toBeNull();
  });
});
