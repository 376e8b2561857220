import { useIsLoggedIn } from '../../api/auth';
import { usePrefetchOnSignIn } from './usePrefetchOnSignIn';

/** The browser has no push: only the notification list is loaded at sign-in. Draws nothing. */
export function PushNotificationsManager() {
  usePrefetchOnSignIn(useIsLoggedIn());
  return null;
}
