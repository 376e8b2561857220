import * as Sentry from '../logger/crashClient';

export type CrashReportUser = { id: string; email?: string };

// A harmless warning of the platform's list views that would otherwise flood the reports.
const ignoredInvariant = 'Invariant Violation: 18 (see https://www.npmjs.com/package/invariant)';

/** The client settings; reports are never sent from development runs. */
export function crashReportSettings(dsn: string, isDevelopment: boolean) {
  return {
    dsn,
    enabled: !isDevelopment,
    debug: false,
    ignoreErrors: [ignoredInvariant],
    tracesSampleRate: 0.1,
  };
}

/** Starts the crash-report client once per app start; without a DSN crash reporting stays off. */
export function initCrashReports(dsn: string | undefined, isDevelopment: boolean = __DEV__): void {
  if (!dsn) return;
  quietly(() => Sentry.init(crashReportSettings(dsn, isDevelopment)));
}

export function setCrashReportUser(user: CrashReportUser | null): void {
  quietly(() => Sentry.setUser(user));
}

// A failing crash-report client must change nothing in the app.
function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // nothing to report it to
  }
}
