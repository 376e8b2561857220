import { createElement, lazy, Suspense, useSyncExternalStore, type ComponentType } from 'react';

import type { RouteName } from '../navigation';
import type * as Later from './laterScreens';

export { LoginScreen } from '../screens/LoginScreen';

// The log-in form is drawn from the first bundle; the other screens and the signed-in parts of the shell come in one
// later chunk (a single chunk, so the export has no shared chunk to load up front), fetched once the form is up or
// right away for a stored session.
let loading: Promise<typeof Later> | undefined;
const startListeners = new Set<() => void>();

function loadScreens(): Promise<typeof Later> {
  if (!loading) {
    loading = import('./laterScreens').catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    startListeners.forEach((listener) => listener());
  }
  return loading;
}

/** Starts fetching the screens after the log-in form. */
export function preloadScreens(): void {
  loadScreens().catch(() => undefined);
}

function part<P extends object>(name: keyof typeof Later) {
  return lazy(() => loadScreens().then((parts) => ({ default: parts[name] as unknown as ComponentType<P> })));
}

/** A screen: drawing it fetches the chunk when it is not there yet. */
function later(name: keyof typeof Later): ComponentType {
  const Screen = part(name);
  return function LaterScreen() {
    return createElement(Suspense, { fallback: null }, createElement(Screen));
  };
}

const subscribeStart = (listener: () => void) => {
  startListeners.add(listener);
  return () => {
    startListeners.delete(listener);
  };
};
const chunkRequested = () => loading !== undefined;

/**
 * A part of the shell that serves a signed-in user: it draws nothing until the chunk has been asked for, so drawing
 * it never fetches the chunk ahead of the log-in form.
 */
function afterStart<P extends object>(name: keyof typeof Later): ComponentType<P> {
  const Part = part<P>(name);
  return function LaterPart(props: P) {
    const requested = useSyncExternalStore(subscribeStart, chunkRequested);
    return requested ? createElement(Suspense, { fallback: null }, createElement(Part, props)) : null;
  };
}

export const AfterAppStartEffects = afterStart<object>('AfterAppStartEffects');
export const NavBar = afterStart<{ initialRouteName: RouteName }>('NavBar');
export const PushNotificationsManager = afterStart<object>('PushNotificationsManager');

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
