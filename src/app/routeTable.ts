/*
 * Ties each route name to the component that draws it and to the way it is presented. The
 * components come through `./screens`, which on a phone re-exports the real screens. In a browser,
 * `screens.web.ts` takes its place and exports wrappers that fetch one later chunk when drawn,
 * with the log-in screen as the exception. Importing a screen here from its own module instead
 * would pull its code into the web build's first bundle.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '../navigation';
import {
  AgendaFiltersScreen,
  AvailabilityEditorScreen,
  CenterScreen,
  CoworkersScreen,
  DashboardScreen,
  DropShiftScreen,
  LanguageSelectScreen,
  LoginScreen,
  NotificationsScreen,
  OffersScreen,
  PasswordChangeScreen,
  ResetPasswordScreen,
  ShiftDetailScreen,
  SwapShiftScreen,
  TimeOffDetailScreen,
  TimeOffEditorScreen,
  TimeOffRequestsScreen,
  UserDataScreen,
  UserProfileScreen,
  WorkspaceSelectScreen,
} from './screens';

/**
 * One row of the table. All three fields are required, so a screen can't be added without choosing
 * how it is presented.
 */
export type RouteEntry = {
  /**
   * A misspelt name fails type checking, but the array type doesn't notice a route name that has
   * no row or has two.
   */
  name: RouteName;
  /**
   * Has no required props, which is also the shape the web build's `later` wrappers return.
   */
  component: ComponentType;
  /** "plain" screens are pushed onto the stack; the others are modals contained in the app's window. */
  presentation: 'plain' | 'plainNoAnimation' | 'modal';
};

/** Every screen of the app under its route name, in the order of registration. */
export const routeTable: RouteEntry[] = [
  { name: 'dashboard', component: DashboardScreen, presentation: 'plainNoAnimation' },
  { name: 'center', component: CenterScreen, presentation: 'plainNoAnimation' },
  { name: 'login', component: LoginScreen, presentation: 'plain' },
  { name: 'user-profile', component: UserProfileScreen, presentation: 'plain' },
  { name: 'notifications', component: NotificationsScreen, presentation: 'plain' },
  { name: 'time-offs', component: TimeOffRequestsScreen, presentation: 'plain' },
  { name: 'workspace-select', component: WorkspaceSelectScreen, presentation: 'modal' },
  { name: 'reset-password', component: ResetPasswordScreen, presentation: 'modal' },
  { name: 'password-change', component: PasswordChangeScreen, presentation: 'modal' },
  { name: 'languages', component: LanguageSelectScreen, presentation: 'modal' },
  { name: 'shift-detail', component: ShiftDetailScreen, presentation: 'modal' },
  { name: 'coworkers', component: CoworkersScreen, presentation: 'modal' },
  { name: 'drop-shift', component: DropShiftScreen, presentation: 'modal' },
  { name: 'swap-shift', component: SwapShiftScreen, presentation: 'modal' },
  { name: 'offers', component: OffersScreen, presentation: 'modal' },
  { name: 'time-off-editor', component: TimeOffEditorScreen, presentation: 'modal' },
  { name: 'time-preference-editor', component: AvailabilityEditorScreen, presentation: 'modal' },
  { name: 'time-off-detail', component: TimeOffDetailScreen, presentation: 'modal' },
  { name: 'user-data', component: UserDataScreen, presentation: 'modal' },
  { name: 'agenda-filters', component: AgendaFiltersScreen, presentation: 'modal' },
];
