/*
 * Measures what the workspace selectors cost on a generated week, and checks that the hooks built
 * on them do not run them needlessly. The week is built once at load and shared by both tests. The
 * first test pairs each selector call with a hand-written loop, requires equal JSON from the two,
 * then times both on fresh copies and holds the median ratio to a budget. The second spies on the
 * selector modules, renders nineteen hooks over one cached week and counts calls across rerenders
 * and a patched week. Before each test a new query client and the stores are set to the week's
 * workspace.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { freshQueryClient } from '../jest/queryClient';
import { authKeys } from '../src/api/auth';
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
  workspaceKeys,
  type WorkspaceQueryData,
} from '../src/api/workspace';
import * as availability from '../src/api/workspace/selectors/availabilities';
import * as balancing from '../src/api/workspace/selectors/balancingPeriod';
import * as facts from '../src/api/workspace/selectors/facts';
import * as reference from '../src/api/workspace/selectors/reference';
import * as timeOffs from '../src/api/workspace/selectors/timeOffs';
import { dates } from '../src/dates';
import { AgendaFiltersStore, WorkspaceStore } from '../src/stores';

// A busy "everybody" week: 3,000 shifts, 500 people, 300 time-offs, one availability each.
const members = Array.from({ length: 500 }, (_, i) => `user-${i}`);
/**
 * Day 0 of every generated period. All offsets start from this one value, so the code relies on
 * add returning a new date and leaving this one as it is.
 */
const monday = dates('2026-12-14');
/**
 * Hours past 23 run into the next day: at(0, 25) is 01:00 on 15 December. The shifts below use
 * this, since their end hour goes up to 14 + 11 = 25.
 */
const at = (day: number, hour: number) => monday.add(day, 'day').add(hour, 'hour').toISOString();

/**
 * Everything is derived from the index with remainders, without randomness, so each run measures
 * the same data. The ids must stay consistent between the lists: a shift's positionId, for
 * example, is s % 24 because there are 24 positions, so every lookup finds an entry.
 */
