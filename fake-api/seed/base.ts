import type { Db } from '../db';

/** People and workspaces every scenario starts from. */
export function seedBase(db: Db): void {
  if (db.scenario === 'empty') return;
  db.users.push(
    {
      id: 'user-eva',
      email: 'eva.novak@example.com',
      password: 'korvella-demo',
      firstName: 'Eva',
      lastName: 'Nováková',
      birthdate: '1994-03-12',
      telephone: '+420 601 234 567',
      language: 'en',
      created: '2023-02-01T08:00:00.000Z',
      lastMobileAppUse: null,
    },
    {
      id: 'user-martin',
      email: 'martin.dvorak@example.com',
      password: 'korvella-demo',
      firstName: 'Martin',
      lastName: 'Dvořák',
      birthdate: '1986-11-30',
      telephone: '+420 602 345 678',
      language: 'en',
      created: '2022-09-15T08:00:00.000Z',
      lastMobileAppUse: null,
    },
    {
      id: 'user-jana',
      email: 'jana.svobodova@example.com',
      password: 'korvella-demo',
      firstName: 'Jana',
      lastName: 'Svobodová',
      birthdate: null,
      telephone: null,
      language: 'cs',
      created: '2023-05-20T08:00:00.000Z',
      lastMobileAppUse: null,
    },
  );
  db.workspaces.push(
    { id: 'ws-bistro', name: 'Bistro Vltava', created: '2022-09-01T08:00:00.000Z', allowDisplayingCoworkerData: false },
    { id: 'ws-bakery', name: 'Pekárna U Mostu', created: '2023-01-10T08:00:00.000Z', allowDisplayingCoworkerData: true },
  );
  db.memberships.push(
    { workspaceId: 'ws-bistro', userId: 'user-eva', role: 'EMPLOYEE' },
    { workspaceId: 'ws-bakery', userId: 'user-eva', role: 'EMPLOYEE' },
    { workspaceId: 'ws-bistro', userId: 'user-martin', role: 'MANAGER' },
    { workspaceId: 'ws-bistro', userId: 'user-jana', role: 'EMPLOYEE' },
  );
}
