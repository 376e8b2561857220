import { useSyncExternalStore } from 'react';

import { makeDatesFactory } from './dates';
import { getDatesLocale, subscribeDatesLocale } from './locale';
import type { DatesFactory } from './types';

let factoryLocale: string | undefined;
let factory: DatesFactory = makeDatesFactory();

// A new factory object per locale, so memoised computations that depend on it run again after a language change.
function currentFactory(): DatesFactory {
  const locale = getDatesLocale();
  if (locale !== factoryLocale) {
    factoryLocale = locale;
    factory = makeDatesFactory();
  }
  return factory;
}

/** The date utility for a screen, which is drawn again whenever the date locale changes. */
export function useDates(): DatesFactory {
  return useSyncExternalStore(subscribeDatesLocale, currentFactory, currentFactory);
}
