/*
 * Adds the people, workspaces and memberships that the later seed steps refer to by id. It appends
 * to arrays createDb has already made, so it runs as the first step and leaves them empty in the
 * "empty" scenario. Three accounts are written out with ids and addresses from the shared facts;
 * the others are built from short tuples, with emailPart turning names into address parts. A
 * membership ties a user to a workspace by their ids and carries the role, so an id changed in one
 * place must be changed in all.
 */
import type { Db } from '../db';
import { seedPassword, seedUsers } from './facts';

// The rest of the team: [first name, last name, id, language, account created].
const colleagues: [string, string, string, string, string][] = [
  ['Petr', 'Novotný', 'user-petr', 'cs', '2023-03-01T08:00:00.000Z'],
  ['Lucie', 'Černá', 'user-lucie', 'cs', '2023-06-12T08:00:00.000Z'],
  ['Tomáš', 'Procházka', 'user-tomas', 'en', '2024-01-08T08:00:00.000Z'],
  ['Kateřina', 'Veselá', 'user-katerina', 'sk', '2024-04-02T08:00:00.000Z'],
  ['Jakub', 'Horák', 'user-jakub', 'cs', '2024-09-16T08:00:00.000Z'],
  ['Tereza', 'Marková', 'user-tereza', 'cs', '2022-12-01T08:00:00.000Z'],
  ['Ondřej', 'Král', 'user-ondrej', 'uk', '2023-01-15T08:00:00.000Z'],
];

/** "Procházka" -> "prochazka", for e-mail addresses. */
function emailPart(name: string): string {
  // NFD splits an accented letter into its base letter and a combining mark, and the replace then
  // removes the marks: "Kateřina" becomes "katerina". A letter that has no such split keeps its
  // form.
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** People and workspaces every scenario starts from. */
export function seedBase(db: Db): void {
  if (db.scenario === 'empty') return;
  // Some accounts have a birthdate and a telephone, the others null, so screens meet both cases.
  db.users.push(
    {
      id: seedUsers.eva.id,
      email: seedUsers.eva.email,
      password: seedPassword,
      firstName: 'Eva',
      lastName: 'Nováková',
      birthdate: '1994-03-12',
      telephone: '+420 601 234 567',
      language: 'en',
      created: '2023-02-01T08:00:00.000Z',
      lastMobileAppUse: null,
    },
    {
      id: seedUsers.martin.id,
      email: seedUsers.martin.email,
      password: seedPassword,
      firstName: 'Martin',
      lastName: 'Dvořák',
      birthdate: '1986-11-30',
      telephone: '+420 602 345 678',
      language: 'en',
      created: '2022-09-15T08:00:00.000Z',
      lastMobileAppUse: null,
    },
    {
      id: seedUsers.jana.id,
      email: seedUsers.jana.email,
      password: seedPassword,
      firstName: 'Jana',
      lastName: 'Svobodová',
      birthdate: null,
      telephone: null,
      language: 'cs',
      created: '2023-05-20T08:00:00.000Z',
      lastMobileAppUse: null,
    },
    ...colleagues.map(([first, last, id, language, created]) => ({
      id,
      email: `${emailPart(first)}.${emailPart(last)}@example.com`,
      password: seedPassword,
      firstName: first,
      lastName: last,
      birthdate: null,
      telephone: null,
      language,
      created,
      lastMobileAppUse: null,
    })),
  );
  // The two workspaces differ in allowDisplayingCoworkerData, so an employee of both, such as
  // user-eva, sees only their own entries in ws-bistro and everybody's in ws-bakery.
  db.workspaces.push(
    { id: 'ws-bistro', name: 'Bistro Vltava', created: '2022-09-01T08:00:00.000Z', allowDisplayingCoworkerData: false },
    { id: 'ws-bakery', name: 'Pekárna U Mostu', created: '2023-01-10T08:00:00.000Z', allowDisplayingCoworkerData: true },
  );
  // The role belongs to the membership, not to the user. user-eva and user-petr are in both
  // workspaces, and each workspace has one manager; a drop offer skips managers when it picks its
  // targets.
  db.memberships.push(
    { workspaceId: 'ws-bistro', userId: 'user-eva', role: 'EMPLOYEE' },
    { workspaceId: 'ws-bakery', userId: 'user-eva', role: 'EMPLOYEE' },
    { workspaceId: 'ws-bistro', userId: 'user-martin', role: 'MANAGER' },
    { workspaceId: 'ws-bistro', userId: 'user-jana', role: 'EMPLOYEE' },
    ...['user-petr', 'user-lucie', 'user-tomas', 'user-katerina', 'user-jakub'].map((userId) => ({
      workspaceId: 'ws-bistro',
      userId,
      role: 'EMPLOYEE' as const,
    })),
    { workspaceId: 'ws-bakery', userId: 'user-tereza', role: 'MANAGER' },
    { workspaceId: 'ws-bakery', userId: 'user-ondrej', role: 'EMPLOYEE' },
    { workspaceId: 'ws-bakery', userId: 'user-petr', role: 'EMPLOYEE' },
  );
}
