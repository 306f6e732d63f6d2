#!/usr/bin/env bash
# Syncs the native project and fails when android/ then differs from what is committed: a
# plugin added or removed without a sync, or a changed capacitor.config.ts.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/android-sync.sh "$@" || { echo "android check: the sync failed"; exit 1; }

changed=$(git status --porcelain --untracked-files=all -- android)
if [ -n "$changed" ]; then
  echo "android check: android/ differs from what is committed after the sync (run npm run android:sync and commit):"
  echo "$changed"
  git --no-pager diff --stat -- android
  exit 1
fi
echo "android check: android/ is in step with the web project"
