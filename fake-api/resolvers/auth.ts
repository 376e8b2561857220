import { apiError, requireUser } from '../context';
import { meRecord } from './me';
import type { Resolvers } from './types';

type UserUpdateData = {
  language?: string | null;
  lastMobileAppUse?: string | null;
  password?: { oldPassword?: string | null; newPassword?: string | null } | null;
};

const emailFormat = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const authResolvers: Resolvers = {
  Mutation: {
    userUpdate: (_parent, args: { id: string; data: UserUpdateData }, context) => {
      const user = requireUser(context);
      if (args.id !== user.id) throw apiError('editFailed', 'Users may change only themselves');
      const { language, lastMobileAppUse, password } = args.data;
      // Every check runs before anything changes, so a refused change leaves the user as they were.
      if (password) {
        if (!password.oldPassword) throw apiError('user.missing_old_password');
        if (!password.newPassword) throw apiError('user.missing_new_password');
        if (password.oldPassword !== user.password) throw apiError('user.wrong_password');
        if (password.newPassword === password.oldPassword) throw apiError('user.same_password');
      }
      if (language) user.language = language;
      if (lastMobileAppUse) user.lastMobileAppUse = lastMobileAppUse;
      if (password?.newPassword) user.password = password.newPassword;
      return meRecord(context.db, user);
    },
    // Answers the same for known and unknown addresses, so nobody can probe who has an account.
    userPasswordForgotten: (_parent, args: { email: string }) => {
      if (!emailFormat.test(args.email.trim())) throw apiError('emailWrongFormat');
      return true;
    },
  },
};
