// Writes a plain closing line that CI reads; Jest's own summary always prints after custom reporters.
module.exports = class SummaryReporter {
  onRunComplete(_contexts, results) {
    const skipped = results.numPendingTests + results.numTodoTests;
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    const line = `jest: ${results.numPassedTests} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}\n`;
    const out = process.env.JEST_SUMMARY_FILE;
    if (out) require('node:fs').writeFileSync(out, line);
    process.once('exit', () => process.stderr.write(line));
  }
};
