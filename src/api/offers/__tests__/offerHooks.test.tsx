/*
 * Runs the offer mutation hooks against the fake API and judges them by what they leave behind:
 * the cached week, the API's request log, the current route and the toast shown. Each test starts
 * signed in as Eva on a fake clock, and mounts a hook inside a navigator whose top route is the
 * screen that would send the mutation. Creating and cancelling patch the cached week from the
 * API's answer, while answering an offer reloads it, so the request counts tell the two ways
 * apart.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import { seedNow, seedUsers } from '../../../../fake-api/seed';
import { serveFakeApi, sessionFor } from '../../../../jest/fakeApi';
import { withEnglish } from '../../../../jest/english';
import { currentRoute } from '../../../../jest/routes';
import { setSessionToken } from '../../auth';
import { queryClient } from '../../queryClient';
import { shiftSelector, shownWeekKey } from '../../shifts';
import { signIn } from '../../../../jest/signIn';
import { fetchWorkspaceQuery, useWorkspaceQuery, type WorkspaceQueryData } from '../../workspace';
import { offersSelector, useCancelOfferMutation, useCreateOfferMutation, useOfferReplayMutation } from '..';
import { withRoutes } from '../__testUtils__/withRoutes';

const api = serveFakeApi();
withEnglish();

const evasShift = 'shift-bistro-2026-12-18-bar-am';
/**
 * The editor is on top, so a refused offer must leave `drop-shift` current, and a created one must
 * end on the `shift-detail` beneath it with the same params.
 */
const detailStack = withRoutes([
  { name: 'dashboard' },
  { name: 'shift-detail', params: { shiftId: evasShift, variant: 'my-shift' } },
  { name: 'drop-shift', params: { shiftId: evasShift } },
]);

/**
 * Reads the cache anew at each call. An unpatched week comes back as the same object, which lets a
 * test compare with `toBe`.
 */
const shownWeek = () => queryClient.getQueryData<WorkspaceQueryData>(shownWeekKey());
/**
 * A running total that includes earlier loads, so tests compare it with a count taken just before
 * the mutation.
 */
const weekRequests = () => api.current.requests().filter((name) => name === 'WorkspaceQuery').length;

/**
 * `never` as the parameter type lets a handle with any variables type fit here; `settle` casts it
 * back before calling.
 */
type Handle = { current: { mutateAsync: (variables: never) => Promise<unknown> } };

/**
 * Runs a mutation to its end inside `act` and swallows a rejection, so accepted and refused sends
 * go through the same path. A test must therefore check the effects, as a failure does not surface
 * here.
 */
async function settle<V>(result: { current: { mutateAsync: (variables: V) => Promise<unknown> } } | Handle, variables: V) {
  await act(async () => {
    await (result.current.mutateAsync as (variables: V) => Promise<unknown>)(variables).catch(() => undefined);
  });
}

beforeEach(async () => {
  // The stand-in refuses offers of shifts that have started, so its clock stands at the seed's morning too.
  jest.useFakeTimers({ now: seedNow, advanceTimers: true });
  await signIn(api, seedUsers.eva.email, { settle: true });
});

afterEach(async () => {
  // Lets the toasts' removal timers run out before the next test.
  await act(async () => {
    // Needs the fake timers, so it runs before the real ones are restored; `act` takes in the
    // state updates the timers cause.
    jest.advanceTimersByTime(5000);
  });
  jest.useRealTimers();
});

