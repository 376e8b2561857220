import { useIsRestoring } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { getSessionToken } from '../api/auth';
import { logger } from '../logger';
import { preloadScreens } from './screens';
import { handleAppStart, type FirstRoute } from './startup';

const splash = require('../../assets/splash.png');

/** Shows the splash picture while the start-up decides the first route. */
export function AppStartScreen({ onceReady }: { onceReady: (route: FirstRoute) => void }) {
  const isRestoring = useIsRestoring();
  const started = useRef(false);
  logger.debug('AppStartScreen: restoring persisted cache', isRestoring);

  useEffect(() => {
    if (isRestoring || started.current) return;
    started.current = true;
    // A stored session most likely opens the dashboard: its screens load while the start-up asks for its data.
    if (getSessionToken()) preloadScreens();
    // The start-up never rejects; what the first render does with its route may still throw.
    handleAppStart()
      .then(onceReady)
      .catch((error: unknown) => logger.captureError('AppStartScreen: showing the first route failed', { error }));
  }, [isRestoring, onceReady]);

  return <Image source={splash} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />;
}
