export { TimeOffDetailScreen } from './TimeOffDetailScreen';
