import { shouldPolyfill } from '@formatjs/intl-pluralrules/should-polyfill';

import { languages } from './languages';

// Hermes may ship without Intl.PluralRules or with only some locales; the counted forms of the tables need CLDR rules
// for all eight languages, so the polyfill replaces the engine's rules whenever any of them is missing.
export function ensurePluralRules(): void {
  const codes = Object.keys(languages);
  const missing = typeof Intl.PluralRules !== 'function' || codes.some((code) => shouldPolyfill(code) !== undefined);
  if (!missing) return;
  require('@formatjs/intl-pluralrules/polyfill-force');
  require('@formatjs/intl-pluralrules/locale-data/bg');
  require('@formatjs/intl-pluralrules/locale-data/cs');
  require('@formatjs/intl-pluralrules/locale-data/en');
  require('@formatjs/intl-pluralrules/locale-data/hr');
  require('@formatjs/intl-pluralrules/locale-data/hu');
  require('@formatjs/intl-pluralrules/locale-data/ro');
  require('@formatjs/intl-pluralrules/locale-data/sk');
  require('@formatjs/intl-pluralrules/locale-data/uk');
}
