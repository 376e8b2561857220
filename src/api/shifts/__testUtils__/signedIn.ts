import { seedNow } from '../../../../fake-api/seed';
import type { serveFakeApi } from '../../../../jest/fakeApi';
import { signIn } from '../../../../jest/signIn';
import { queryClient } from '../../queryClient';

/** The seed's "today" in the morning, in Prague. */
export const seedMorning = seedNow;

/**
 * As the start-up leaves the app: a fresh cache with the token, Me and the shown week, the workspace stored, and
 * the warming of the neighbour weeks over (so that no request of its own is still on its way).
 */
export async function signedIn(api: ReturnType<typeof serveFakeApi>, email: string, workspaceId = 'ws-bistro') {
  await signIn(api, email, { workspaceId, date: seedMorning, settle: true });
  return queryClient;
}
