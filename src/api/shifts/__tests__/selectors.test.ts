/*
 * Checks the week selectors against one small fixed week, without rendering or requests. Shifts
 * come from a builder with full defaults, and the filter cases compare the ids that are left, in
 * order. The cases share the week, so none may change it.
 */
import type { WorkspaceQueryData } from '../../workspace';
import { agendaTaskSelector, shiftSelector, shiftsSelector, type ShiftsFilter } from '../selectors';
import type { Shift } from '../documents';

/**
 * Month 11 is December, as months count from 0. The time is built in the time zone of the test
 * run, so day borders fall at local midnight wherever it runs.
 */
const local = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute).toISOString();

/**
 * `fields` is spread last and overrides the defaults, so a fixture names only what sets it apart.
 */
function shift(id: string, fields: Partial<Shift>): Shift {
  return {
    id,
    workspaceId: 'ws-1',
    userId: 'user-a',
    userName: 'Anna',
    duration: 480,
    period: { start: local(16, 8), end: local(16, 16) },
    positionId: 'pos-kitchen',
    localityId: 'loc-hall',
    special: false,
    standBy: false,
    note: null,
    transfer: null,
    agenda: [],
    ...fields,
  };
}

/**
 * The order here is the order the cases expect. `open` has no user and so appears in no list;
 * `tasks` starts its agenda with null to put an empty entry before the task.
 */
const week: WorkspaceQueryData = {
  offers: [],
  timeOffs: [],
  shifts: [
    shift('open', { userId: null }),
    shift('kitchen', {}),
    shift('bar', { userId: 'user-b', positionId: 'pos-bar', localityId: null }),
    shift('no-position', { positionId: null }),
    shift('late', { period: { start: local(16, 23, 30), end: local(17, 7) } }),
    shift('tomorrow', { userId: 'user-b', period: { start: local(17, 8), end: local(17, 16) } }),
    shift('tasks', { agenda: [null, { id: 'task-1', name: 'Count', start: 0, duration: 10, positionId: null, done: false, special: false }] }),
  ],
};

const ids = (filter: ShiftsFilter) => shiftsSelector(week, filter).map((entry) => entry.id);

describe('shiftsSelector', () => {
  // In the last case `bar` and `tomorrow` fall to the user filter and `no-position` to the
  // position filter, which leaves `kitchen`, `late` and `tasks`.
  it.each<[string, ShiftsFilter, string[]]>([
    ['no filter lists every assigned shift in stored order', {}, ['kitchen', 'bar', 'no-position', 'late', 'tomorrow', 'tasks']],
    ['a position filter drops shifts without a position', { positionIds: ['pos-kitchen'] }, ['kitchen', 'late', 'tomorrow', 'tasks']],
    ['a locality filter drops shifts without a locality', { localityIds: ['loc-hall'] }, ['kitchen', 'no-position', 'late', 'tomorrow', 'tasks']],
    ['a user', { userId: 'user-b' }, ['bar', 'tomorrow']],
    ['a day keeps the shift that starts at 23:30 and ends the next day', { date: local(16, 12) }, ['kitchen', 'bar', 'no-position', 'late', 'tasks']],
    ['the next day does not hold the night shift', { date: local(17, 0) }, ['tomorrow']],
    ['all filters together', { date: local(16, 0), userId: 'user-a', positionIds: ['pos-kitchen', 'pos-bar'], localityIds: ['loc-hall'] }, ['kitchen', 'late', 'tasks']],
  ])('%s', (_name, filter, expected) => {
    expect(ids(filter)).toEqual(expected);
  });

  it.each<[string, Shift['period'], string | null]>([
    ['a missing start shows on the end’s day', { start: '', end: local(18, 16) }, local(18, 0)],
    ['a malformed start shows on the end’s day', { start: 'soon', end: local(18, 16) }, local(18, 0)],
    ['a reversed period shows on its start’s day', { start: local(18, 16), end: local(18, 8) }, local(18, 0)],
    ['a period with nothing readable shows on no day', { start: 'soon', end: '' }, null],
  ])('%s rather than vanishing', (_name, period, shownOn) => {
    // Each case gets its own shifts array: the selector memoises with that array and a key that
    // names only the filter, not the periods.
    const odd: WorkspaceQueryData = { ...week, shifts: [shift('odd', { period })] };
    // Days on both sides of the 18th are asked as well, so a shift that shows on a second day
    // fails the case too.
    const days = [15, 16, 17, 18, 19].map((day) => local(day, 0));
    const found = days.filter((date) => shiftsSelector(odd, { date }).length > 0);
    expect(found).toEqual(shownOn ? [shownOn] : []);
  });

  it('is empty without a week or without shifts', () => {
    expect(shiftsSelector(undefined)).toEqual([]);
    expect(shiftsSelector({ offers: [], timeOffs: [], shifts: [] }, { date: local(16, 0) })).toEqual([]);
  });
});

describe('shiftSelector and agendaTaskSelector', () => {
  it.each([
    ['a shift of the week', 'kitchen', 'kitchen'],
    ['an unknown id', 'nope', undefined],
    ['no id', undefined, undefined],
  ])('%s', (_name, shiftId, expected) => {
    expect(shiftSelector(week, shiftId)?.id).toBe(expected);
  });

  // A task is looked up inside its shift, so `task-1` is not found under `kitchen` although the
  // week holds it.
  it.each([
    ['a task of the shift, past an empty entry', { shiftId: 'tasks', taskId: 'task-1' }, 'task-1'],
    ['a task id of another shift', { shiftId: 'kitchen', taskId: 'task-1' }, undefined],
    ['an unknown shift', { shiftId: 'nope', taskId: 'task-1' }, undefined],
    ['no task id', { shiftId: 'tasks', taskId: undefined }, undefined],
  ])('%s', (_name, ids, expected) => {
    expect(agendaTaskSelector(week, ids)?.id).toBe(expected);
  });
});
