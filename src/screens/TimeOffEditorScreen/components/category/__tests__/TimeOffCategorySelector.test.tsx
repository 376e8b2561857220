/*
 * Checks which category the selector reports without a press, and which text its allowance line
 * shows. A small stateful parent stands around the selector, and the values it passes to onChange
 * are collected in a shared array that is emptied before each test. Tests that change the fake
 * database do so before signing in and rendering, so that the data loaded later already carries
 * the change. Expected figures come from the seeded data, in days or in hours depending on the
 * workspace setting and the category.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { seedNow, seedUsers } from '../../../../../../fake-api/seed';
import { serveFakeApi } from '../../../../../../jest/fakeApi';
import { queryClient } from '../../../../../api/queryClient';
import { withEnglish } from '../../../../../../jest/english';
import { changeDatesLocale } from '../../../../../dates';
import { changeLanguage } from '../../../../../i18n';
import { isSpinnerShown, renderWithData } from '../../__testUtils__/withData';
import { signIn } from '../../../../../../jest/signIn';
import { TimeOffCategorySelector } from '../TimeOffCategorySelector';

const api = serveFakeApi();
withEnglish();
// Some tests switch to Czech. Text and date locale go back together, so that later tests can look
// up English labels.
afterEach(() => changeDatesLocale(changeLanguage('en')));

const reports: string[] = [];
beforeEach(() => {
  reports.length = 0;
});

/**
 * Holds the category the way a real parent does: a reported value comes back as the categoryId
 * prop. Without that round trip, a selector that chooses by itself would keep seeing an empty
 * category.
 */
function Editor({ initial, userId, onlyIfEmployeeCanRequest = false }: { initial: string; userId: string | null; onlyIfEmployeeCanRequest?: boolean }) {
  const [categoryId, setCategoryId] = useState(initial);
  return (
    <TimeOffCategorySelector
      categoryId={categoryId}
      onChange={(next) => {
        reports.push(next);
        setCategoryId(next);
      }}
      onlyIfEmployeeCanRequest={onlyIfEmployeeCanRequest}
      referenceDate={seedNow.toISOString()}
      userId={userId}
      zIndex={2}
    />
  );
}

const field = () => screen.getByRole('button', { name: 'Type' });
const notice = (text: string | RegExp) => screen.findByText(text);

describe('choosing the category by itself', () => {
  it('chooses the first category employees may request, once, when opened without one', async () => {
    // Listed first, but not for employees to request.
    api.current.db().timeOffCategories.sort((a, b) => Number(a.employeeCanRequest) - Number(b.employeeCanRequest));
    await signIn(api, seedUsers.eva.email, { workspaceId: 'ws-bistro' });
    await renderWithData(<Editor initial="" userId="user-eva" onlyIfEmployeeCanRequest />);
    // The sort above puts categories that employees may not request in front, so simply taking the
    // first entry would fail here. Comparing the whole array also catches a second report.
    await waitFor(() => expect(reports).toEqual(['cat-vacation']));
    const user = userEvent.setup();
    await user.press(field());
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['Vacation', 'Doctor', 'Unpaid leave']);
  });

  it('reports nothing when opened with a category', async () => {
    await signIn(api, seedUsers.martin.email, { workspaceId: 'ws-bistro' });
    await renderWithData(<Editor initial="cat-doctor" userId="user-eva" />);
    // The categories are there by the first look, because the label of the id is already shown.
    expect(field()).toHaveAccessibilityValue({ text: 'Doctor' });
    expect(reports).toEqual([]);
  });

  it('leaves the choice to the user when the categories arrive after the field is shown', async () => {
    // With loadWeek false the categories are not there yet at the first render, which is the
    // situation this test needs.
    await signIn(api, seedUsers.eva.email, { workspaceId: 'ws-bistro', loadWeek: false });
    await renderWithData(<Editor initial="" userId="user-eva" />);
    const user = userEvent.setup();
    // One press opens the list; the categories fill it when they arrive (pressing again would close it).
    await user.press(field());
    await waitFor(() => expect(screen.getAllByRole('menuitem').length).toBeGreaterThan(0));
    // The menu items are present by now, so an automatic choice made on their arrival would
    // already have been recorded.
    expect(reports).toEqual([]);
    expect(screen.getByText('Select an item')).toBeOnTheScreen();
  });

  it('keeps the chosen category when it is picked again', async () => {
    await signIn(api, seedUsers.eva.email, { workspaceId: 'ws-bistro' });
    await renderWithData(<Editor initial="cat-doctor" userId="user-eva" />);
    const user = userEvent.setup();
    await user.press(field());
    await user.press(screen.getByRole('menuitem', { name: 'Doctor' }));
    expect(reports).toEqual([]);
    expect(field()).toHaveAccessibilityValue({ text: 'Doctor' });
  });
});

