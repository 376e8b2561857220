import type { AndroidChannel } from '../../platform/localNotifications';

/** The app's own channel and the one the support chat posts its replies to. */
export const androidChannels: readonly (AndroidChannel & { id: string })[] = [
  {
    id: 'default',
    name: 'default',
    importance: 'max',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  },
  {
    id: 'intercom_chat_replies_channel',
    name: 'Intercom Replies Channel',
    description: 'Channel for intercom replies',
    importance: 'max',
  },
];