describe('offering a shift', () => {
  it('stores the created offer on the cached shift without a reload, returns to the detail, and colleagues see it', async () => {
    const requestsBefore = weekRequests();
    const { result } = await renderHook(() => useCreateOfferMutation(), { wrapper: detailStack });
    await settle(result, { shiftId: evasShift, type: 'drop', reason: 'Exam day' });

    expect(shiftSelector(shownWeek(), evasShift)?.offer).toMatchObject({ type: 'drop', shiftId: evasShift });
    // An unchanged count shows that the offer on the shift came from the mutation's own answer and
    // not from a reload.
    expect(weekRequests()).toBe(requestsBefore);
    expect(currentRoute()).toEqual({ name: 'shift-detail', params: { shiftId: evasShift, variant: 'my-shift' } });
    expect(await screen.findByText('The operation completed successfully.')).toBeOnTheScreen();

    // From here on requests carry Jana's session, so the week is fetched and filtered from the
    // side of a colleague the offer is addressed to.
    setSessionToken(sessionFor(api.current, seedUsers.jana.email));
    const janas = await fetchWorkspaceQuery({ workspaceId: 'ws-bistro' });
    expect(offersSelector(janas, { userId: 'user-jana', workspaceId: 'ws-bistro' }).map((offer) => offer.shiftId)).toContain(evasShift);
  });

  // The first two rows throw in `createOffer` before any request and end in the general failure
  // text. The third passes those checks, and the API's own refusal supplies the text.
  it.each([
    ['a swap without shifts to swap for', { shiftId: evasShift, type: 'swap' as const, swapShiftsIds: [] }, 'The operation has failed.'],
    ['a drop without a reason', { shiftId: evasShift, type: 'drop' as const, reason: '' }, 'The operation has failed.'],
    ['a shift that already has an offer', { shiftId: 'shift-bistro-2026-12-20-bar-pm', type: 'drop' as const, reason: 'Again' }, 'This exchange is already offered.'],
  ])('refuses %s, leaves the week alone and keeps the editor open', async (_name, variables, text) => {
    const before = shownWeek();
    // Baseline for the request count: the empty reason is falsy, so that row expects no new
    // request, while the reason 'Again' expects exactly one.
    const sent = api.current.requests().length;
    const { result } = await renderHook(() => useCreateOfferMutation(), { wrapper: detailStack });
    await settle(result, variables);
    // Identity, not equality: even a patch that wrote equal values would fail here.
    expect(shownWeek()).toBe(before);
    expect(currentRoute()?.name).toBe('drop-shift');
    // The app's own checks send nothing; the API's refusal is a request of its own.
    expect(api.current.requests().length).toBe(variables.type === 'drop' && variables.reason ? sent + 1 : sent);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

describe('cancelling an offer', () => {
  const offered = 'shift-bistro-2026-12-20-bar-pm';

  it('clears the cached shift\'s offer once the API agrees, and goes to the dashboard', async () => {
    expect(shiftSelector(shownWeek(), offered)?.offer).toBeTruthy();
    const { result } = await renderHook(() => useCancelOfferMutation(), { wrapper: detailStack });
    // Only the offer's id is passed in; the shift to clear is found through the `shiftId` in the
    // API's answer.
    await settle(result, { offerId: 'offer-eva-drop' });
    expect(shiftSelector(shownWeek(), offered)?.offer).toBeNull();
    expect(api.current.db().offers.find((offer) => offer.id === 'offer-eva-drop')?.cancelled).toBe(true);
    expect(currentRoute().name).toBe('dashboard');
  });

  it('keeps the offer when the API refuses, and still goes to the dashboard with a warning', async () => {
    const { result } = await renderHook(() => useCancelOfferMutation(), { wrapper: detailStack });
    // The offer is not Eva's, so the API refuses. The error path opens the dashboard too, but
    // leaves the cached week unpatched, so the offer on her own shift stays.
    await settle(result, { offerId: 'offer-jana-drop' });
    expect(shiftSelector(shownWeek(), offered)?.offer).toBeTruthy();
    expect(currentRoute().name).toBe('dashboard');
    expect(await screen.findByText("You can't offer a removed shift.")).toBeOnTheScreen();
  });
});

describe('answering an offer', () => {
  const offerStack = withRoutes([{ name: 'dashboard' }, { name: 'offers' }, { name: 'shift-detail', params: { shiftId: 'x', variant: 'offer-shift' } }]);

  // Both rows share one set of expectations because the hook does its work in `onSettled`, which
  // runs after success and failure alike; only the toast's text differs.
  it.each([
    ['an accepted drop', 'action-offer-jana-drop', 'The operation completed successfully.'],
    ['an offer answered before', 'action-offer-tomas-drop', 'This offer is already closed.'],
  ])('reloads the week, stays busy until it is back, then opens the offers: %s', async (_name, action, text) => {
    const requestsBefore = weekRequests();
    // The dashboard's week stays mounted under the offer's detail, so the invalidated week is fetched again.
    const { result } = await renderHook(() => ({ mutation: useOfferReplayMutation(), week: useWorkspaceQuery().data }), {
      wrapper: offerStack,
    });
    // Turns true only when `mutateAsync` settles, which waits for the reload awaited in
    // `onSettled`. The checks after `waitFor` therefore need no waiting of their own for the week.
    let finished = false;
    await act(async () => {
      void result.current.mutation
        .mutateAsync({ action, reply: 'yes' })
        .catch(() => undefined)
        .finally(() => {
          finished = true;
        });
    });
    await waitFor(() => expect(finished).toBe(true));
    expect(weekRequests()).toBeGreaterThan(requestsBefore);
    // A successful fetch resets this flag, so false together with the higher request count means
    // the reload has finished, not merely started.
    expect(queryClient.getQueryState(shownWeekKey())?.isInvalidated).toBe(false);
    expect(currentRoute().name).toBe('offers');
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('records the answer so the week shows it', async () => {
    const { result } = await renderHook(() => ({ mutation: useOfferReplayMutation(), week: useWorkspaceQuery().data }), {
      wrapper: offerStack,
    });
    // `result.current` holds both the mutation and the week here, so the mutation is wrapped again
    // in the shape `settle` expects.
    await settle({ current: result.current.mutation }, { action: 'action-offer-jana-drop', reply: 'no' });
    await waitFor(() => {
      // Read from `result.current` on each retry, since a render with the reloaded week replaces
      // that object.
      const answered = result.current.week?.offers.find((offer) => offer.id === 'offer-jana-drop');
      expect(answered?.announceAction?.myReply).toEqual({ reply: 'no' });
    });
  });
});
