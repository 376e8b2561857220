/**
 * Query cache keys for the user and the session token.
 */
export const authKeys = {
  all: ['auth'] as const,
  me: () => ['auth', 'me'] as const,
  sessionToken: () => ['auth', 'sessionToken'] as const,
};
