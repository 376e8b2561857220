export { UserDataScreen } from './UserDataScreen';