function generateWeek(): WorkspaceQueryData {
  // A person belongs to several positions: the one equal to m % 24 and those sharing the remainder
  // by 7. For user-7 that gives pos-0, pos-7, pos-14 and pos-21, so the assignment filters have
  // more than one match to collect.
  const positions = Array.from({ length: 24 }, (_, p) => ({
    id: `pos-${p}`,
    name: `Position ${p}`,
    color: p % 5 === 0 ? '' : 'f4a261',
    assigns: members.filter((_, m) => m % 24 === p || m % 7 === p % 7).map((userId) => ({ userId })),
  }));
  // Unlike positions, each person has exactly one locality here: user-7 is assigned to loc-7 and
  // user-12 to loc-0.
  const localities = Array.from({ length: 12 }, (_, l) => ({
    id: `loc-${l}`,
    name: `Locality ${l}`,
    shortName: l % 3 === 0 ? null : `L${l}`,
    assigns: members.filter((_, m) => m % 12 === l).map((userId) => ({ userId })),
  }));
  const shiftAttributes = Array.from({ length: 40 }, (_, a) => ({ id: `attr-${a}`, shortName: `A${a}` }));
  // 3,000 shifts over 500 people make six each. Every shift lasts eight hours, and 480 minutes
  // less the 30-minute pause gives the duration of 450. The two attribute ids coincide when s is a
  // multiple of 20: shift-20 has attr-20 twice, since 140 % 40 is also 20.
  const shifts = Array.from({ length: 3000 }, (_, s) => ({
    id: `shift-${s}`,
    workspaceId: 'ws-bench',
    userId: members[s % 500],
    userName: `Person ${s % 500}`,
    duration: 450,
    pauses: [{ start: 240, duration: 30 }],
    period: { start: at(s % 7, 6 + (s % 12)), end: at(s % 7, 14 + (s % 12)) },
    positionId: `pos-${s % 24}`,
    localityId: `loc-${s % 12}`,
    special: false,
    standBy: false,
    customAttributes: [{ attributeId: `attr-${s % 40}` }, { attributeId: `attr-${(s * 7) % 40}` }],
    note: '',
    agenda: [],
    transfer: null,
    offer: null,
  }));
  // Every fiftieth availability is given to user-0, ten in all, and their days (m % 7) cover the
  // whole week, so the per-day availability workload has a match on each day. A quarter of the
  // time-offs, those with t % 4 equal to 0, are still pending, so the approved-only filter has
  // something to drop.
  const week = {
    id: 'ws-bench',
    name: 'Bench bistro',
    positions,
    localities,
    shiftAttributes,
    userAttributes: Array.from({ length: 10 }, (_, a) => ({ id: `ua-${a}`, name: `Attribute ${a}` })),
    contractTypes: Array.from({ length: 6 }, (_, c) => ({ id: `ct-${c}`, name: `Type ${c}`, rules: { fixedWorkHours: c % 2 === 0 } })),
    timeOffCategories: Array.from({ length: 6 }, (_, c) => ({
      id: `cat-${c}`,
      title: `Category ${c}`,
      employeeCanRequest: c % 2 === 0,
      vacation: c === 0,
      maxDailyMinutes: 480,
    })),
    settings: { balancingPeriod: { start: '2026-01-01T00:00:00.000Z', amount: 3, unit: 'month' } },
    displayVacationsAsDays: false,
    plugins: [{ plugin: 'localities', enabled: true }],
    availabilityOptions: { mode: 'availability' },
    availabilities: members.map((userId, m) => ({
      id: `avail-${m}`,
      userId: m % 50 === 0 ? 'user-0' : userId,
      workspaceId: 'ws-bench',
      period: { start: at(m % 7, 16), end: at(m % 7, 22) },
      available: true,
      note: '',
      recurrence: null,
      created: at(0, 0),
    })),
    timeOffs: Array.from({ length: 300 }, (_, t) => ({
      id: `timeoff-${t}`,
      userId: members[(t * 3) % 500],
      userName: `Person ${(t * 3) % 500}`,
      categoryId: `cat-${t % 6}`,
      period: { start: at(t % 7, 0), end: at((t % 7) + 1, 0) },
      note: '',
      workMinutes: 480,
      recurrence: null,
      requestPendingAction: t % 4 === 0 ? { id: `action-${t}` } : null,
    })),
    offers: [],
    shifts,
  };
  // The cast goes through unknown, so the compiler does not check this literal against the query's
  // type. A field renamed there has to be renamed here by hand.
  return week as unknown as WorkspaceQueryData;
}

/** The same week with new list objects, so nothing worked out for an earlier copy is reused. */
function freshCopy(week: WorkspaceQueryData): WorkspaceQueryData {
  // Only the outer object and its lists are new. The entries inside the lists and plain objects
  // such as settings are shared with the source week, so a copy must not be written into.
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(week)) copy[key] = Array.isArray(value) ? [...value] : value;
  return copy as unknown as WorkspaceQueryData;
}

/**
 * The least that findById needs of a list element. Null is part of it because the lists are
 * treated throughout as able to hold null entries.
 */
type Entry = { id: string } | null;
/**
 * One row of the comparison. Both functions have to return the same values in the same order,
 * because the first test compares their JSON before it times them.
 */
type Workload = {
  name: string;
  /** What the hooks' projections compute for a screen full of users of the week. */
  selector: (week: WorkspaceQueryData) => unknown;
  /** The same result by hand: plain loops over the same lists. */
  loop: (week: WorkspaceQueryData) => unknown;
};

const days = Array.from({ length: 7 }, (_, d) => monday.add(d, 'day'));
/**
 * The same seven days as millisecond bounds, worked out once here so that the loops' timings
 * contain no date arithmetic. The selectors get the date objects instead.
 */
const dayBounds = days.map((day) => ({ start: day.valueOf(), end: day.add(1, 'day').valueOf() }));
/**
 * The end is exclusive, which matters because every generated time-off starts at midnight: one
 * starting on Tuesday at 00:00 equals Monday's end and counts for Tuesday alone.
 */
const startsWithin = (period: { start: string }, bounds: { start: number; end: number }) => {
  const instant = Date.parse(period.start);
  return instant >= bounds.start && instant < bounds.end;
};
/**
 * Stops at the first match, so the cost depends on where the entry sits. A missing list and an
 * unknown id both give null.
 */
