import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type * as Later from './laterScreens';

export { LoginScreen } from '../screens/LoginScreen';

// The log-in form is drawn from the first bundle; the other screens come in one later chunk (a single chunk, so the
// export has no shared chunk to load up front), fetched once the form is up or right away for a stored session.
let loading: Promise<typeof Later> | undefined;

function loadScreens(): Promise<typeof Later> {
  loading ??= import('./laterScreens').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Starts fetching the screens after the log-in form. */
export function preloadScreens(): void {
  loadScreens().catch(() => undefined);
}

function later(name: keyof typeof Later): ComponentType {
  const Screen = lazy(() => loadScreens().then((screens) => ({ default: screens[name] as ComponentType })));
  return function LaterScreen() {
    return createElement(Suspense, { fallback: null }, createElement(Screen));
  };
}

export const AgendaFiltersScreen = later('AgendaFiltersScreen');
export const AvailabilityEditorScreen = later('AvailabilityEditorScreen');
export const CenterScreen = later('CenterScreen');
export const CoworkersScreen = later('CoworkersScreen');
export const DashboardScreen = later('DashboardScreen');
export const DropShiftScreen = later('DropShiftScreen');
export const LanguageSelectScreen = later('LanguageSelectScreen');
export const NotificationsScreen = later('NotificationsScreen');
export const OffersScreen = later('OffersScreen');
export const PasswordChangeScreen = later('PasswordChangeScreen');
export const ResetPasswordScreen = later('ResetPasswordScreen');
export const ShiftDetailScreen = later('ShiftDetailScreen');
export const SwapShiftScreen = later('SwapShiftScreen');
export const TimeOffDetailScreen = later('TimeOffDetailScreen');
export const TimeOffEditorScreen = later('TimeOffEditorScreen');
export const TimeOffRequestsScreen = later('TimeOffRequestsScreen');
export const UserDataScreen = later('UserDataScreen');
export const UserProfileScreen = later('UserProfileScreen');
export const WorkspaceSelectScreen = later('WorkspaceSelectScreen');
