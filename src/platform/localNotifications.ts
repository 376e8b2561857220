/*
 * Wraps expo-notifications behind a small interface that the browser build can implement too. A
 * display policy is turned into the library's handler object, permission answers are reduced to
 * their status, and listeners are called without the event. Callers therefore depend on the types
 * here and not on the library's own shapes.
 */
import * as Notifications from 'expo-notifications';

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** How a notification that arrives while the app is in the foreground is shown. */
export type ForegroundDisplay = { showAlert: boolean; playSound: boolean; setBadge: boolean };

/**
 * decide runs anew for each notification, so its answer may change over time without setting the
 * policy again.
 */
export type DisplayPolicy = {
  decide: () => ForegroundDisplay;
  onSuccess: (notificationId: string) => void;
  onError: (notificationId: string, error: unknown) => void;
};

export type AndroidChannel = {
  name: string;
  description?: string;
  importance: 'max';
  vibrationPattern?: number[];
  lightColor?: string;
};

export type LocalNotifications = {
  setDisplayPolicy: (policy: DisplayPolicy) => void;
  getPermission: () => Promise<NotificationPermission>;
  requestPermission: () => Promise<NotificationPermission>;
  presentNow: (content: { title: string; body: string }) => Promise<void>;
  /** Listeners hear only that something happened, never the content; each returns its remove function. */
  addReceivedListener: (listener: () => void) => () => void;
  addResponseListener: (listener: () => void) => () => void;
  /** Creates or updates an Android channel; other platforms have none and resolve doing nothing. */
  setAndroidChannel: (id: string, channel: AndroidChannel) => Promise<void>;
};

/**
 * Read while the module loads, so a mock of the library must provide AndroidImportance from the
 * start.
 */
const importance = { max: Notifications.AndroidImportance.MAX } as const;

export const localNotifications: LocalNotifications = {
  setDisplayPolicy: ({ decide, onSuccess, onError }) =>
    Notifications.setNotificationHandler({
      handleNotification: async () => {
        const { showAlert, playSound, setBadge } = decide();
        return { shouldShowBanner: showAlert, shouldShowList: showAlert, shouldPlaySound: playSound, shouldSetBadge: setBadge };
      },
      handleSuccess: onSuccess,
      handleError: onError,
    }),
  getPermission: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  presentNow: async ({ title, body }) => {
    // A null trigger means no schedule: the notification is shown at once.
    await Notifications.scheduleNotificationAsync({ content: { title, body }, trigger: null });
  },
  addReceivedListener: (listener) => {
    // The wrapper drops the library's event, which keeps the content from the listener.
    const subscription = Notifications.addNotificationReceivedListener(() => listener());
    return () => subscription.remove();
  },
  addResponseListener: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener(() => listener());
    return () => subscription.remove();
  },
  setAndroidChannel: async (id, { importance: level, ...channel }) => {
    // The level word is taken out of the channel and put back as the library's number; the other
    // fields pass through unchanged.
    await Notifications.setNotificationChannelAsync(id, { ...channel, importance: importance[level] });
  },
};
