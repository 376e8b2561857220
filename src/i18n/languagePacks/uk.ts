// One language as the web build fetches it: its table and its date locale, in one chunk.
export { default as dateLocale } from 'dayjs/locale/uk';
export { uk as table } from '../translations/uk';
