#!/usr/bin/env bash
# Every test: lint (with the import-boundary rule's own test), unit tests (Vitest through ng test),
# then end to end (Playwright, chromium).
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1
rm -rf test-results && mkdir -p test-results

npm run lint
lint=$?
npx ng test --watch=false
unit=$?
npx playwright test
e2e=$?

node scripts/summarize.mjs test-results/unit.json test-results/e2e.json $lint
sum=$?
[ $lint -eq 0 ] && [ $unit -eq 0 ] && [ $e2e -eq 0 ] && [ $sum -eq 0 ]
