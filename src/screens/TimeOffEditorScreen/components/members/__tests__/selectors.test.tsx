/*
 * Exercises the member, counted-days and counted-hours selectors through small parents that hold
 * the value, as an editor would. A shared hook records what the selectors report, so the tests can
 * check both the visible result and the exact number of reports. Signing in comes before rendering
 * in the tests that need data from the fake API; the counted-days tests work on dates alone.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { seedUsers } from '../../../../../../fake-api/seed';
import { serveFakeApi } from '../../../../../../jest/fakeApi';
import type { TimeOffWorkMinutesBy, TimeOffWorkMinutesInclusion } from '../../../../../api/enums';
import { withEnglish } from '../../../../../../jest/english';
import { changeDatesLocale, dates } from '../../../../../dates';
import { changeLanguage } from '../../../../../i18n';
import { renderWithData } from '../../__testUtils__/withData';
import { signIn } from '../../../../../../jest/signIn';
import { MemberSelector } from '../MemberSelector';
import { WorkMinutesBySelector } from '../WorkMinutesBySelector';
import { WorkMinutesInclusionSelector } from '../WorkMinutesInclusionSelector';

const api = serveFakeApi();
withEnglish();
// Brings text and dates back to English after the test that switches to Czech.
afterEach(() => changeDatesLocale(changeLanguage('en')));

const reports: unknown[] = [];
beforeEach(() => {
  reports.length = 0;
});

/**
 * Works like useState, except that the setter also records the value. Because the new value flows
 * back as a prop, a selector that keeps reporting after its value was accepted would show up as
 * extra entries.
 */
function useHeld<T>(initial: T) {
  const [value, setValue] = useState(initial);
  return [
    value,
    (next: T) => {
      reports.push(next);
      setValue(next);
    },
  ] as const;
}

describe('MemberSelector', () => {
  // The held user starts as null, so in the fixed case the shown name can come from readonlyItem
  // alone.
  function Editor({ readonly }: { readonly?: boolean }) {
    const [userId, setUserId] = useHeld<string | null>(null);
    return (
      <MemberSelector
        userId={userId}
        onChange={setUserId}
        readonlyItem={readonly ? { label: 'Eva Nováková', value: 'Eva Nováková' } : undefined}
        zIndex={3}
      />
    );
  }

  it('lists the workspace’s members, marked required, and keeps a choice picked again', async () => {
    await signIn(api, seedUsers.martin.email, { workspaceId: 'ws-bistro' });
    await renderWithData(<Editor />);
    expect(screen.getByText('Employee*')).toBeOnTheScreen();
    const user = userEvent.setup();
    const field = screen.getByRole('button', { name: 'Employee' });
    // One press opens the list; the members fill it when they arrive (pressing again would close it).
    await user.press(field);
    // Waits for more than one entry, so that the list comes from the loaded members.
    await waitFor(() => expect(screen.queryAllByRole('menuitem').length).toBeGreaterThan(1));
    const names = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
    const members = api.current.db().memberships.filter((m) => m.workspaceId === 'ws-bistro');
    expect(names).toHaveLength(members.length);
    // Names and memberships are matched by position, so the list must keep the order of the
    // database and hold at least three members.
    await user.press(screen.getByRole('menuitem', { name: names[2] }));
    expect(reports).toEqual([members[2].userId]);
    await user.press(field);
    await user.press(screen.getByRole('menuitem', { name: names[2] }));
    // Still one entry: picking the held member again reports neither the same id nor an empty
    // value.
    expect(reports).toEqual([members[2].userId]);
  });

  it('shows a fixed employee as the only entry, without the mark, before the members have loaded', async () => {
    await signIn(api, seedUsers.martin.email, { workspaceId: 'ws-bistro' });
    await renderWithData(<Editor readonly />);
    expect(screen.getByText('Employee')).toBeOnTheScreen();
    // Checked right after rendering, without waiting for the members, since the fixed entry needs
    // no loaded data.
    expect(screen.getByRole('button', { name: 'Employee' })).toHaveAccessibilityValue({ text: 'Eva Nováková' });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Employee' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['Eva Nováková']);
    // The list is asked for all the same.
    await waitFor(() => expect(api.current.requests()).toContain('MembersQuery'));
  });
});

describe('WorkMinutesInclusionSelector', () => {
  function Editor({ start, end, initial }: { start: string; end: string; initial: TimeOffWorkMinutesInclusion }) {
    const [value, setValue] = useHeld(initial);
    return <WorkMinutesInclusionSelector workMinutesInclusion={value} onChange={setValue} startDate={dates(start)} endDate={dates(end)} />;
  }

  // The end is exclusive for whole days: 16 to 17 December is one day and 16 to 18 December is
  // two. The initial values differ from everyDay, so a forced change is visible as a report.
  it.each([
    { case: 'one whole day', start: '2026-12-16', end: '2026-12-17', initial: 'workDays' as const, forced: true },
    { case: 'part of one day', start: '2026-12-16T08:00', end: '2026-12-16T12:00', initial: 'shiftDays' as const, forced: true },
    { case: 'two whole days', start: '2026-12-16', end: '2026-12-18', initial: 'workDays' as const, forced: false },
  ])('$case: every day counts without a choice, $forced', async ({ start, end, initial, forced }) => {
    await renderWithData(<Editor start={start} end={end} initial={initial} />);
    // Exactly one report is expected when forced. The parent then holds everyDay, and the effect's
    // condition no longer holds.
    expect(reports).toEqual(forced ? ['everyDay'] : []);
    const radios = ['Every day', 'Every working day (Mon–Fri)', 'Days with a planned shift'].map((name) => screen.getByRole('radio', { name }));
    radios.forEach((radio) => (forced ? expect(radio).toBeDisabled() : expect(radio).toBeEnabled()));
    expect(screen.getByRole('radio', { name: forced ? 'Every day' : 'Every working day (Mon–Fri)' })).toBeChecked();
  });
});

