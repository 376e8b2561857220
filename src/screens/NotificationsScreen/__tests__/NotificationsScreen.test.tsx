import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { queryClient } from '../../../api';
import { changeDatesLocale } from '../../../dates';
import { changeLanguage } from '../../../i18n';
import { navigationRef } from '../../../navigation';
import { TOAST_DISPLAY_TIME_MS } from '../../../toasts/timing';
import { renderStack, serveAccountApi } from '../../UserProfileScreen/__testUtils__/accountScreens';
import { signIn } from '../../../../jest/signIn';
import { NotificationsScreen } from '../NotificationsScreen';

const api = serveAccountApi();

afterEach(() => changeDatesLocale(changeLanguage('en')));

/**
 * Leaves the screen and waits for the read marking to end: its reload comes only after every update has settled.
 * Every test leaves this way, so none of those requests reaches the next test's data.
 */
async function leave() {
  const before = api.current.requests().length;
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(api.current.requests().slice(before)).toContain('NotificationsQuery'));
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

const evasNotifications = () => api.current.db().notifications.filter((n) => n.userId === 'user-eva');

/** Eva keeps her newest `count` notifications, the newest `unread` of them unread. */
function evaHas(count: number, unread: number) {
  const db = api.current.db();
  const kept = evasNotifications().slice(0, count);
  kept.forEach((n, index) => (n.read = index < unread ? null : '2026-12-01T10:00:00.000Z'));
  db.notifications = [...kept, ...db.notifications.filter((n) => n.userId !== 'user-eva')];
}

const listRequests = (since: number) =>
  api.current.requests().slice(since).filter((name) => name === 'NotificationsQuery').length;

const showNotifications = () =>
  renderStack(['center', 'notifications'], { notifications: NotificationsScreen });

describe('the list', () => {
  it('groups the first page by day and marks what is new', async () => {
    await signIn(api, seedUsers.eva.email, { settle: true });
    await showNotifications();

    // The seed gives Eva three notifications a day, the newest seven unread: 20 rows over 7 days.
    expect(await screen.findByText('7 new')).toBeOnTheScreen();
    expect(screen.getAllByText('New')).toHaveLength(7);
    // The list draws its first ten rows: three days of three and the first of the fourth day.
    expect(screen.getAllByText(/^\d+\/\d+ \w+day$/).map((heading) => heading.props.children)).toEqual([
      '16/12 Wednesday\t',
      '15/12 Tuesday\t',
      '14/12 Monday\t',
      '13/12 Sunday\t',
    ]);
    await leave();
  });

  // 21 unread on the server count 20 here: only the first page is loaded.
  it.each([
    ['cs', 1, '1 nová'],
    ['cs', 3, '3 nové'],
    ['cs', 5, '5 nových'],
    ['cs', 21, '20 nových'],
    ['sk', 5, '5 nových'],
    ['uk', 3, '3 нові'],
    ['uk', 5, '5 нових'],
    ['hr', 5, '5 novih'],
    ['bg', 1, '1 ново'],
    ['en', 5, '5 new'],
  ])('%s: counts %i unread on the server in the right form', async (language, unread, text) => {
    changeDatesLocale(changeLanguage(language));
    evaHas(40, unread);
    await signIn(api, seedUsers.eva.email, { settle: true });
    await showNotifications();

    expect(await screen.findByText(text)).toBeOnTheScreen();
    await leave();
  });

  it('shows no count when nothing is new', async () => {
    evaHas(5, 0);
    await signIn(api, seedUsers.eva.email, { settle: true });
    await showNotifications();

    expect(await screen.findByText('Time off approved')).toBeOnTheScreen();
    expect(screen.queryByText(/new$/)).toBeNull();
    await leave();
  });
});

describe('paging', () => {
  it('asks for the next page at the end, and not again after that load failed', async () => {
    // The warning's display time is counted on the test's clock, not waited out on a possibly busy machine.
    jest.useFakeTimers({ advanceTimers: true });
    const since = await signIn(api, seedUsers.eva.email, { settle: true });
    await showNotifications();
    const firstCard = await screen.findAllByText('Shift offered to you');
    expect(listRequests(since)).toBe(1);

    // The page and its three retries all fail.
    api.current.answerNextWith({ status: 500, body: 'down for maintenance', contentType: 'text/plain' }, 4);
    await act(async () => fireEvent(firstCard[0], 'endReached', { distanceFromEnd: 0 }));
    expect(await screen.findByText('The operation has failed.')).toBeOnTheScreen();
    expect(listRequests(since)).toBe(5);

    await act(async () => fireEvent(firstCard[0], 'endReached', { distanceFromEnd: 0 }));
    expect(listRequests(since)).toBe(5);
    await leave();
    // The warning goes by itself after its display time.
    await act(async () => {
      jest.advanceTimersByTime(TOAST_DISPLAY_TIME_MS);
    });
    expect(screen.queryByText('The operation has failed.')).toBeNull();
    jest.useRealTimers();
  });

  it('sends nothing at the end of a list shorter than a page', async () => {
    evaHas(7, 2);
    const since = await signIn(api, seedUsers.eva.email, { settle: true });
    await showNotifications();
    const cards = await screen.findAllByText('Shift offered to you');

    await act(async () => fireEvent(cards[0], 'endReached', { distanceFromEnd: 0 }));
    expect(listRequests(since)).toBe(1);
    await leave();
  });
});

describe('leaving the screen', () => {
  it('marks what was loaded as read on the server, and the list then shows it read', async () => {
    await signIn(api, seedUsers.eva.email, { settle: true });
    await showNotifications();
    await screen.findByText('7 new');
    expect(evasNotifications().filter((n) => n.read === null)).toHaveLength(7);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));

    expect(await screen.findByText('route:center')).toBeOnTheScreen();
    await waitFor(() => expect(evasNotifications().filter((n) => n.read === null)).toHaveLength(0));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const cached = queryClient.getQueryData<{ pages: { read?: string | null }[][] }>(['notifications', 'notifications']);
    expect(cached?.pages.flat().every((n) => !!n.read)).toBe(true);
  });
});
