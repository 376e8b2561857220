#!/usr/bin/env bash
# Every check of the project: lint, typecheck, import cycles, Jest, browser tests. Each runs even when an earlier one failed, so one
# run shows everything that is wrong; the exit code is non-zero when any failed.
set -uo pipefail
cd "$(dirname "$0")/.."

failed=()
run() {
  local name=$1
  shift
  echo "── $name"
  "$@" || failed+=("$name")
}

run lint npx eslint .
run typecheck npx tsc --noEmit
run cycles npx tsx scripts/importCycles.ts
run jest npx jest
run e2e npm run --silent test:e2e

if [ ${#failed[@]} -gt 0 ]; then
  echo "checks failed: ${failed[*]}"
  exit 1
fi
echo "all checks passed"
