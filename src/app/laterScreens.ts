// Every screen but the log-in form, and the parts of the shell that serve a signed-in user. The web build loads this
// module as one chunk of its own after the form.
export { AfterAppStartEffects } from './effects/AfterAppStartEffects';
export { NavBar } from './NavBar';
export { PushNotificationsManager } from './push/PushNotificationsManager';
export { AgendaFiltersScreen } from '../screens/AgendaFiltersScreen';
export { AvailabilityEditorScreen } from '../screens/AvailabilityEditorScreen';
export { CenterScreen } from '../screens/CenterScreen';
export { CoworkersScreen } from '../screens/CoworkersScreen';
export { DashboardScreen } from '../screens/DashboardScreen';
export { DropShiftScreen } from '../screens/DropShiftScreen';
export { LanguageSelectScreen } from '../screens/LanguageSelectScreen';
export { NotificationsScreen } from '../screens/NotificationsScreen';
export { OffersScreen } from '../screens/OffersScreen';
export { PasswordChangeScreen } from '../screens/PasswordChangeScreen';
export { ResetPasswordScreen } from '../screens/ResetPasswordScreen';
export { ShiftDetailScreen } from '../screens/ShiftDetailScreen';
export { SwapShiftScreen } from '../screens/SwapShiftScreen';
export { TimeOffDetailScreen } from '../screens/TimeOffDetailScreen';
export { TimeOffEditorScreen } from '../screens/TimeOffEditorScreen';
export { TimeOffRequestsScreen } from '../screens/TimeOffRequestsScreen';
export { UserDataScreen } from '../screens/UserDataScreen';
export { UserProfileScreen } from '../screens/UserProfileScreen';
export { WorkspaceSelectScreen } from '../screens/WorkspaceSelectScreen';
