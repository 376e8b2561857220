/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { fakeApiToday, serveFakeApi } from '../../../../jest/fakeApi';
import { signInSession, signedOut } from '../../../../jest/signIn';
import { freshQueryClient } from '../../../../jest/queryClient';
import { withQueryClient } from '../../../../jest/queryWrapper';
import { dates } from '../../../dates';
import { logger } from '../../../logger';
import { AgendaFiltersStore, WorkspaceStore } from '../../../stores';
import {
  getWorkspaceQueryVariables,
  useAttribute,
  useAvailabilities,
  useAvailability,
  useAvailabilityMode,
  useBalancingPeriodForDate,
  useContractTypes,
  useDisplayVacationsAsDays,
  useIsBalancingPeriodRelevant,
  useLocalities,
  useLocality,
  usePosition,
  usePositions,
  useShiftAttributes,
  useTimeOff,
  useTimeOffCategories,
  useTimeOffCategory,
  useTimeOffs,
  useUserAttributes,
  useWorkspaceName,
  useWorkspaceQuery,
  useWorkspaceRequired,
  workspaceKeys,
} from '..';

/**
 * A global this file only declares; the test environment named at the top has to provide it.
 */
declare const setTimeZone: (zone: string) => void;

const api = serveFakeApi();
// Failures are part of these cases; their error log lines would only bury the test output.
jest.spyOn(logger, 'captureError').mockImplementation(() => undefined);
/**
 * Replaced before each case, so it must be read inside a case and not while the tables are being
 * built.
 */
let client: ReturnType<typeof freshQueryClient>;

const wrapper = withQueryClient;

// Days of the seeded week around 16 December 2026, a Wednesday.
const tuesday = dates('2026-12-15');
const thursday = dates('2026-12-17');
/**
 * Labels an entry by whichever of the three fields it has, in this order: positions show their
 * name, categories their title, attributes their short name. An empty string would be kept, as ??
 * passes over only null and undefined.
 */
const names = (list: readonly { name?: string | null; title?: string | null; shortName?: string | null }[]) =>
  list.map((entry) => entry.name ?? entry.title ?? entry.shortName);
const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

// Day filters and period boundaries below are local days, so the zone is pinned to make them
// independent of the machine.
beforeAll(() => setTimeZone('Europe/Prague'));
// The cases differ in user and workspace, so each signs in by itself. The date is set again every
// time because one case below moves the selection a week ahead.
beforeEach(() => {
  client = signedOut();
  AgendaFiltersStore.selectDate(dates(fakeApiToday));
});

// Each row holds the hook's name for the title, a call of it, and the value it must give before
// any week exists. The empty values differ on purpose: null for a single entry, [] for a list, and
// undefined or false elsewhere.
describe('without a loaded week', () => {
  it.each([
    ['useTimeOff', () => useTimeOff('timeoff-eva-doctor'), null],
    ['useTimeOffs', () => useTimeOffs({ date: tuesday }), []],
    ['usePosition', () => usePosition('pos-kitchen'), null],
    ['usePositions', () => usePositions(), []],
    ['useLocality', () => useLocality('loc-hall'), null],
    ['useLocalities', () => useLocalities('user-eva'), []],
    ['useAttribute', () => useAttribute('attr-opening'), null],
    ['useShiftAttributes', () => useShiftAttributes(['attr-opening']), []],
    ['useContractTypes', () => useContractTypes(), []],
    ['useDisplayVacationsAsDays', () => useDisplayVacationsAsDays(), false],
    ['useIsBalancingPeriodRelevant', () => useIsBalancingPeriodRelevant(), undefined],
    ['useBalancingPeriodForDate', () => useBalancingPeriodForDate(), undefined],
    ['useUserAttributes', () => useUserAttributes(), []],
    ['useWorkspaceName', () => useWorkspaceName(), undefined],
    ['useWorkspaceRequired', () => useWorkspaceRequired(), undefined],
    ['useTimeOffCategories', () => useTimeOffCategories(), []],
    ['useTimeOffCategory', () => useTimeOffCategory('cat-vacation'), null],
    ['useAvailabilities', () => useAvailabilities(), []],
    ['useAvailability', () => useAvailability('avail-eva-saturday'), null],
    ['useAvailabilityMode', () => useAvailabilityMode(), null],
  ])('%s gives its empty value and sends nothing', async (_name, useHook, empty) => {
    // Signed in, but no workspace chosen yet.
    await signInSession(api, seedUsers.eva.email);
    const { result } = await renderHook(useHook as () => unknown, { wrapper });
    // There is no event to wait for when nothing should happen, so real time has to pass: 30 ms
    // give a wrongly started request the chance to show up in the log.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(result.current).toEqual(empty);
    // Only the user's own query may appear. A WorkspaceQuery in this list would mean a hook loads
    // without a chosen workspace.
    expect(api.current.requests()).toEqual(['MeQuery']);
  });

  it('loads nothing while no user is cached, even with a workspace', async () => {
    // The reverse of the cases above: here the workspace is known and the user is missing.
    WorkspaceStore.selectWorkspace('ws-bistro');
    const { result } = await renderHook(() => useWorkspaceQuery(), { wrapper });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(result.current.data).toBeUndefined();
    expect(api.current.requests()).toEqual([]);
  });
});

