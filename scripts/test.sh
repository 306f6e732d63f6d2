#!/usr/bin/env bash
# Every test: lint (with the import-boundary rule's own test), the Android project's sync check,
# unit tests (Vitest through ng test), then end to end (Playwright, chromium).
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1
rm -rf test-results && mkdir -p test-results

npm run lint
lint=$?
bash scripts/check-android.sh
android=$?
npx ng test --watch=false
unit=$?
npx playwright test
e2e=$?

# Playwright names its report after the port base when it is not the default one.
e2e_report=test-results/e2e.json
[ "${PORT_BASE:-3100}" = 3100 ] || e2e_report="test-results/e2e-$PORT_BASE.json"
node scripts/summarize.mjs test-results/unit.json "$e2e_report" lint=$lint android-sync=$android
sum=$?
[ $lint -eq 0 ] && [ $android -eq 0 ] && [ $unit -eq 0 ] && [ $e2e -eq 0 ] && [ $sum -eq 0 ]
