import { useMutation } from '@tanstack/react-query';

import { resetAppData, signIn } from '../../api';
import type { LoginCredentials } from '../../api/auth';
import { useI18n } from '../../i18n';
import { useAppNavigation } from '../../navigation';
import { useToastsManager } from '../../toasts';
import { loginFailureMessage } from './loginFailureMessage';

/**
 * Signs in and opens the first screen; a failure is told by a warning toast and forgets everything stored on the
 * way. The screen passes nothing else and reads no result.
 */
export function useLoginMutation() {
  const i18n = useI18n();
  const { pushToast } = useToastsManager();
  const navigation = useAppNavigation();
  const mutation = useMutation({
    mutationFn: (credentials: LoginCredentials) => signIn(credentials),
    // The credentials are the mutation's variables: they leave memory as soon as nobody watches the mutation.
    gcTime: 0,
    onSuccess: (route) => navigation.reset(route),
    onError: (error) => {
      pushToast({ variant: 'warning', text: loginFailureMessage(error, i18n) });
      resetAppData();
    },
  });
  return { isLoading: mutation.isPending, mutateAsync: mutation.mutateAsync };
}