describe("over Eva's seeded bistro week", () => {
  // Calls all these hooks in one component, so they read the same cached week and a single render
  // can be checked as a whole.
  function useEverything() {
    return {
      positions: usePositions(),
      evasPositions: usePositions('user-eva'),
      dishes: usePosition('pos-dishes'),
      evasLocalities: useLocalities('user-eva'),
      backKitchen: useLocality('loc-kitchen'),
      attributes: useShiftAttributes(['attr-closing', 'attr-opening']),
      training: useAttribute('attr-training'),
      contractTypes: useContractTypes(),
      userAttributes: useUserAttributes(),
      tuesdayTimeOffs: useTimeOffs({ date: tuesday }),
      doctor: useTimeOff('timeoff-eva-doctor'),
      requestable: useTimeOffCategories({ onlyIfEmployeeCanRequest: true }),
      sickDay: useTimeOffCategory('cat-sick-day'),
      thursdayAvailabilities: useAvailabilities({ date: thursday }),
      evening: useAvailability('avail-eva-evening-2'),
      mode: useAvailabilityMode(),
      relevant: useIsBalancingPeriodRelevant(),
      balancing: useBalancingPeriodForDate(dates(fakeApiToday)),
      asDays: useDisplayVacationsAsDays(),
      name: useWorkspaceName(),
      week: useWorkspaceRequired(),
    };
  }

  it('gives every selection', async () => {
    await signInSession(api, seedUsers.eva.email, { workspaceId: 'ws-bistro' });
    const { result } = await renderHook(useEverything, { wrapper });
    // The week is undefined until its answer arrives, so this marks the moment from which the
    // other selections can be read.
    await waitFor(() => expect(result.current.week).toBeDefined());
    const all = result.current;
    // Without a user id all four positions come back; with Eva's id Dishwashing falls away.
    expect(names(all.positions)).toEqual(['Kitchen', 'Bar', 'Floor', 'Dishwashing']);
    expect(names(all.evasPositions)).toEqual(['Kitchen', 'Bar', 'Floor']);
    // An empty colour stays an empty string, and a missing short name further down stays null:
    // neither is replaced by a default.
    expect(all.dishes?.color).toBe('');
    expect(names(all.evasLocalities)).toEqual(['Main hall', 'Terrace', 'Back kitchen']);
    expect(all.backKitchen?.shortName).toBeNull();
    // Asked for as closing, then opening, but returned the other way round: the order of the week
    // counts, not that of the argument.
    expect(names(all.attributes)).toEqual(['OPEN', 'CLOSE']);
    expect(all.training?.shortName).toBe('TRN');
    expect(all.contractTypes.map((type) => [type.id, type.rules?.fixedWorkHours])).toEqual([
      ['ct-full-time', true],
      ['ct-part-time', true],
      ['ct-agreement', false],
    ]);
    expect(names(all.userAttributes)).toEqual(['Shirt size', 'Locker number', 'Dietary needs', 'Badge number']);
    expect(ids(all.tuesdayTimeOffs)).toEqual(['timeoff-eva-doctor']);
    expect(all.doctor?.workMinutes).toBe(120);
    expect(names(all.requestable)).toEqual(['Vacation', 'Doctor', 'Unpaid leave']);
    expect(all.sickDay?.employeeCanRequest).toBe(false);
    expect(ids(all.thursdayAvailabilities)).toEqual(['avail-eva-evening-2']);
    expect(all.evening?.available).toBe(true);
    expect(all.mode).toBe('availability');
    expect(all.relevant).toBe(true);
    // The end is exclusive: a quarter from 1 October ends on 1 January, the first day of the next
    // one. The leading && lets a missing period fail the comparison instead of throwing on format.
    expect(all.balancing && [all.balancing.start.format('YYYY-MM-DD'), all.balancing.end.format('YYYY-MM-DD')]).toEqual([
      '2026-10-01',
      '2027-01-01',
    ]);
    expect(all.asDays).toBe(false);
    expect(all.name).toBe('Bistro Vltava');
    expect(all.week?.shifts.every((shift) => shift.userId === 'user-eva')).toBe(true);
  });

  // Positions hold for any week, so the old ones may stay on screen during a load. Time-offs
  // belong to one week and would be wrong under another date.
  it('keeps reference data while another week loads, but never another week’s time-offs', async () => {
    await signInSession(api, seedUsers.eva.email, { workspaceId: 'ws-bistro' });
    const { result } = await renderHook(
      () => ({ positions: usePositions(), timeOffs: useTimeOffs(), week: useWorkspaceRequired() }),
      { wrapper },
    );
    // The shown week has exactly one time-off for Eva, so a length of 1 tells that it has loaded.
    await waitFor(() => expect(result.current.timeOffs).toHaveLength(1));
    // The next week has been warmed; forget it so that it has to load.
    const nextWeek = workspaceKeys.detail(getWorkspaceQueryVariables({ selectedDate: dates(fakeApiToday).add(1, 'week') }));
    // Waiting for success matters: removed before the warm-up had finished, the entry could be
    // filled again afterwards and the switch would find it cached.
    await waitFor(() => expect(client.getQueryState(nextWeek)?.status).toBe('success'));
    client.removeQueries({ queryKey: nextWeek });
    // Selecting inside act gets the new date rendered before the two checks that follow, which
    // must see the state between the switch and the arrival of the new week.
    await act(async () => AgendaFiltersStore.selectDate(dates(fakeApiToday).add(1, 'week')));
    expect(result.current.timeOffs).toEqual([]);
    expect(result.current.positions).toHaveLength(4);
    // Next week holds Eva's approved day off and her pending request.
    await waitFor(() => expect(ids(result.current.timeOffs)).toEqual(['timeoff-eva-vacation', 'timeoff-eva-request']));
  });
});

