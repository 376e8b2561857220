/*
 * Checks the personal data screen against a fake API whose database each test changes before the
 * screen is rendered. The first two tests cover where a line's value comes from, the next two the
 * position and locality sections, and the last one where closing leads. Each waits for something
 * that appears only after loading before it reads fields directly.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { renderStack, roleOf, serveAccountApi } from '../../UserProfileScreen/__testUtils__/accountScreens';
import { signIn } from '../../../../jest/signIn';
import { UserDataScreen } from '../UserDataScreen';

const api = serveAccountApi();

/**
 * The stack holds the dashboard below the screen and no profile, which the closing test relies on.
 */
const showData = () => renderStack(['dashboard', 'user-data'], { 'user-data': UserDataScreen });

/** The value shown in the read-only field of the given label. */
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;

describe('personal data', () => {
  it('shows what the workspace keeps, with a dash for every empty value', async () => {
    await signIn(api, seedUsers.eva.email, { settle: true });
    // Covers the ways a value can be empty: an empty string, null, and an attribute with no entry.
    // The role is changed in place, before rendering, so the first fetch already returns it.
    Object.assign(roleOf(api, 'user-eva', 'ws-bistro'), {
      vacationDays: 20,
      customData: {
        firstName: 'Eva',
        lastName: 'Nováková',
        birthdate: '1995-04-20',
        address: '',
        telephone: '+420 777 000 111',
        note: null,
        employeeId: 'BV-0042',
      },
      customAttributes: [
        { attributeId: 'ua-shirt-size', value: 'M' },
        { attributeId: 'ua-locker', value: '' },
        { attributeId: 'ua-badge', value: 17 },
      ],
    });
    await showData();

    expect(await screen.findByText('Eva Nováková')).toBeOnTheScreen();
    // The employee id comes from the custom data alone, so seeing it means that query has answered
    // and the direct reads below are not too early.
    expect(await screen.findByDisplayValue('BV-0042')).toBeOnTheScreen();
    expect(valueOf('Email')).toBe(seedUsers.eva.email);
    // The workspace's own record wins over the account's phone and birth date.
    expect(valueOf('Phone')).toBe('+420 777 000 111');
    // The stored 1995-04-20 passes through the short date format, day first and without leading
    // zeros.
    expect(valueOf('Date of birth')).toBe('20/4/1995');
    expect(valueOf('Address')).toBe('–');
    expect(valueOf('Holiday allowance')).toBe('20 days');
    expect(valueOf('Shirt size')).toBe('M');
    expect(valueOf('Locker number')).toBe('–');
    // A number is no text value, and an attribute without a value at all shows the dash as well.
    expect(valueOf('Badge number')).toBe('–');
    expect(valueOf('Dietary needs')).toBe('–');
  });

  it('falls back to the account without custom data, and shows a fund of zero days', async () => {
    await signIn(api, seedUsers.eva.email, { workspaceId: 'ws-bakery', settle: true });
    // With customData null, phone and birth date have only the account to come from, and address
    // and employee id have no second source.
    Object.assign(roleOf(api, 'user-eva', 'ws-bakery'), { vacationDays: 0, customData: null, customAttributes: [] });
    await showData();

    // Zero is a number and must not be taken for a missing allowance. Waiting for it also makes
    // sure the role has loaded.
    expect(await screen.findByDisplayValue('0 days')).toBeOnTheScreen();
    expect(valueOf('Phone')).toBe('+420 601 234 567');
    expect(valueOf('Date of birth')).toBe('12/3/1994');
    expect(valueOf('Address')).toBe('–');
    expect(valueOf('Employee ID')).toBe('–');
    expect(valueOf('Hygiene card valid until')).toBe('–');
  });

  it('shows the positions and the localities the user is assigned to', async () => {
    const db = api.current.db();
    // Every seeded assignment in the workspace is cleared first, so the badges can come only from
    // the four ids pushed below.
    db.positions.filter((p) => p.workspaceId === 'ws-bistro').forEach((p) => (p.assigns = []));
    db.localities.filter((l) => l.workspaceId === 'ws-bistro').forEach((l) => (l.assigns = []));
    for (const id of ['pos-bar', 'pos-floor', 'loc-terrace', 'loc-kitchen']) {
      // Positions and localities are searched as one list, since the ids do not clash and both
      // kinds keep their users in assigns.
      [...db.positions, ...db.localities].find((entry) => entry.id === id)?.assigns.push('user-eva');
    }
    await signIn(api, seedUsers.eva.email, { settle: true });
    await showData();

    expect(await screen.findByText('Bar')).toBeOnTheScreen();
    expect(screen.getByText('Floor')).toBeOnTheScreen();
    expect(screen.queryByText('Kitchen')).toBeNull();
    expect(screen.getByText('Location')).toBeOnTheScreen();
    expect(screen.getByText('TER')).toBeOnTheScreen();
    // The back kitchen has no short name, so no badge; the hall is not Eva's.
    expect(screen.queryByText('HALL')).toBeNull();
  });

  it('shows the position heading alone and no locality heading to somebody assigned nowhere', async () => {
    const db = api.current.db();
    // Only Eva is taken out, in every workspace, and other people's assignments stay.
    [...db.positions, ...db.localities].forEach((entry) => (entry.assigns = entry.assigns.filter((u) => u !== 'user-eva')));
    await signIn(api, seedUsers.eva.email, { settle: true });
    await showData();

    // The positions section keeps its heading when empty, while the localities section renders
    // nothing at all.
    expect(await screen.findByText('Position')).toBeOnTheScreen();
    expect(screen.queryByText('Bar')).toBeNull();
    expect(screen.queryByText('Location')).toBeNull();
  });

  it('closes to the profile, even when the profile is not below it', async () => {
    await signIn(api, seedUsers.eva.email, { settle: true });
    await showData();

    // Going back would reach the dashboard, so finding the profile shows that closing navigates by
    // name.
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByText('route:user-profile')).toBeOnTheScreen();
  });
});
