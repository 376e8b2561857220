/*
 * Checks which of a week's offers `offersSelector` returns for a user, a workspace and an optional
 * day. One fixed week serves all the cases, and results are compared by id, in order.
 */
import type { ShiftBase } from '../../shifts';
import type { WorkspaceQueryData } from '../../workspace';
import type { Offer } from '../documents';
import { offersSelector } from '../selectors';

/**
 * The defaults describe an offer that passes the week filter; each option changes one condition.
 */
function offer(id: string, { targets = ['me'], workspaceId = 'ws-1', start = '2026-12-16T10:00:00.000Z', shift = true } = {}): Offer {
  // The cast allows a partial shift with just an id, a workspace and a period.
  const offered = { id: `shift-${id}`, workspaceId, period: { start, end: '2026-12-16T18:00:00.000Z' } } as ShiftBase;
  return {
    id,
    shiftId: offered.id,
    status: 'employeeReplies',
    type: 'drop',
    swaps: [],
    shift: shift ? offered : null,
    announceAction: { id: `action-${id}`, myReply: null, targetUsers: targets },
  };
}

const week: WorkspaceQueryData = {
  shifts: [],
  timeOffs: [],
  offers: [
    offer('for-me'),
    offer('for-others', { targets: ['someone'] }),
    offer('other-workspace', { workspaceId: 'ws-2' }),
    offer('no-shift', { shift: false }),
    offer('tomorrow', { start: '2026-12-17T10:00:00.000Z' }),
    { ...offer('no-action'), announceAction: null },
  ],
};

describe('offersSelector', () => {
  // The one-day row asks for 12:00 and still gets the offer starting at 10:00 that day, so the day
  // counts, not the instant. Without a user or a workspace nothing matches.
  it.each<[string, Parameters<typeof offersSelector>[1], string[]]>([
    ['the week', { userId: 'me', workspaceId: 'ws-1' }, ['for-me', 'tomorrow']],
    ['one day', { userId: 'me', workspaceId: 'ws-1', date: '2026-12-17T12:00:00.000Z' }, ['tomorrow']],
    ['another workspace', { userId: 'me', workspaceId: 'ws-2' }, ['other-workspace']],
    ['nobody signed in', { userId: null, workspaceId: 'ws-1' }, []],
    ['no workspace', { userId: 'me', workspaceId: null }, []],
  ])('%s', (_name, filter, expected) => {
    expect(offersSelector(week, filter).map((entry) => entry.id)).toEqual(expected);
  });

  it('is empty without a week', () => {
    expect(offersSelector(null, { userId: 'me', workspaceId: 'ws-1' })).toEqual([]);
  });
});