describe("over the manager's view of everybody", () => {
  it('drops pending requests on request and shows only his own availabilities', async () => {
    await signInSession(api, seedUsers.martin.email, { workspaceId: 'ws-bistro' });
    // Widens the week from the user's own entries to everybody's. It is set before rendering, so
    // the first load already asks for the wide view.
    AgendaFiltersStore.updateState({ dataMode: 'all' });
    const { result } = await renderHook(
      () => ({
        all: useTimeOffs(),
        approved: useTimeOffs({ onlyApproved: true }),
        availabilities: useAvailabilities(),
        week: useWorkspaceRequired(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.week).toBeDefined());
    expect(ids(result.current.all)).toContain('timeoff-petr-doctor');
    // Comparing with the full list minus one id proves two things: nothing else is dropped, and
    // the order stays the same.
    expect(ids(result.current.approved)).toEqual(ids(result.current.all).filter((id) => id !== 'timeoff-petr-doctor'));
    // The week does contain availabilities, so the empty list on the next line comes from the
    // owner filter and not from a lack of data.
    expect(result.current.week?.availabilities?.length).toBeGreaterThan(0);
    expect(result.current.availabilities).toEqual([]);
    // More than five different owners show that the week really covers other people's shifts.
    expect(new Set(result.current.week?.shifts.map((shift) => shift.userId)).size).toBeGreaterThan(5);
  });
});

describe('the settled callback', () => {
  it('reports each load with its data or its error', async () => {
    await signInSession(api, seedUsers.eva.email, { workspaceId: 'ws-bistro' });
    const onSettled = jest.fn();
    const { result } = await renderHook(
      () => useWorkspaceQuery({ select: (week) => week.name, onSettled }),
      { wrapper },
    );
    // The callback receives the result of select, here the name, and null in place of an error.
    await waitFor(() => expect(onSettled).toHaveBeenCalledWith('Bistro Vltava', null));
    // Lets the neighbour weeks finish too, so that what follows is caused by the refetch alone.
    await waitFor(() => expect(client.isFetching()).toBe(0));

    // The load and its three retries all fail; naming the operation keeps a neighbour week's refresh off the answer.
    api.current.answerNextWith({ status: 500, body: 'Internal error', operation: 'WorkspaceQuery' }, 4);
    await act(() => result.current.refetch());
    // The failed attempts are reported together as one settled load: the count goes from 1 to 2,
    // not up by one per retry.
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(2));
    // Indexes count from zero, so this is the error argument of the second call.
    expect(onSettled.mock.calls[1][1]).toEqual(new Error('graphqlRequest failed: Internal error'));
    // A failed reload leaves the data of the last good one in place.
    expect(result.current.data).toBe('Bistro Vltava');
  });
});
