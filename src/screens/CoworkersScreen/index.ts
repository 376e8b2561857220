export { CoworkersScreen } from './CoworkersScreen';
