// One language as the web build fetches it: its table and its date locale, in one chunk.
export { default as dateLocale } from 'dayjs/locale/sk';
export { sk as table } from '../translations/sk';
