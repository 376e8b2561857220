/**
 * Tests when the engine's plural rules are replaced and when they are kept. The native constructor
 * is held here before a case can break it; a case then alters Intl, runs the installer in a fresh
 * module registry and looks at what Intl holds, and the native rules are put back afterwards.
 */
const nativePluralRules = Intl.PluralRules;

function definePluralRules(value: unknown): void {
  // Defining the property also works after a case has deleted it, and keeping it configurable lets
  // a later case delete or redefine it.
  Object.defineProperty(Intl, 'PluralRules', { value, writable: true, enumerable: false, configurable: true });
}

// The polyfill installs itself when first required, so each case needs its own module registry.
function ensureInFreshModules(): void {
  jest.isolateModules(() => {
    (require('../pluralRules') as typeof import('../pluralRules')).ensurePluralRules();
  });
}

class WithoutUkrainian extends nativePluralRules {
  static supportedLocalesOf(locales: string | string[]): string[] {
    return nativePluralRules.supportedLocalesOf(locales).filter((locale) => !locale.startsWith('uk'));
  }
}

describe('ensurePluralRules', () => {
  afterEach(() => definePluralRules(nativePluralRules));

  it.each<[string, () => void]>([
    ['absent', () => Reflect.deleteProperty(Intl, 'PluralRules')],
    ['undefined', () => definePluralRules(undefined)],
    ['lacking a locale', () => definePluralRules(WithoutUkrainian)],
  ])('installs CLDR rules for every language when the engine rules are %s', (_case, breakEngine) => {
    breakEngine();
    // Read after the engine is broken, so the next check proves a replacement even where this is
    // undefined.
    const engine: unknown = Intl.PluralRules;
    ensureInFreshModules();
    expect(Intl.PluralRules).not.toBe(engine);
    expect(new Intl.PluralRules('uk').select(21)).toBe('one');
    expect(new Intl.PluralRules('uk').select(5)).toBe('many');
    expect(new Intl.PluralRules('cs').select(3)).toBe('few');
    expect(new Intl.PluralRules('ro').select(19)).toBe('few');
    expect(new Intl.PluralRules('hu').select(2)).toBe('other');
  });

  it('keeps an engine that has every locale', () => {
    ensureInFreshModules();
    expect(Intl.PluralRules).toBe(nativePluralRules);
  });
});
