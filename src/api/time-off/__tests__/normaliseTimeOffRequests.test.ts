/*
 * Pins down how a raw time-off action becomes a request item, or null when a required part is
 * missing. Each test starts from one complete, approved action and spoils a single part of it, so
 * a failure points at the rule for that part. Optional parts behave differently from required
 * ones: a bad attachment or recurrence is left out and the item stays, while a missing period,
 * category, employee or reply list drops the whole item. The list version applies the same rule to
 * each entry.
 */
import { toTimeOffRequestItem, toTimeOffRequestItems } from '../normaliseTimeOffRequests';
import type { TimeOffRequestAction } from '../types';

/**
 * The second argument changes single fields inside data, the first replaces top-level fields and
 * is spread last. A patch that itself carries data therefore replaces the whole object, and any
 * dataPatch given with it is lost.
 */
function action(patch: Partial<TimeOffRequestAction> = {}, dataPatch: object = {}): TimeOffRequestAction {
  return {
    id: 'action-1',
    created: '2026-12-01T08:00:00.000Z',
    resolved: '2026-12-02T09:00:00.000Z',
    data: {
      timeOffIds: ['to-1'],
      category: { id: 'cat-vacation', name: 'Vacation' },
      period: { start: '2026-12-20T23:00:00.000Z', end: '2026-12-21T23:00:00.000Z' },
      periodType: 'wholeDay',
      employee: { id: 'user-eva' },
      userName: 'Eva Nováková',
      note: 'Trip',
      attachments: [],
      workMinutes: 480,
      workMinutesBy: 'contract',
      recurrence: null,
      workMinutesInclusion: 'workDays',
      ...dataPatch,
    },
    result: { replies: [{ reply: 'yes' }] },
    ...patch,
  };
}

