import { useMutation } from '@tanstack/react-query';

import { translateApiError } from '../../i18n';
import { useToastsManager } from '../../toasts/ToastsContext';
import { graphqlRequest } from '../graphqlRequest';
import { queryClient } from '../queryClient';
import { authKeys } from './authKeys';
import { devicePlatform } from './devicePlatform';
import { MeUpdateMutationDocument, PasswordForgottenMutationDocument, type Me, type UserUpdateInputData } from './documents';

export type MeUpdateVariables = { userUpdateId: string; data: UserUpdateInputData };

async function meUpdate({ userUpdateId, data }: MeUpdateVariables): Promise<Me | null> {
  const answer = await graphqlRequest<{ userUpdate: Me | null } | null>(MeUpdateMutationDocument, {
    userUpdateId,
    data,
    platform: devicePlatform,
  });
  return answer?.userUpdate ?? null;
}

// An answer without a user leaves the cached one: writing null would look like a sign-out to every screen.
function storeUser(user: Me | null): void {
  if (user) queryClient.setQueryData(authKeys.me(), user);
}

/** Changes the signed-in user and caches the answer; failures are the caller's to report. */
export function useMeUpdateMutation() {
  // A password change travels in the variables: keep them in memory no longer than the run.
  return useMutation({ mutationFn: meUpdate, onSuccess: storeUser, gcTime: 0 });
}

/**
 * The cached user with the change put over it. A password change is never put into the cache: the cache is
 * persisted in plain storage.
 */
function optimisticMe(previous: Me, data: UserUpdateInputData): Me {
  if ('password' in data) return previous;
  return { ...previous, ...data };
}

/** Shows the change at once, and puts the previous user back with a warning when the API refuses it. */
export function useMeUpdateOptimisticMutation() {
  const { pushToast } = useToastsManager();
  return useMutation({
    mutationFn: meUpdate,
    onMutate: async ({ data }: MeUpdateVariables) => {
      await queryClient.cancelQueries({ queryKey: authKeys.me() });
      const previous = queryClient.getQueryData<Me | null>(authKeys.me()) ?? undefined;
      if (previous && data) queryClient.setQueryData(authKeys.me(), optimisticMe(previous, data));
      return { previous };
    },
    onSuccess: storeUser,
    onError: (error, _variables, context) => {
      if (context?.previous) queryClient.setQueryData(authKeys.me(), context.previous);
      pushToast({ variant: 'warning', text: translateApiError(error) });
    },
  });
}

/** Asks for a password-reset e-mail; the answer says nothing about whether the address is known. */
export function usePasswordForgottenMutation() {
  return useMutation({
    mutationFn: ({ email }: { email: string }) => graphqlRequest<{ userPasswordForgotten: boolean | null }>(PasswordForgottenMutationDocument, { email }),
  });
}
