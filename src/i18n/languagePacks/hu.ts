// One language as the web build fetches it: its table and its date locale, in one chunk.
export { default as dateLocale } from 'dayjs/locale/hu';
export { hu as table } from '../translations/hu';