const findById = <T extends Entry>(list: readonly T[] | null | undefined, id: string): T | null => {
  if (!list) return null;
  for (const entry of list) if (entry && entry.id === id) return entry;
  return null;
};
/**
 * Keeps the order of the list and skips entries that are null or have no assigns. The break after
 * a match keeps an entry from being added twice when its assigns name the same user more than
 * once.
 */
const filterAssigned = <T extends { assigns?: ({ userId: string | null } | null)[] | null } | null>(list: readonly T[], userId: string) => {
  const result: T[] = [];
  for (const entry of list) {
    const assigns = entry?.assigns;
    if (!assigns) continue;
    for (const assign of assigns) {
      if (assign?.userId === userId) {
        result.push(entry);
        break;
      }
    }
  }
  return result;
};
/**
 * Fifty people: user-0, user-10 and so on up to user-490.
 */
const someMembers = members.filter((_, m) => m % 10 === 0);
/**
 * Also the id of the signed-in user put in the cache before each test. The availability selectors
 * below are given no user, while their loops filter on this id, so the two sides agree only when
 * both are limited to this person.
 */
const meId = 'user-0';

const workloads: Workload[] = [
  {
    name: 'usePosition, one per shift card',
    selector: (w) => w.shifts.map((s) => reference.positionSelector(w, s.positionId)),
    // The scan reads s % 24 + 1 entries per shift, 12.5 on average, so the 3,000 lookups make
    // 37,500 comparisons. This is the cost a selector that indexes the list would be set against.
    loop: (w) => w.shifts.map((s) => findById(w.positions, s.positionId ?? '')),
  },
  {
    name: 'usePositions(user), one per listed person',
    selector: (w) => someMembers.map((userId) => reference.positionsSelector(w, userId)),
    loop: (w) => someMembers.map((userId) => filterAssigned(w.positions ?? [], userId)),
  },
  {
    name: 'useLocality, one per shift card',
    selector: (w) => w.shifts.map((s) => reference.localitySelector(w, s.localityId)),
    loop: (w) => w.shifts.map((s) => findById(w.localities, s.localityId ?? '')),
  },
  {
    name: 'useLocalities(user), one per listed person',
    selector: (w) => someMembers.map((userId) => reference.localitiesSelector(w, userId)),
    loop: (w) =>
      someMembers.map((userId) => filterAssigned((w.localities ?? []).filter((l) => l !== null), userId)),
  },
  {
    name: 'useAttribute, one per attribute badge',
    selector: (w) => w.shifts.map((s) => reference.attributeSelector(w, s.customAttributes?.[0]?.attributeId)),
    // Looks up only the first attribute of each shift. With 40 entries in the list the average
    // scan is 20.5 long, the longest of the lookups made per shift.
    loop: (w) => w.shifts.map((s) => findById(w.shiftAttributes, s.customAttributes?.[0]?.attributeId ?? '')),
  },
  {
    name: 'useShiftAttributes, one per shift card',
    selector: (w) => w.shifts.map((s) => reference.shiftAttributesSelector(w, (s.customAttributes ?? []).map((a) => a.attributeId))),
    loop: (w) =>
      w.shifts.map((s) => {
        const wanted = new Set((s.customAttributes ?? []).map((a) => a.attributeId));
        // Filtering the workspace's list, not mapping the shift's ids, fixes the order and removes
        // duplicates: shift-6 names attr-6 and attr-2 and gets attr-2 first, while shift-20 names
        // attr-20 twice and gets it once.
        return (w.shiftAttributes ?? []).filter((a) => a !== null && wanted.has(a.id));
      }),
  },
  {
    name: 'useTimeOffs({date}), one per day of the week',
    selector: (w) => days.map((date) => timeOffs.timeOffsSelector(w, { date })),
    loop: (w) => dayBounds.map((bounds) => w.timeOffs.filter((t) => t !== null && Boolean(t.id) && startsWithin(t.period, bounds))),
  },
  {
    name: 'useTimeOffs({userId, onlyApproved}), one per listed person',
    selector: (w) => someMembers.map((userId) => timeOffs.timeOffsSelector(w, { userId, onlyApproved: true })),
    loop: (w) =>
      someMembers.map((userId) => {
        const result = [];
        // Of the listed people, user-30 keeps timeoff-10, because 10 % 4 is 2 and no request is
        // pending, while user-60 loses timeoff-20, whose request still awaits a decision.
        for (const t of w.timeOffs) if (t !== null && t.id && t.userId === userId && !t.requestPendingAction) result.push(t);
        return result;
      }),
  },
  {
    name: 'useTimeOff, one per time-off card',
    selector: (w) => w.timeOffs.map((t) => timeOffs.timeOffSelector(w, t?.id)),
    // Each time-off is looked up in the list it came from, so the scans have lengths 1 to 300 and
    // add up to 45,150 comparisons.
    loop: (w) => w.timeOffs.map((t) => findById(w.timeOffs, t?.id ?? '')),
  },
  {
    name: 'useTimeOffCategory, one per time-off card',
    selector: (w) => w.timeOffs.map((t) => reference.timeOffCategorySelector(w, t?.categoryId)),
    loop: (w) => w.timeOffs.map((t) => findById(w.timeOffCategories, t?.categoryId ?? '')),
  },
  {
    name: 'useTimeOffCategories({onlyIfEmployeeCanRequest})',
    selector: (w) => reference.timeOffCategoriesSelector(w, { onlyIfEmployeeCanRequest: true }),
    loop: (w) => (w.timeOffCategories ?? []).filter((c) => c?.employeeCanRequest === true),
  },
  {
    name: 'useAvailabilities({date}), one per day of the week',
    selector: (w) => days.map((date) => availability.availabilitiesSelector(w, { date })),
    loop: (w) =>
      dayBounds.map((bounds) =>
        (w.availabilities ?? []).filter((a) => a !== null && Boolean(a.id) && a.userId === meId && startsWithin(a.period, bounds)),
      ),
  },
  {
    name: 'useAvailability, one per own availability',
    selector: (w) => (w.availabilities ?? []).filter((a) => a?.userId === meId).map((a) => availability.availabilitySelector(w, a?.id)),
    loop: (w) => {
      // The person's own entries are collected once and then searched by id, so each scan covers
      // ten entries and not all 500.
      const own = (w.availabilities ?? []).filter((a): a is NonNullable<typeof a> => a !== null && Boolean(a.id) && a.userId === meId);
      return own.map((a) => findById(own, a.id));
    },
  },
  {
    name: 'useContractTypes',
    selector: (w) => reference.contractTypesSelector(w),
    loop: (w) => (w.contractTypes ?? []).filter((c) => c !== null),
  },
  {
    name: 'useUserAttributes',
    selector: (w) => reference.userAttributesSelector(w),
    loop: (w) => (w.userAttributes ?? []).filter((a) => a !== null),
  },
  {
    name: 'useWorkspaceName, useDisplayVacationsAsDays, useAvailabilityMode',
    selector: (w) => [facts.workspaceNameSelector(w), facts.displayVacationsAsDaysSelector(w), availability.availabilityModeSelector(w)],
    loop: (w) => [w.name, w.displayVacationsAsDays === true, w.availabilityOptions?.mode ?? null],
  },
];