describe('WorkMinutesBySelector', () => {
  function Editor({ initial, categoryId }: { initial: TimeOffWorkMinutesBy; categoryId: string }) {
    const [by, setBy] = useHeld(initial);
    const [hours, setHours] = useState('');
    return (
      <WorkMinutesBySelector workMinutesBy={by} onChange={setBy} customWorkHours={hours} onCustomWorkHoursChange={setHours} categoryId={categoryId} />
    );
  }

  // Gives null instead of throwing when the field is absent, which the replaced-shift test relies
  // on. The label joins the dropdown's label with the unit.
  const hoursField = () => screen.queryByLabelText('Hours counted (h)');
  const shownHours = () => hoursField()?.props.value;

  // Minutes are divided by 60, so a shown 4 means a setting of 240 minutes and a shown 8 means a
  // contract of 480. The rows separate a setting of 0, which counts, from a missing one, which
  // gives way to the contract.
  it.each([
    { case: 'the category’s setting', by: 'settings' as const, category: 'cat-doctor', shown: '4' },
    { case: 'a setting of 0, not the contract', by: 'settings' as const, category: 'cat-zero', shown: '0' },
    { case: 'a category without a setting: the contract', by: 'settings' as const, category: 'cat-unset', shown: '8' },
    { case: 'an unknown category: the contract', by: 'settings' as const, category: 'cat-none', shown: '8' },
    { case: 'the manager’s own contract', by: 'contract' as const, category: 'cat-doctor', shown: '8' },
  ])('shows $case', async ({ by, category, shown }) => {
    const db = api.current.db();
    // Copies of an existing category that differ in id and daily minutes. The cast is needed
    // because the type does not admit null. The id cat-none is not added, so it stands for a
    // category that cannot be found.
    db.timeOffCategories.push(
      { ...db.timeOffCategories[0], id: 'cat-zero', maxDailyMinutes: 0 },
      { ...db.timeOffCategories[0], id: 'cat-unset', maxDailyMinutes: null as unknown as number },
    );
    await signIn(api, seedUsers.martin.email, { workspaceId: 'ws-bistro' });
    await renderWithData(<Editor initial={by} categoryId={category} />);
    // The contract's figure reads 0 until its query has answered, so the expected text has to be
    // waited for.
    await waitFor(() => expect(shownHours()).toBe(shown));
    expect(hoursField()).toBeDisabled();
    expect(screen.getByText('h')).toBeOnTheScreen();
  });

  it('writes a setting of 450 minutes in the user’s language', async () => {
    // The language is switched before rendering, so the number is formatted with a comma: 450 / 60
    // = 7.5, written as 7,5.
    changeDatesLocale(changeLanguage('cs'));
    await signIn(api, seedUsers.eva.email, { workspaceId: 'ws-bakery' });
    await renderWithData(<Editor initial="settings" categoryId="cat-bakery-vacation" />);
    expect(await screen.findByDisplayValue('7,5')).toBeDisabled();
  });

  it('shows no hours for the replaced shift, and typed ones for custom hours', async () => {
    await signIn(api, seedUsers.martin.email, { workspaceId: 'ws-bistro' });
    await renderWithData(<Editor initial="shift" categoryId="cat-doctor" />);
    expect(hoursField()).toBeNull();
    const user = userEvent.setup();
    // Moves from the replaced shift to custom hours, which must bring the field back and make it
    // editable.
    await user.press(screen.getByRole('button', { name: 'Hours counted' }));
    await user.press(screen.getByRole('menuitem', { name: 'Custom' }));
    expect(reports).toEqual(['custom']);
    expect(hoursField()).toBeEnabled();
    // Picking the chosen option again changes nothing.
    await user.press(screen.getByRole('button', { name: 'Hours counted' }));
    await user.press(screen.getByRole('menuitem', { name: 'Custom' }));
    expect(reports).toEqual(['custom']);
  });

  // One comma and one point may stand together, so "1,5.2" passes although it is no proper number.
  // A second comma or a second point is refused, and the text before it is kept.
  it.each([
    { typed: ['7', '7,', '7,5'], kept: '7,5' },
    { typed: ['1,5', '1,5.2'], kept: '1,5.2' },
    { typed: ['7,5', '7,5,'], kept: '7,5' },
    { typed: ['1.2', '1.2.3'], kept: '1.2' },
  ])('takes the keystrokes $typed as $kept', async ({ typed, kept }) => {
    await signIn(api, seedUsers.martin.email, { workspaceId: 'ws-bistro' });
    await renderWithData(<Editor initial="custom" categoryId="cat-doctor" />);
    // Each text is a full field value, not a single key. Awaiting them in turn lets the parent
    // store one before the next arrives, and the field is looked up afresh each time.
    for (const text of typed) await fireEvent.changeText(screen.getByLabelText('Hours counted (h)'), text);
    expect(shownHours()).toBe(kept);
  });
});
