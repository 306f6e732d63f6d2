#!/usr/bin/env bash
# Every test: unit tests (Vitest through ng test), then end to end (Playwright, chromium).
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1
rm -rf test-results && mkdir -p test-results

npx ng test --watch=false
unit=$?
npx playwright test
e2e=$?

node scripts/summarize.mjs test-results/unit.json test-results/e2e.json
sum=$?
[ $unit -eq 0 ] && [ $e2e -eq 0 ] && [ $sum -eq 0 ]
