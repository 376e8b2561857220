import { graphqlRequest } from '../graphqlRequest';
import { NotificationsQueryDocument, NotificationUpdateMutationDocument } from './documents';
import type { Notification, NotificationsPage, NotificationUpdateVariables } from './types';

export const notificationsPageSize = 20;

type NotificationsAnswer = { me?: { notifications?: Notification[] | null } | null } | null;

/** One page of the list at the given offset; an answer without a user or a list is an empty page. */
export async function notificationsQuery(offset = 0): Promise<NotificationsPage> {
  const answer = await graphqlRequest<NotificationsAnswer>(NotificationsQueryDocument, {
    limit: notificationsPageSize,
    offset,
  });
  return answer?.me?.notifications ?? [];
}

type NotificationUpdateAnswer = { notificationUpdate?: { id: string } | null } | null;

export async function notificationUpdateMutation(variables: NotificationUpdateVariables) {
  const answer = await graphqlRequest<NotificationUpdateAnswer>(NotificationUpdateMutationDocument, variables);
  return answer?.notificationUpdate ?? null;
}