// The balancing period reads no list, so it has no loop to be measured against; its cost is shown as it is.
const unmeasured: Workload['selector'][] = [
  (w) => balancing.isBalancingPeriodRelevantSelector(w),
  (w) => balancing.balancingPeriodForDate(w, monday),
];

/**
 * Sorts a copy, so the caller's array keeps its order. With an even count it takes the upper of
 * the two middle values, not their mean: for 16 ratios that is the ninth smallest.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * hrtime.bigint counts nanoseconds on a monotonic clock, so a change of the system time cannot
 * distort a difference. Dividing by 1e6 gives milliseconds with a fraction.
 */
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

// Each round works on copies that no selector has seen (made outside the timing), many at a time to rise far
// above the timer's resolution; the median of the rounds is taken.
function timeRounds(week: WorkspaceQueryData, run: (week: WorkspaceQueryData) => unknown): number {
  // Fifteen rounds of 40 copies make 600 runs per call. The result is in milliseconds for a single
  // run, and the callers multiply by 1000 to print microseconds.
  const repeats = 40;
  const samples: number[] = [];
  for (let round = 0; round < 15; round += 1) {
    const copies = Array.from({ length: repeats }, () => freshCopy(week));
    const start = nowMs();
    for (const copy of copies) run(copy);
    samples.push((nowMs() - start) / repeats);
  }
  return median(samples);
}

