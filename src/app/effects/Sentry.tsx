import { useEffect } from 'react';

import { useMeQuery } from '../../api/auth';
import { sentryDsn } from '../../config';
import { initCrashReports, setCrashReportUser } from '../../platform/crashReports';

// Before the root is drawn, so that reports from the very first render can be sent.
initCrashReports(sentryDsn);

/** Tells the crash-report service who is signed in. Draws nothing. */
export function Sentry() {
  const me = useMeQuery().data;
  const id = me?.id;
  const email = me?.email;
  useEffect(() => {
    setCrashReportUser(id ? { id, ...(email ? { email } : {}) } : null);
  }, [id, email]);
  return null;
}
