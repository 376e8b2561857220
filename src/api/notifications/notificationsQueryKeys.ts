// One list for whoever is signed in: signing out clears the whole cache, so the key needs no user.
export const notificationsQueryKeys = {
  all: ['notifications'] as const,
  notifications: () => ['notifications', 'notifications'] as const,
};
