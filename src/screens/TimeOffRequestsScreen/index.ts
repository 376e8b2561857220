export { TimeOffRequestsScreen } from './TimeOffRequestsScreen';
