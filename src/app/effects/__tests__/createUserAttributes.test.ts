/*
 * Checks how createUserAttributes turns the signed-in user and the selected workspace id into the
 * attributes for the support chat. One complete user serves as the base; each table row overrides
 * a few fields, picks a workspace and states the whole or partial result. A missing user or an
 * empty e-mail gives null instead of attributes.
 */
import { seedUsers } from '../../../../fake-api/seed';
import type { Me } from '../../../api/auth';
import { createUserAttributes } from '../createUserAttributes';

/**
 * The second workspace has an empty name and no creation time, so it also shows that blank details
 * are left out and the id alone remains.
 */
const eva: Me = {
  id: 'user-eva',
  email: seedUsers.eva.email,
  firstName: 'Eva',
  lastName: 'Nováková',
  birthdate: '1994-03-12',
  telephone: '420-601-234567',
  name: 'Eva Nováková',
  language: 'cs',
  created: '2023-02-01T08:00:00.900Z',
  mailingVerificationHash: 'hash-user-eva-ios',
  roles: [
    { workspaceId: 'ws-bistro', role: 'MANAGER' },
    { workspaceId: 'ws-bakery', role: 'EMPLOYEE' },
  ],
  workspaces: [
    { id: 'ws-bistro', name: 'Bistro Vltava', created: '2022-09-01T08:00:00.999Z', settings: null },
    { id: 'ws-bakery', name: '', created: null, settings: null },
  ],
};
/**
 * Whole seconds since the epoch, not milliseconds. Months count from 0 in Date.UTC, so 1 is
 * February.
 */
const signedUpAt = Date.UTC(2023, 1, 1, 8, 0, 0) / 1000;

describe('createUserAttributes', () => {
  it.each<[string, Partial<Me> | null, string | null, unknown]>([
    [
      'everything, in the selected workspace',
      {},
      'ws-bistro',
      {
        userId: 'user-eva',
        email: seedUsers.eva.email,
        name: 'Eva Nováková',
        // 900 ms past the second: rounded down, never up.
        signedUpAt,
        // Only the first hyphen goes.
        phone: '+420601-234567',
        languageOverride: 'cs',
        companies: [
          { id: 'ws-bistro', name: 'Bistro Vltava', createdAt: Date.UTC(2022, 8, 1, 8) / 1000 },
          { id: 'ws-bakery' },
        ],
        customAttributes: { role: 'MANAGER' },
      },
    ],
    [
      'no workspace selected: neither companies nor a role',
      {},
      null,
      {
        userId: 'user-eva',
        email: seedUsers.eva.email,
        name: 'Eva Nováková',
        signedUpAt,
        phone: '+420601-234567',
        languageOverride: 'cs',
      },
    ],
    [
      'a role only in another workspace',
      { roles: [{ workspaceId: 'ws-bakery', role: 'MANAGER' }] },
      'ws-bistro',
      expect.not.objectContaining({ customAttributes: expect.anything() }),
    ],
    [
      'no telephone, creation time or language',
      { telephone: '', created: null, language: null },
      null,
      { userId: 'user-eva', email: seedUsers.eva.email, name: 'Eva Nováková' },
    ],
    ['a number written with its plus sign keeps one', { telephone: '+420 601 234 567' }, null, expect.objectContaining({ phone: '+420 601 234 567' })],
    ['no e-mail', { email: '' }, 'ws-bistro', null],
  ])('%s', (_name, change, workspaceId, expected) => {
    // The overrides replace whole fields: a changed roles list stands instead of Eva's two roles
    // and is not merged with them. toEqual treats an undefined property as absent, so rows may
    // simply omit it.
    expect(createUserAttributes({ me: change ? { ...eva, ...change } : null, workspaceId })).toEqual(expected);
  });

  it('gives nothing without a user', () => {
    // While the user is not loaded the query yields undefined, which must be handled like null.
    expect(createUserAttributes({ me: undefined, workspaceId: 'ws-bistro' })).toBeNull();
  });
});
