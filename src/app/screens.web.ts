import { createElement, lazy, Suspense, useState, useSyncExternalStore, type ComponentType } from 'react';

import type { RouteName } from '../navigation';
import type * as Later from './laterScreens';

export { LoginScreen } from '../screens/LoginScreen';

// The log-in form is drawn from the first bundle; the other screens and the signed-in parts of the shell come in one
// later chunk (a single chunk, so the export has no shared chunk to load up front), fetched once the form is up or
// right away for a stored session.
let loading: Promise<typeof Later> | undefined;
let loaded: typeof Later | undefined;
const loadListeners = new Set<() => void>();

function loadScreens(): Promise<typeof Later> {
  loading ??= import('./laterScreens').then(
    (parts) => {
      loaded = parts;
      loadListeners.forEach((listener) => listener());
      return parts;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts fetching the screens after the log-in form. */
export function preloadScreens(): void {
  loadScreens().catch(() => undefined);
}

/**
 * A screen. Once the chunk is in, it is drawn at once; before, drawing it fetches the chunk and shows nothing until
 * it arrives. Each mount keeps the way it started, so a screen is never drawn anew when the chunk comes in.
 */
function later(name: keyof typeof Later): ComponentType {
  const Lazy = lazy(() => loadScreens().then((parts) => ({ default: parts[name] as ComponentType })));
  return function LaterScreen() {
    const [Loaded] = useState(() => loaded?.[name] as ComponentType | undefined);
    return Loaded ? createElement(Loaded) : createElement(Suspense, { fallback: null }, createElement(Lazy));
  };
}

const subscribeLoaded = (listener: () => void) => {
  loadListeners.add(listener);
  return () => {
    loadListeners.delete(listener);
  };
};
const loadedParts = () => loaded;

/**
 * A part of the shell that serves a signed-in user: it draws nothing until the chunk is in, and drawing it never
 * fetches the chunk (so never ahead of the log-in form).
 */
function afterLoad<P extends object>(name: keyof typeof Later): ComponentType<P> {
  return function LaterPart(props: P) {
    const Part = useSyncExternalStore(subscribeLoaded, loadedParts)?.[name] as ComponentType<P> | undefined;
    return Part ? createElement(Part, props) : null;
  };
}

export const AfterAppStartEffects = afterLoad<object>('AfterAppStartEffects');
export const NavBar = afterLoad<{ initialRouteName: RouteName }>('NavBar');
export const PushNotificationsManager = afterLoad<object>('PushNotificationsManager');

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