describe('the remaining allowance', () => {
  // Hours are minutes divided by 60, so 7.5 of 16 hours stands for 450 of 960 minutes. The last
  // row turns the days setting on for a category that is no vacation: both conditions must hold
  // before days are used, so it stays in hours.
  it.each([
    { case: 'hours of a category', category: 'cat-doctor', days: false, text: 'Fund: remaining 7.5 of 16 hours' },
    { case: 'hours of a vacation where vacation counts in hours', category: 'cat-vacation', days: false, text: 'Fund: remaining 96 of 160 hours' },
    { case: 'days of a vacation where vacation counts in days', category: 'cat-vacation', days: true, text: 'Fund: remaining 12 of 20 days' },
    { case: 'hours of a category that is no vacation, days or not', category: 'cat-doctor', days: true, text: 'Fund: remaining 7.5 of 16 hours' },
  ])('in $case', async ({ category, days, text }) => {
    // Written for true and for false alike, so no row depends on the value the seed happens to
    // have.
    const settings = api.current.db().weekSettings.find((entry) => entry.workspaceId === 'ws-bistro');
    if (settings) settings.displayVacationsAsDays = days;
    await signIn(api, seedUsers.eva.email, { workspaceId: 'ws-bistro' });
    await renderWithData(<Editor initial={category} userId="user-eva" />);
    expect(await notice(text)).toBeOnTheScreen();
    expect(isSpinnerShown(screen.container)).toBe(false);
  });

  it('writes the figures in the user’s language', async () => {
    changeDatesLocale(changeLanguage('cs'));
    await signIn(api, seedUsers.eva.email, { workspaceId: 'ws-bistro' });
    await renderWithData(<Editor initial="cat-doctor" userId="user-eva" />);
    // Matches just the number, since the decimal comma is what is tested and the words around it
    // are translated too.
    expect(await notice(/7,5/)).toBeOnTheScreen();
  });

  it.each([
    { case: 'the days of a vacation without day figures', category: 'cat-vacation', strip: 'days' as const },
    { case: 'a category missing from the statistics', category: 'cat-unpaid', strip: 'entry' as const },
  ])('keeps loading for $case, even with hour figures', async ({ category, strip }) => {
    // Both rows must end with null from useRemainingTimeOff: a null daysRemaining is not a finite
    // number, and a missing entry is not found at all. The minutes stay in place in the first row,
    // which proves that hours are not used as a substitute for days.
    const db = api.current.db();
    const settings = db.weekSettings.find((entry) => entry.workspaceId === 'ws-bistro');
    if (settings) settings.displayVacationsAsDays = true;
    const stats = db.roles.find((role) => role.userId === 'user-eva' && role.workspaceId === 'ws-bistro')?.stats;
    if (stats && strip === 'days') stats.yearTimeOffs = stats.yearTimeOffs.map((entry) => ({ ...entry, daysRemaining: null }));
    if (stats && strip === 'entry') stats.yearTimeOffs = stats.yearTimeOffs.filter((entry) => entry.categoryId !== category);
    await signIn(api, seedUsers.eva.email, { workspaceId: 'ws-bistro' });
    await renderWithData(<Editor initial={category} userId="user-eva" />);
    // Both waits are needed. Before the request goes out nothing is being fetched either, so the
    // second wait alone could pass too early, and the spinner would then merely show a load still
    // under way.
    await waitFor(() => expect(api.current.requests()).toContain('RoleStatsQuery'));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByText('Fund: ')).toBeOnTheScreen();
    expect(isSpinnerShown(screen.container)).toBe(true);
  });

  it('is not shown without a user', async () => {
    await signIn(api, seedUsers.martin.email, { workspaceId: 'ws-bistro' });
    // Null means nobody, whereas leaving the user out would mean the signed-in one.
    await renderWithData(<Editor initial="cat-doctor" userId={null} />);
    expect(screen.queryByText(/^Fund:/)).not.toBeOnTheScreen();
  });

  it('is not shown without categories', async () => {
    // Emptied in place, so the database object keeps the same array. With no category to pick, an
    // empty initial value must not lead to a report either.
    api.current.db().timeOffCategories.length = 0;
    await signIn(api, seedUsers.eva.email, { workspaceId: 'ws-bistro' });
    await renderWithData(<Editor initial="" userId="user-eva" />);
    expect(screen.queryByText(/^Fund:/)).not.toBeOnTheScreen();
    expect(reports).toEqual([]);
  });
});
