import { parse } from '../gqlParse';

import { graphqlRequest } from '../graphqlRequest';

export const LoginMutationDocument = parse(`
  mutation LoginMutation($username: String!, $password: String!) {
    login(username: $username, password: $password) {
      token
    }
  }
`);

export type LoginCredentials = { username: string; password: string };

/**
 * Sends the log-in and returns the session token. An answer without a usable token is a failure: storing none
 * would leave the user signed in to nothing.
 */
export async function sendLoginMutation({ username, password }: LoginCredentials): Promise<string> {
  const answer = await graphqlRequest<{ login?: { token?: unknown } | null } | null>(LoginMutationDocument, {
    username,
    password,
  });
  const token = answer?.login?.token;
  if (typeof token !== 'string' || token === '') throw new Error('The log-in answer holds no session token');
  return token;
}
