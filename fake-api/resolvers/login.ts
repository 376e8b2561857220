import { apiError } from '../context';
import { createSession } from '../sessions';
import type { Resolvers } from './types';

type LoginArgs = { username: string; password: string };

// The service answers every refused log-in alike (unknown address or wrong password), so the answer tells nobody
// which addresses have an account. Its code is a generic one that the app's tables know: the app must still show
// the bad-login text, which it picks by the message.
const badLogin = () => apiError('BAD_USER_INPUT', 'Error: Bad login');

export const loginResolvers: Resolvers = {
  Mutation: {
    login: (_parent, args: LoginArgs, context) => {
      const email = args.username.toLowerCase();
      const user = context.db.users.find((u) => u.email.toLowerCase() === email);
      if (!user || user.password !== args.password) throw badLogin();
      return { token: createSession(context.db, user.id) };
    },
  },
};
