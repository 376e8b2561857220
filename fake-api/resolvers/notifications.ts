/*
 * Lists a user's notifications in pages, marks them read or unread, and records the user's
 * devices. Each resolver first asks for the signed-in user and works on that user's records alone.
 * Changes go straight into the stored data, so a later listing shows them.
 */
import { apiError, requireUser } from '../context';
import { dbNowIso, type DbUser } from '../db';
import type { DbNotification } from '../seed/notifications';
import type { Resolvers } from './types';

type PageArgs = { limit?: number | null; offset?: number | null };
type UpdateArgs = { id: string; user: string; read?: boolean | null; resolve?: boolean | null };

function toNotification(notification: DbNotification) {
  return {
    id: notification.id,
    created: notification.created,
    message: { title: notification.title, text: notification.text, uri: notification.uri },
    read: notification.read,
  };
}

// Newest first, as the service lists them; the id breaks ties so pages never overlap.
function newestFirst(a: DbNotification, b: DbNotification): number {
  // Equal times subtract to 0, which is falsy, so the id comparison decides.
  return Date.parse(b.created) - Date.parse(a.created) || b.id.localeCompare(a.id);
}

export const notificationsResolvers: Resolvers = {
  User: {
    notifications: (user: DbUser, args: PageArgs, context) => {
      const me = requireUser(context);
      if (me.id !== user.id) return [];
      const offset = Math.max(0, args.offset ?? 0);
      // filter makes a new array, so the sort leaves the stored order alone.
      const own = context.db.notifications.filter((n) => n.userId === user.id).sort(newestFirst);
      // Without a limit the page runs from the offset to the end; a limit of 0 or below gives an
      // empty page.
      const page = args.limit == null ? own.slice(offset) : own.slice(offset, offset + Math.max(0, args.limit));
      return page.map(toNotification);
    },
  },
  Mutation: {
    notificationUpdate: (_parent, args: UpdateArgs, context) => {
      const me = requireUser(context);
      if (args.user !== me.id) throw apiError('notification.forbidden', 'Not your notification');
      const notification = context.db.notifications.find((n) => n.id === args.id && n.userId === me.id);
      if (!notification) throw apiError('notification.notFound', 'Notification not found');
      // Marking a read notification again keeps its first reading time; a missing or null `read`
      // changes nothing.
      if (args.read === true) notification.read = notification.read ?? dbNowIso(context.db);
      if (args.read === false) notification.read = null;
      return toNotification(notification);
    },
    deviceRegister: (_parent, args: { deviceId: string }, context) => {
      const me = requireUser(context);
      if (!args.deviceId) throw apiError('BAD_USER_INPUT', 'deviceId is required');
      // Registering a known device again drops its old entry first, so the pair of user and device
      // is held once, with the latest time.
      const devices = context.db.devices.filter((d) => !(d.userId === me.id && d.deviceId === args.deviceId));
      devices.push({ userId: me.id, deviceId: args.deviceId, registered: dbNowIso(context.db) });
      context.db.devices = devices;
      return true;
    },
  },
};