describe('a request action as a request item', () => {
  it('carries the action and its data through', () => {
    // The nested employee and category come out flattened, as userId, categoryId and categoryName,
    // and the replies are reduced to the status.
    expect(toTimeOffRequestItem(action())).toEqual({
      id: 'action-1',
      created: '2026-12-01T08:00:00.000Z',
      resolved: '2026-12-02T09:00:00.000Z',
      status: 'approved',
      data: {
        timeOffIds: ['to-1'],
        period: { start: '2026-12-20T23:00:00.000Z', end: '2026-12-21T23:00:00.000Z' },
        periodType: 'wholeDay',
        userId: 'user-eva',
        userName: 'Eva Nováková',
        note: 'Trip',
        attachments: [],
        categoryId: 'cat-vacation',
        categoryName: 'Vacation',
        workMinutes: 480,
        workMinutesBy: 'contract',
        workMinutesInclusion: 'workDays',
      },
    });
  });

  // An empty or null resolved time means pending, whatever the replies say. Once resolved, only
  // the first reply decides: yes then no is approved, no then yes is rejected. A null first entry
  // is not skipped in favour of the yes behind it, so that case is rejected.
  it.each([
    ['not resolved, with a reply', { resolved: null }, 'pending'],
    ['resolved empty', { resolved: '' }, 'pending'],
    ['resolved, first reply yes', {}, 'approved'],
    ['resolved, first reply yes, later no', { result: { replies: [{ reply: 'yes' }, { reply: 'no' }] } }, 'approved'],
    ['resolved, first reply no, later yes', { result: { replies: [{ reply: 'no' }, { reply: 'yes' }] } }, 'rejected'],
    ['resolved without any reply', { result: { replies: [] } }, 'rejected'],
    ['resolved, first reply missing', { result: { replies: [null, { reply: 'yes' }] } }, 'rejected'],
  ] as const)('status when %s: %s', (_name, patch, status) => {
    expect(toTimeOffRequestItem(action(patch as Partial<TimeOffRequestAction>))?.status).toBe(status);
  });

  // A missing list becomes an empty one, and a file without a usable name falls back to its id, so
  // f2 is shown as "f2". An entry without an id has nothing to fall back on and is dropped without
  // dropping the item.
  it.each([
    ['no list', null, []],
    ['named files', [{ fileId: 'f1', filename: 'ticket.pdf' }], [{ fileId: 'f1', filename: 'ticket.pdf' }]],
    ['a file without a name shows its id', [{ fileId: 'f2', filename: null }], [{ fileId: 'f2', filename: 'f2' }]],
    ['an empty name shows the id', [{ fileId: 'f3', filename: '' }], [{ fileId: 'f3', filename: 'f3' }]],
    ['entries without an id and null entries are dropped', [{ fileId: '', filename: 'x' }, { filename: 'y' }, null], []],
  ])('attachments: %s', (_name, attachments, expected) => {
    expect(toTimeOffRequestItem(action({}, { attachments }))?.data.attachments).toEqual(expected);
  });

  const until = '2027-03-01T00:00:00.000Z';
  // A recurrence is kept whole or not at all. The value is tested for being a number, not for
  // being truthy: 0 stays, while the text '3' and null remove the recurrence.
  it.each([
    ['complete', { type: 'dayOfWeek', value: 3, until }, { type: 'dayOfWeek', value: 3, until }],
    ['value 0 (Sunday) is a number', { type: 'dayOfWeek', value: 0, until }, { type: 'dayOfWeek', value: 0, until }],
    ['without until', { type: 'dayOfWeek', value: 3, until: null }, undefined],
    ['without type', { type: '', value: 3, until }, undefined],
    ['value not a number', { type: 'dayOfMonth', value: '3', until }, undefined],
    ['value missing', { type: 'everyNDays', value: null, until }, undefined],
    ['none', null, undefined],
  ])('recurrence %s', (_name, recurrence, expected) => {
    const item = toTimeOffRequestItem(action({}, { recurrence }));
    expect(item?.data.recurrence).toEqual(expected);
    // toEqual treats a key set to undefined like an absent one, so this line checks separately
    // that an unusable recurrence leaves no key behind.
    expect(item && 'recurrence' in item.data).toBe(expected !== undefined);
  });

  // Each row breaks one required part, and empty texts count as missing just as null does. An
  // empty reply list is not among them: it yields a rejected item, whereas no list at all drops
  // it.
  it.each([
    ['no id', action({ id: null })],
    ['an empty id', action({ id: '' })],
    ['no data', action({ data: null })],
    ['no time-off ids list', action({}, { timeOffIds: null })],
    ['no category', action({}, { category: null })],
    ['a category without a name', action({}, { category: { id: 'cat-vacation', name: '' } })],
    ['a category without an id', action({}, { category: { id: null, name: 'Vacation' } })],
    ['no period', action({}, { period: null })],
    ['a period without an end', action({}, { period: { start: '2026-12-20T23:00:00.000Z', end: null } })],
    ['a period without a start', action({}, { period: { start: '', end: '2026-12-20T23:00:00.000Z' } })],
    ['no employee', action({}, { employee: null })],
    ['an employee without an id', action({}, { employee: { id: '' } })],
    ['no result', action({ result: null })],
    ['no replies list', action({ result: { replies: null } })],
    ['a null action', null],
  ])('is dropped with %s', (_name, incomplete) => {
    expect(toTimeOffRequestItem(incomplete)).toBeNull();
  });

  it('keeps the complete actions of a list in order, and a missing list gives none', () => {
    // The second entry is null and 'b' has lost its period, so 'a' and 'c' remain in their
    // original order.
    const items = toTimeOffRequestItems([action({ id: 'a' }), null, action({ id: 'b' }, { period: null }), action({ id: 'c' })]);
    expect(items.map((item) => item.id)).toEqual(['a', 'c']);
    expect(toTimeOffRequestItems(null)).toEqual([]);
    expect(toTimeOffRequestItems(undefined)).toEqual([]);
  });
});
