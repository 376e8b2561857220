/*
 * Runs the period hook inside a small editor, with a fake API and the app's stores behind it, and
 * reads the period it holds from a line of text. Before each test a session, a workspace and a
 * selected day are set and two queries are awaited, so the hook has its data when it first
 * renders. The tests then press the form's controls, switch the category or change the selected
 * day, and compare the line again.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { seedUsers } from '../../../../../../fake-api/seed';
import { serveFakeApi, sessionFor } from '../../../../../../jest/fakeApi';
import { freshQueryClient } from '../../../../../../jest/queryClient';
import { fetchMeQuery, setSessionToken } from '../../../../../api/auth';
import { queryClient } from '../../../../../api/queryClient';
import { fetchWorkspaceQuery } from '../../../../../api/workspace';
import { Button } from '../../../../../components/kit';
import { withEnglish } from '../../../../../../jest/english';
import { dates } from '../../../../../dates';
import { AgendaFiltersStore, WorkspaceStore } from '../../../../../stores';
import { usePeriodForm, type UsePeriodFormOptions } from '../usePeriodForm';

const api = serveFakeApi();
withEnglish();

// The order matters: the query client is renewed first, the session and workspace are set next,
// and the fetches come last and are awaited so that no test renders before they finish.
beforeEach(async () => {
  freshQueryClient();
  setSessionToken(sessionFor(api.current, seedUsers.eva.email));
  // The bakery counts vacation in days.
  WorkspaceStore.selectWorkspace('ws-bakery');
  // The 14:00 is dropped when the period is seeded: the tests expect whole days from 00:00.
  AgendaFiltersStore.selectDate(dates('2026-12-16T14:00'));
  await fetchMeQuery();
  await fetchWorkspaceQuery({ workspaceId: 'ws-bakery' });
});

const wall = (value: { format: (pattern: string) => string }) => value.format('YYYY-MM-DD HH:mm');

/** An editor with the period block; it can switch its category like the category field would. */
function Editor({ options }: { options: Omit<UsePeriodFormOptions, 'categoryId'> & { categoryId: string } }) {
  // Held as state so that a test can change the category while the hook stays mounted. A remount
  // would seed the period anew and hide what the change does to it.
  const [categoryId, setCategoryId] = useState(options.categoryId);
  const { startDate, endDate, periodType, atTheStartOfShift, periodForm } = usePeriodForm({ ...options, categoryId });
  return (
    <>
      {periodForm}
      <Text>{`held: ${wall(startDate)} to ${wall(endDate)}, ${periodType}, ${atTheStartOfShift.answer ? 'start' : 'end'}`}</Text>
      <Button onPress={() => setCategoryId('cat-bakery-vacation')}>vacation</Button>
    </>
  );
}

/**
 * The sick-day category is a default placed before the spread, so a test may pass its own.
 */
async function show(options: Omit<UsePeriodFormOptions, 'categoryId'> & { categoryId?: string }) {
  const user = userEvent.setup();
  await render(
    <QueryClientProvider client={queryClient}>
      <Editor options={{ categoryId: 'cat-bakery-sick-day', ...options }} />
    </QueryClientProvider>,
  );
  return user;
}

const held = () => screen.getByText(/^held: /).props.children as string;
const radio = (name: string) => screen.queryByRole('radio', { name });

describe('usePeriodForm', () => {
  it('starts on the dashboard’s day, whole, and is not seeded again when that day changes', async () => {
    await show({});
    expect(held()).toBe('held: 2026-12-16 00:00 to 2026-12-17 00:00, wholeDay, start');
    expect(radio('Half day')).not.toBeOnTheScreen();
    // The store is changed outside any user event, so `act` is needed to let a resulting render
    // finish before the line is read.
    await act(async () => AgendaFiltersStore.selectDate(dates('2026-12-20')));
    expect(held()).toBe('held: 2026-12-16 00:00 to 2026-12-17 00:00, wholeDay, start');
  });

  it('offers half of a shift that has an id, back on the shift’s days, from its start', async () => {
    // The shift's day, the 18th, wins over the selected 16th. Its hours, 06:00 to 14:00, are
    // widened to the whole day.
    const shift = { id: 'shift-1', period: { start: dates('2026-12-18T06:00').toISOString(), end: dates('2026-12-18T14:00').toISOString() } };
    const user = await show({ shift });
    expect(held()).toBe('held: 2026-12-18 00:00 to 2026-12-19 00:00, wholeDay, start');
    await user.press(radio('Part of day')!);
    await user.press(radio('Half day')!);
    // The step through part of day had set 08:00 to 17:00; half day brings back the period seeded
    // from the shift.
    expect(held()).toBe('held: 2026-12-18 00:00 to 2026-12-19 00:00, halfDay, start');
    await user.press(screen.getByRole('button', { name: 'Which half of the shift' }));
    await user.press(screen.getByRole('menuitem', { name: 'Until the end of the shift' }));
    expect(held()).toBe('held: 2026-12-18 00:00 to 2026-12-19 00:00, halfDay, end');
  });

  it('turns part of a day into whole days once the category is a vacation counted in days', async () => {
    const user = await show({});
    await user.press(radio('Part of day')!);
    expect(held()).toBe('held: 2026-12-16 08:00 to 2026-12-16 17:00, partDay, start');
    await user.press(screen.getByRole('button', { name: 'vacation' }));
    // No type was pressed here: the new category alone rules out part days, and the form rewrites
    // both the type and the dates.
    expect(held()).toBe('held: 2026-12-16 00:00 to 2026-12-17 00:00, wholeDay, start');
    expect(radio('Part of day')).toBeDisabled();
  });

  it('keeps a request’s own period and type', async () => {
    const initialData = {
      period: { start: dates('2026-12-21T09:00').toISOString(), end: dates('2026-12-21T11:30').toISOString() },
      periodType: 'partDay',
    };
    await show({ initialData });
    // The times stay at 09:00 and 11:30: a request's period is neither widened to whole days nor
    // set to the 08:00 to 17:00 default.
    expect(held()).toBe('held: 2026-12-21 09:00 to 2026-12-21 11:30, partDay, start');
  });
});