/**
 * Comparing as JSON looks at values and ignores identity, so a selector may return new or reused
 * objects. The order of keys and entries counts, while undefined inside an array reads the same as
 * null.
 */
const signature = (value: unknown) => JSON.stringify(value);

function wrapperFor(client: ReturnType<typeof freshQueryClient>) {
  // createElement is used because a .ts file cannot contain JSX.
  return ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client }, children);
}

let client: ReturnType<typeof freshQueryClient>;
/**
 * Shared by both tests, so it is only ever copied or spread, never changed in place.
 */
const week = generateWeek();

beforeEach(() => {
  client = freshQueryClient();
  client.setQueryData(authKeys.me(), {
    id: meId,
    roles: [{ workspaceId: 'ws-bench', role: 'MANAGER' }],
    workspaces: [{ id: 'ws-bench', name: 'Bench bistro', created: null, settings: { allowDisplayingCoworkerData: true } }],
  });
  WorkspaceStore.selectWorkspace('ws-bench');
  AgendaFiltersStore.updateState({ dataMode: 'all' });
  AgendaFiltersStore.selectDate(monday.add(2, 'day'));
});
afterAll(() => client.clear());

// Each ratio is of two timings of a few microseconds, so any one of them can be off on a busy machine: the budget
// holds for the median of them, and the 90th percentile is printed beside it.
test('the week projections cost, in the median, at most 3 times a bare loop over the same lists', () => {
  const lines: string[] = [];
  const ratios: number[] = [];
  for (const workload of workloads) {
    // Equality is checked before any timing, so a selector cannot look fast by returning something
    // else. Each side gets its own copy, which keeps one from profiting from work done for the
    // other.
    expect(signature(workload.selector(freshCopy(week)))).toBe(signature(workload.loop(freshCopy(week))));
    // Warm both sides up before measuring.
    timeRounds(week, workload.selector);
    timeRounds(week, workload.loop);
    const selector = timeRounds(week, workload.selector);
    const loop = timeRounds(week, workload.loop);
    const ratio = selector / loop;
    ratios.push(ratio);
    lines.push(`  ${workload.name}: ${(selector * 1000).toFixed(1)} µs vs loop ${(loop * 1000).toFixed(1)} µs, ratio ${ratio.toFixed(2)}`);
  }
  // The names are taken by position, so they must follow the order of the entries in unmeasured.
  const [relevant, period] = unmeasured.map((selector) => timeRounds(week, selector) * 1000);
  lines.push(`  useIsBalancingPeriodRelevant ${relevant.toFixed(1)} µs, useBalancingPeriodForDate ${period.toFixed(1)} µs (no list)`);
  const sorted = [...ratios].sort((a, b) => a - b);
  // Nearest rank: for 16 ratios, 0.9 * 16 is 14.4, rounded up to 15, which is index 14 and so the
  // second largest.
  const p90 = sorted[Math.min(sorted.length - 1, Math.ceil(0.9 * sorted.length) - 1)];
  console.info(
    `week-selectors (3,000 shifts, 500 people, 300 time-offs): median ratio ${median(ratios).toFixed(2)} (budget 3.00), ` +
      `90th percentile ${p90.toFixed(2)}, worst ${sorted[sorted.length - 1].toFixed(2)} of ${ratios.length}\n${lines.join('\n')}`,
  );
  // Asserted after the printing, so the figures appear even when the budget is exceeded. With 16
  // workloads up to seven may be above 3 before this fails.
  expect(median(ratios)).toBeLessThanOrEqual(3);
});

