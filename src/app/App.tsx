/*
 * Takes the app from the native splash to its first screen. Loading the module holds the splash,
 * and nothing renders until the stores are hydrated. Then the start screen mounts inside the
 * providers and reports the first route through `onceReady`. Storing that route replaces the start
 * screen with the router and releases the splash.
 */
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClientProvider } from '../api';
import { SafeAreaFrame } from '../components/kit/SafeAreaFrame';
import { logger } from '../logger';
import { AgendaFiltersStore, useIsStoreHydrated, WorkspaceStore } from '../stores';
import { ThemeProvider } from '../theme';
import { ToastsManager } from '../toasts';
import { Sentry } from './effects/Sentry';
import { AppStartScreen } from './AppStartScreen';
import { Router } from './Router';
import { AfterAppStartEffects, PushNotificationsManager } from './screens';
import type { FirstRoute } from './startup';

// The splash stays until the first route is known.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const splashHideDelayMs = 30;

/** The root: nothing until the stores are back, then the providers with the start-up, then the router. */
export function App() {
  const hydrated = useIsStoreHydrated();
  const [initialRouteName, setInitialRouteName] = useState<FirstRoute>();

  // Stable across renders because the start screen's effect depends on it.
  const onceReady = useCallback((route: FirstRoute) => {
    logger.stores('AgendaFiltersStore initial state', AgendaFiltersStore.getState());
    logger.stores('WorkspaceStore initial state', WorkspaceStore.getState());
    setInitialRouteName(route);
  }, []);

  // Effects run after the commit, so the router's tree has replaced the start screen before the
  // delay begins. Without a route yet, the splash stays.
  useEffect(() => {
    if (!initialRouteName) return;
    setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, splashHideDelayMs);
  }, [initialRouteName]);

  // This return has to stay below the hooks, which must run in the same order before and after
  // hydration.
  if (!hydrated) return null;

  return (
    <ApiClientProvider>
      <ThemeProvider>
        <PushNotificationsManager />
        <Sentry />
        <StatusBar />
        {initialRouteName ? (
          <>
            <AfterAppStartEffects />
            <SafeAreaProvider>
              <SafeAreaFrame>
                <ToastsManager>
                  <Router initialRouteName={initialRouteName} />
                </ToastsManager>
              </SafeAreaFrame>
            </SafeAreaProvider>
          </>
        ) : (
          <AppStartScreen onceReady={onceReady} />
        )}
      </ThemeProvider>
    </ApiClientProvider>
  );
}
