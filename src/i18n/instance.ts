import i18next from 'i18next';

/** The app's own translation library instance; nothing else registers tables on it. */
export const i18n = i18next.createInstance();
