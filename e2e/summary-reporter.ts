/*
 * Keeps the suite handed over when the run begins and walks through its tests once when the run
 * ends. That walk fills two tallies: the outcomes of the whole run, and the fault and double-tap
 * tests, recognised by their title prefix. The fault totals are printed only if such a test ran.
 * The closing line comes last and also goes to the file named by E2E_SUMMARY_FILE, when set.
 */
import { writeFileSync } from 'node:fs';

import type { FullConfig, Reporter, Suite } from '@playwright/test/reporter';

// Writes a plain closing line that CI reads (Playwright's own summary is not in a recognised form).
export default class SummaryReporter implements Reporter {
  private suite?: Suite;

  onBegin(_config: FullConfig, suite: Suite) {
    this.suite = suite;
  }

  onEnd() {
    const counts = { passed: 0, failed: 0, skipped: 0 };
    const faults = { tried: 0, survived: 0, taps: 0, sentOnce: 0, lost: 0 };
    for (const test of this.suite?.allTests() ?? []) {
      const ran = test.outcome() !== 'skipped';
      // A flaky test failed first and passed on a retry, so it counts as a pass.
      const ok = test.outcome() === 'expected' || test.outcome() === 'flaky';
      if (ran && test.title.startsWith('fault: ')) {
        faults.tried += 1;
        if (ok) faults.survived += 1;
      }
      if (ran && test.title.startsWith('double tap: ')) {
        faults.taps += 1;
        if (ok) faults.sentOnce += 1;
      }
      // A test adds one here, however many of its retries carry the note.
      if (test.results.some((result) => result.annotations.some((note) => note.type === 'data-lost'))) faults.lost += 1;
      const outcome = test.outcome();
      if (outcome === 'skipped') counts.skipped += 1;
      else if (outcome === 'unexpected') counts.failed += 1;
      else counts.passed += 1;
    }
    // The fault runs' totals (e2e/faults.e2e.ts), before the closing line that CI reads.
    if (faults.tried + faults.taps > 0) {
      console.log(
        `fault runs: ${faults.tried} faults tried, ${faults.survived} survived; ${faults.taps} double taps tried, ${faults.sentOnce} sent once; data lost: ${faults.lost}`,
      );
    }
    const line = `e2e: ${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''}`;
    if (process.env.E2E_SUMMARY_FILE) writeFileSync(process.env.E2E_SUMMARY_FILE, `${line}\n`);
    console.log(line);
  }

  printsToStdio() {
    return false;
  }
}
