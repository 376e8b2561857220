/*
 * Parses at import the two GraphQL operations behind the notification list: a page of the
 * signed-in user's notifications by limit and offset, and an update of a single notification.
 */
import { parse } from '../gqlParse';

/**
 * Kept as text, because it is spliced into the query before parsing.
 */
const NotificationDetail = `
  fragment NotificationDetail on Notification {
    id
    created
    message {
      text
      title
      uri
    }
    read
  }
`;

export const NotificationsQueryDocument = parse(`
  query NotificationsQuery($limit: Int, $offset: Int) {
    me {
      notifications(limit: $limit, offset: $offset) {
        ...NotificationDetail
      }
    }
  }
  ${NotificationDetail}
`);

export const NotificationUpdateMutationDocument = parse(`
  mutation NotificationUpdateMutation($userId: ID!, $id: ID!, $read: Boolean, $resolve: Boolean) {
    notificationUpdate(id: $id, user: $userId, read: $read, resolve: $resolve) {
      id
    }
  }
`);