test('each hook works its projection out again only when the cached week changes', async () => {
  const modules = { availability, balancing, facts, reference, timeOffs };
  // Every export of the five modules is wrapped and still calls through. spyOn replaces the
  // property on the module object, so a call is counted only if it reaches the selector through
  // that object. Each spy is labelled with module and export, as in reference.positionSelector.
  const spies = Object.entries(modules).flatMap(([moduleName, module]) =>
    Object.keys(module).map((name) => [`${moduleName}.${name}`, jest.spyOn(module as unknown as Record<string, () => unknown>, name)] as const),
  );
  const key = workspaceKeys.detail(getWorkspaceQueryVariables());
  // The week is in the cache before the first render, so the hooks have data at once and the first
  // count can be exact.
  client.setQueryData(key, week);
  // The array and object arguments are written inline and are therefore new on every render. A
  // count that stays put during rerenders thus also shows that equal arguments with a new identity
  // do not cause another run.
  const useEveryHook = () => [
    usePosition('pos-3'),
    usePositions('user-7'),
    useLocality('loc-2'),
    useLocalities('user-7'),
    useAttribute('attr-1'),
    useShiftAttributes(['attr-1', 'attr-2']),
    useTimeOff('timeoff-5'),
    useTimeOffs({ date: monday }),
    useTimeOffCategories({ onlyIfEmployeeCanRequest: true }),
    useTimeOffCategory('cat-2'),
    useAvailabilities({ date: monday }),
    useAvailability('avail-0'),
    useAvailabilityMode(),
    useContractTypes(),
    useUserAttributes(),
    useDisplayVacationsAsDays(),
    useIsBalancingPeriodRelevant(),
    useBalancingPeriodForDate(monday),
    useWorkspaceName(),
  ];
  // The selectors the hooks call.
  const hookSelectors = [
    'availability.availabilitiesSelector',
    'reference.positionSelector',
    'reference.positionsSelector',
    'reference.localitySelector',
    'reference.localitiesSelector',
    'reference.attributeSelector',
    'reference.shiftAttributesSelector',
    'timeOffs.timeOffSelector',
    'timeOffs.timeOffsSelector',
    'reference.timeOffCategoriesSelector',
    'reference.timeOffCategorySelector',
    'availability.availabilitySelector',
    'availability.availabilityModeSelector',
    'reference.contractTypesSelector',
    'reference.userAttributesSelector',
    'facts.displayVacationsAsDaysSelector',
    'balancing.isBalancingPeriodRelevantSelector',
    'balancing.balancingPeriodForDate',
    'facts.workspaceNameSelector',
  ];
  // Spies on other exports are left out. The filter goes over the spies, so a name in
  // hookSelectors that matches none is silently not counted; the names must follow the module and
  // export names exactly.
  const runs = () => Object.fromEntries(spies.filter(([name]) => hookSelectors.includes(name)).map(([name, spy]) => [name, spy.mock.calls.length]));
  // Putting the counts in a set checks them all at once: if one selector ran twice and the rest
  // once, the set is {1, 2} and differs from {1}.
  const expectRuns = (count: number) => expect(new Set(Object.values(runs()))).toEqual(new Set([count]));

  const { rerender, result } = await renderHook(useEveryHook, { wrapper: wrapperFor(client) });
  expect(result.current[0]).toEqual(expect.objectContaining({ id: 'pos-3' }));
  expectRuns(1);
  for (let i = 0; i < 10; i += 1) await rerender(undefined);
  expectRuns(1);
  // A patched week (an offer written into one shift) is a new object: every projection runs once more, then rests.
  const patched = { ...week, shifts: week.shifts.map((shift, i) => (i === 0 ? { ...shift, offer: { id: 'offer-1', type: 'drop' } } : shift)) };
  // The short wait inside act lets the cache notify its observers and React finish rendering
  // before the runs are counted.
  await act(async () => {
    client.setQueryData(key, patched);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expectRuns(2);
  for (let i = 0; i < 10; i += 1) await rerender(undefined);
  expectRuns(2);
  console.info(`week-selectors: projection runs after 1 load, 10 renders, 1 new week and 10 more renders: ${JSON.stringify(runs())}`);
  spies.forEach(([, spy]) => spy.mockRestore());
});

