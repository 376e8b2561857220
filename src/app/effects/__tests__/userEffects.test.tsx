/*
 * Mounts three effects of the signed-in app against a fake API and checks what each leaves behind:
 * an update request, the interface language with the dates locale, or the user last given to
 * Sentry. Each test signs in before mounting, so the effect meets a cached user on its first run.
 * Later changes are written straight into the query cache, which the mounted effects read.
 */
import * as SentrySdk from '@sentry/react-native';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveFakeApi } from '../../../../jest/fakeApi';
import { freshQueryClient } from '../../../../jest/queryClient';
import { signInSession } from '../../../../jest/signIn';
import { authKeys, getMeQueryData, type Me } from '../../../api/auth';
import { withEnglish } from '../../../../jest/english';
import { withQueryClient } from '../../../../jest/queryWrapper';
import { changeDatesLocale, dates } from '../../../dates';
import { changeLanguage, getCurrentLanguage } from '../../../i18n';
import { Sentry } from '../Sentry';
import { useUserLanguageChanged } from '../useUserLanguageChanged';
import { useUserLastMobileAppUseUpdater } from '../useUserLastMobileAppUseUpdater';

const api = serveFakeApi();
withEnglish();
let client: ReturnType<typeof freshQueryClient>;

const wrapper = withQueryClient;

/** Written in place, the way the mounted effects see a change of the cached user. */
const writeMe = (me: Me | null) => act(async () => void client.setQueryData(authKeys.me(), me));
const updates = () => api.current.requests().filter((name) => name === 'MeUpdateMutation');

beforeEach(() => {
  // A new cache keeps one test's user out of the next, and clearing the mocks keeps old setUser
  // calls out of the last-call checks.
  client = freshQueryClient();
  jest.clearAllMocks();
});

describe('the last-use stamp', () => {
  it('is sent once per signed-in user id', async () => {
    await act(() => signInSession(api, seedUsers.eva.email));
    const { rerender } = await renderHook(() => useUserLastMobileAppUseUpdater(), { wrapper });
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Read from the fake API's data, so the stamp must have been stored and not merely sent.
    const stamped = api.current.db().users.find((user) => user.id === 'user-eva')?.lastMobileAppUse;
    // A missing stamp parses to NaN, which is greater than nothing, so the check fails then too.
    expect(Date.parse(stamped ?? '')).toBeGreaterThan(Date.now() - 60_000);

    // None of the next three steps may send a stamp: a rerender and a new first name keep the id,
    // and a null user makes the effect return early. Only Martin's new id brings the count from 1
    // to 2.
    await rerender({});
    await writeMe({ ...(getMeQueryData() as Me), firstName: 'Evička' });
    await writeMe(null);
    await act(() => signInSession(api, seedUsers.martin.email));

    await waitFor(() => expect(updates()).toHaveLength(2));
    // waitFor ends as soon as it sees two requests; the pause gives a third one time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(updates()).toHaveLength(2);
  });

  it('shows nothing and throws nothing when it fails', async () => {
    await act(() => signInSession(api, seedUsers.eva.email));
    // Queued after the sign-in, so that the sign-in cannot use up the failing answer.
    api.current.answerNextWith({ status: 500, body: 'down' });
    await renderHook(() => useUserLastMobileAppUseUpdater(), { wrapper });
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(getMeQueryData()?.id).toBe('user-eva');
  });
});

describe('the interface language', () => {
  // The hook under test is still mounted here and follows the switch back.
  afterEach(() =>
    act(async () => {
      changeDatesLocale(changeLanguage('en'));
    }),
  );

  it.each([
    ['follows a supported language of the user', 'cs', 'cs', 'cs'],
    // The dates start out of step on purpose: only the effect can bring them to the current language.
    ['keeps the current language for an unsupported one, and the dates follow it', 'de', 'en', 'en-gb'],
  ])('%s', async (_name, language, expectedLanguage, expectedDatesLocale) => {
    await act(() => signInSession(api, seedUsers.eva.email));
    client.setQueryData(authKeys.me(), { ...(getMeQueryData() as Me), language });
    // For 'cs' the dates go from 'en' to 'cs', for 'de' from 'cs' to 'en-gb'; neither row starts
    // at its expected locale, so the wait below cannot pass before the effect has run.
    changeDatesLocale(language === 'cs' ? 'en' : 'cs');

    await renderHook(() => useUserLanguageChanged(), { wrapper });

    await waitFor(() => expect(dates.locale()).toBe(expectedDatesLocale));
    // The translation library tells its readers about the switch on a later tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(getCurrentLanguage().languageCode).toBe(expectedLanguage);
  });
});

describe('the crash-report user', () => {
  it('follows the signed-in user, and is cleared without one', async () => {
    await act(() => signInSession(api, seedUsers.eva.email));
    await render(<Sentry />, { wrapper });
    await waitFor(() => expect(SentrySdk.setUser).toHaveBeenLastCalledWith({ id: 'user-eva', email: seedUsers.eva.email }));
    const eva = getMeQueryData() as Me;

    await writeMe(null);
    await waitFor(() => expect(SentrySdk.setUser).toHaveBeenLastCalledWith(null));
    // An empty e-mail has to be left out, not reported as an empty string. The user was kept in
    // `eva` because the cache holds null by now.
    await writeMe({ ...eva, email: '' });
    await waitFor(() => expect(SentrySdk.setUser).toHaveBeenLastCalledWith({ id: 'user-eva' }));
  });
});
